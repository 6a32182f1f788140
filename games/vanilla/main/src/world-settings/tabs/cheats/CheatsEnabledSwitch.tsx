/*
 * Renders the switch that writes `cheatsEnabled` into the cheats record, together with what is
 * narrated when it is turned on or off. The on text is fixed, while the off text depends on the
 * reasons that still keep achievements disabled.
 */
import type { Facet } from '@quarrix/facets'
import { useFacetMap } from '@quarrix/facets'
import { NARRATION_SEPARATOR } from '@quarrix/narrator'
import { type CheatsWorldSettings, useLocalization } from '@quarrix/vanilla-engine'
import {
  type AchievementsMessages,
  ALL_SETTINGS_NAMESPACE,
  useEnablesWhenNoReasonLeft,
} from '../achievementsNarration'
import { SettingSwitch } from '../SettingSwitch'
import type { SectionRecord } from '../settingField'
import { CHEATS_NAMESPACE } from './cheatsLimits'

export type CheatsEnabledSwitchProps = {
  cheatsData: Facet<SectionRecord<CheatsWorldSettings>>
  isLockedTemplate: Facet<boolean>
  achievementsDisabledMessages: Facet<AchievementsMessages>
}

export function CheatsEnabledSwitch({
  cheatsData,
  isLockedTemplate,
  achievementsDisabledMessages,
}: CheatsEnabledSwitchProps) {
  const { t } = useLocalization(CHEATS_NAMESPACE)
  const all = useLocalization(ALL_SETTINGS_NAMESPACE).t
  // Only a template lock disables this switch. It ignores the cheats state, since otherwise cheats
  // that are off could not be turned on again.
  const disabled = useFacetMap(locked => locked === true, [], [isLockedTemplate])
  const onText = [all('.narrationSuffixDisablesAchievements'), all('.narrationSuffixSettingsAvailable')].join(
    NARRATION_SEPARATOR,
  )
  // The suffix about achievements coming back is heard only when the list of reasons is empty.
  const offText = useEnablesWhenNoReasonLeft(
    achievementsDisabledMessages,
    all('.narrationSuffixEnablesAchievements'),
  )
  return (
    <SettingSwitch
      record={cheatsData}
      field="cheatsEnabled"
      title={t('.title')}
      description={t('.description')}
      disabled={disabled}
      onNarrationText={onText}
      offNarrationText={offText}
    />
  )
}
