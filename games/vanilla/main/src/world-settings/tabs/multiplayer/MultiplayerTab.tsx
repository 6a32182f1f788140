/*
 * Wraps the multiplayer settings in the common tab frame and supplies its label and warning state.
 * The props go to both the frame and the settings, so one set of facets feeds the whole tab.
 */
import { NO_VALUE, useFacetMap, useFacetUnwrap } from '@quarrix/facets'
import { useLocalization } from '@quarrix/vanilla-engine'
import type { WorldSettingsCommonTabProps as CommonTabProps } from '../../worldSettingsInputs'
import { SettingsTabFrame } from '../SettingsTabFrame'
import { MultiplayerSettings, type MultiplayerSettingsProps } from './MultiplayerSettings'

export type MultiplayerTabProps = CommonTabProps & MultiplayerSettingsProps

export function MultiplayerTab(props: MultiplayerTabProps) {
  const label = useLocalization('CreateNewWorldSideMenu').t('.multiplayerTabLabel')
  // Re-rendered on each new state, so the frame's warning banner follows it.
  const warningState = useFacetUnwrap(
    useFacetMap(record => record?.generalWarningState, [], [props.multiplayerData]),
  )
  // NO_VALUE marks a facet that has nothing to give yet; it is turned into undefined so the frame
  // does not receive the marker as a warning state.
  return (
    <SettingsTabFrame
      common={props}
      narrationText={label}
      multiplayerWarningState={warningState === NO_VALUE ? undefined : warningState}
    >
      <MultiplayerSettings {...props} />
    </SettingsTabFrame>
  )
}
