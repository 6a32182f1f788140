import { DeferredMountProvider } from '@quarrix/facets/deferred-mount'
import { useLocalization } from '@quarrix/vanilla-engine'
import { WorldSettingsTabContainer } from '../../WorldSettingsTabContainer'
import type { CommonTabProps } from '../commonTabProps'
import { AdvancedSettings, type AdvancedSettingsProps } from './AdvancedSettings'

export type AdvancedTabProps = CommonTabProps & AdvancedSettingsProps

export function AdvancedTab(props: AdvancedTabProps) {
  const label = useLocalization('CreateNewWorldSideMenu').t('.advancedTabLabel')
  return (
    <DeferredMountProvider>
      <WorldSettingsTabContainer
        isLockedTemplate={props.isLockedTemplate}
        isAchievementsDisabled={props.isAchievementsDisabled}
        achievementsDisabledMessages={props.achievementsDisabledMessages}
        onUnlockTemplateSettings={props.onUnlockTemplateSettings}
        isEditorWorld={props.isEditorWorld}
        narrationText={label}
      >
        <AdvancedSettings {...props} />
      </WorldSettingsTabContainer>
    </DeferredMountProvider>
  )
}
