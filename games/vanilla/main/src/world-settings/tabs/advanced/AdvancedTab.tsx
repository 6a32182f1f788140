/*
 * Wraps the advanced settings in the shared tab frame, narrated with the localized tab label; one
 * props object feeds both, so its type must satisfy the frame and the settings together.
 */
import { useLocalization } from '@quarrix/vanilla-engine'
import type { WorldSettingsCommonTabProps as CommonTabProps } from '../../worldSettingsInputs'
import { SettingsTabFrame } from '../SettingsTabFrame'
import { AdvancedSettings, type AdvancedSettingsProps } from './AdvancedSettings'

export type AdvancedTabProps = CommonTabProps & AdvancedSettingsProps

export function AdvancedTab(props: AdvancedTabProps) {
  const label = useLocalization('CreateNewWorldSideMenu').t('.advancedTabLabel')
  return (
    <SettingsTabFrame common={props} narrationText={label}>
      <AdvancedSettings {...props} />
    </SettingsTabFrame>
  )
}
