/*
 * Puts the cheats settings into the common tab frame, with the tab's side menu label as narration.
 */
import { useLocalization } from '@quarrix/vanilla-engine'
import type { WorldSettingsCommonTabProps as CommonTabProps } from '../../worldSettingsInputs'
import { SettingsTabFrame } from '../SettingsTabFrame'
import { CheatsSettings, type CheatsSettingsProps } from './CheatsSettings'

/**
 * One props object serves both, so it must satisfy the frame and the settings.
 */
export type CheatsTabProps = CommonTabProps & CheatsSettingsProps

export function CheatsTab(props: CheatsTabProps) {
  const label = useLocalization('CreateNewWorldSideMenu').t('.cheatsTabLabel')
  return (
    <SettingsTabFrame common={props} narrationText={label}>
      <CheatsSettings {...props} />
    </SettingsTabFrame>
  )
}
