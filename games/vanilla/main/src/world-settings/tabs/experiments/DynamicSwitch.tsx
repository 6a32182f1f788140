/*
 * Draws the switch of one experiment and decides whether a change is written at once or has to be
 * confirmed first. Turning off, or turning on once consent is given, writes straight into the
 * experiment's record. Otherwise a request that carries the write as a callback goes into a shared
 * facet, and the record stays as it is until the callback runs.
 */
import {
  type Facet,
  hasRecord,
  NO_VALUE,
  useFacetCallback,
  useFacetMap,
  useFacetUnwrap,
} from '@quarrix/facets'
import { useLocalization, useLocalizationGlobal } from '@quarrix/localization'
import { Switch } from '@quarrix/ui'
import {
  betaFeatureToggledFacet,
  type ExperimentalFeature,
  useLocalization as useGameScreenLocalization,
} from '@quarrix/vanilla-engine'
import {
  type AchievementsMessages,
  ALL_SETTINGS_NAMESPACE,
  useEnablesWhenNoReasonLeft,
} from '../achievementsNarration'
import { EXPERIMENTS_NAMESPACE } from './experimentSections'

export type DynamicSwitchProps = {
  /**
   * Holds undefined when the section no longer has the experiment; the switch then shows empty
   * texts, stands at off and ignores changes.
   */
  experimentalFeature: Facet<ExperimentalFeature | undefined>
  gamepadIndex: number
  disabled: Facet<boolean>
  achievementsDisabledMessages: Facet<AchievementsMessages>
}

export function DynamicSwitch({
  experimentalFeature,
  disabled,
  achievementsDisabledMessages,
}: DynamicSwitchProps) {
  const { gt } = useLocalizationGlobal()
  const all = useGameScreenLocalization(ALL_SETTINGS_NAMESPACE).t
  const { t } = useLocalization(EXPERIMENTS_NAMESPACE)
  const title = useFacetMap(feature => (feature ? gt(feature.title) : ''), [gt], [experimentalFeature])
  const description = useFacetMap(
    feature => (feature ? gt(feature.description) : ''),
    [gt],
    [experimentalFeature],
  )
  const value = useFacetMap(feature => feature?.isEnabled === true, [], [experimentalFeature])
  const offText = useEnablesWhenNoReasonLeft(
    achievementsDisabledMessages,
    all('.narrationSuffixEnablesAchievements'),
  )
  const change = useFacetCallback(
    (feature, consent) => (enabled: boolean) => {
      if (!feature) return
      // Turning off is tested first, so it never needs consent; only turning on without consent
      // reaches the request below.
      if (!enabled || consent.userHasAcceptedBetaFeatures) {
        feature.isEnabled = enabled
        return
      }
      // Asks first. The host replaces its records while the dialog is open, so the confirmation
      // writes into the experiment's record of that moment, not into this one.
      betaFeatureToggledFacet.set({
        userTriedToActivateToggle: true,
        // The facet is read when this runs. If the experiment has gone by then, hasRecord fails
        // and the confirmation writes nothing.
        doSetToggleValue: () => {
          const current = experimentalFeature.get()
          if (hasRecord(current)) current.isEnabled = true
        },
        userHasAcceptedBetaFeatures: false,
      })
    },
    [experimentalFeature],
    [experimentalFeature, betaFeatureToggledFacet],
  )
  // Unwrapped to a plain string for the switch; until the facet has a value, an empty description
  // stands in.
  const shownDescription = useFacetUnwrap(description)
  return (
    <Switch
      title={title}
      description={shownDescription === NO_VALUE ? '' : shownDescription}
      value={value}
      onChange={change}
      disabled={disabled}
      disabledNarrationSuffix={t('.settingDisabledHint')}
      onNarrationText={all('.narrationSuffixDisablesAchievements')}
      offNarrationText={offText}
    />
  )
}
