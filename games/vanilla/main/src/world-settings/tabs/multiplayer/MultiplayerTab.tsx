import { NO_VALUE, useFacetMap, useFacetUnwrap } from '@quarrix/facets'
import { DeferredMountProvider } from '@quarrix/facets/deferred-mount'
import { useLocalization } from '@quarrix/vanilla-engine'
import { WorldSettingsTabContainer } from '../../WorldSettingsTabContainer'
import type { CommonTabProps } from '../commonTabProps'
import { MultiplayerSettings, type MultiplayerSettingsProps } from './MultiplayerSettings'

export type MultiplayerTabProps = CommonTabProps & MultiplayerSettingsProps

export function MultiplayerTab(props: MultiplayerTabProps) {
  const label = useLocalization('CreateNewWorldSideMenu').t('.multiplayerTabLabel')
  // Re-rendered on each new state, so the frame's warning banner follows it.
  const warningState = useFacetUnwrap(
    useFacetMap(record => record?.generalWarningState, [], [props.multiplayerData]),
  )
  return (
    <DeferredMountProvider>
      <WorldSettingsTabContainer
        isLockedTemplate={props.isLockedTemplate}
        isAchievementsDisabled={props.isAchievementsDisabled}
        achievementsDisabledMessages={props.achievementsDisabledMessages}
        onUnlockTemplateSettings={props.onUnlockTemplateSettings}
        isEditorWorld={props.isEditorWorld}
        narrationText={label}
        multiplayerWarningState={warningState === NO_VALUE ? undefined : warningState}
      >
        <MultiplayerSettings {...props} />
      </WorldSettingsTabContainer>
    </DeferredMountProvider>
  )
}
