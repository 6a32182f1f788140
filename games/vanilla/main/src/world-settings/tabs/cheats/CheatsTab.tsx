import { DeferredMountProvider } from '@quarrix/facets/deferred-mount'
import { useLocalization } from '@quarrix/localization'
import { WorldSettingsTabContainer } from '../../WorldSettingsTabContainer'
import type { CommonTabProps } from '../commonTabProps'
import { CheatsSettings, type CheatsSettingsProps } from './CheatsSettings'

export type CheatsTabProps = CommonTabProps & CheatsSettingsProps

export function CheatsTab(props: CheatsTabProps) {
  const label = useLocalization('CreateNewWorldSideMenu').t('.cheatsTabLabel')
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
        <CheatsSettings {...props} />
      </WorldSettingsTabContainer>
    </DeferredMountProvider>
  )
}
