/*
 * Shows the random tick speed as a text field with a reset button. Typed text goes to the record
 * through `write`, and leaving the field runs the digit check, which corrects bad entries and
 * narrates the reason.
 */
import { type Facet, useFacetMap } from '@quarrix/facets'
import { type CheatsWorldSettings, useLocalization } from '@quarrix/vanilla-engine'
import { VanillaTextField } from '@quarrix/vanilla-ui'
import { useDigitsBlur } from '../digitsSetting'
import { type SectionRecord, useSettingWriter } from '../settingField'
import { CHEATS_NAMESPACE, DEFAULT_TICK_SPEED, MAX_TICK_SPEED, TICK_SPEED_MAX_LENGTH } from './cheatsLimits'

export type RandomTickSpeedSettingProps = {
  cheatsData: Facet<SectionRecord<CheatsWorldSettings>>
  disabled: Facet<boolean>
  gamepadIndex?: number
}

/**
 * The fallback is text because it is written into the record in place of the typed text.
 */
const LIMITS = { fallback: String(DEFAULT_TICK_SPEED), max: MAX_TICK_SPEED }

export function RandomTickSpeedSetting({ cheatsData, disabled, gamepadIndex }: RandomTickSpeedSettingProps) {
  const { t } = useLocalization(CHEATS_NAMESPACE)
  const narration = useLocalization(`${CHEATS_NAMESPACE}.narration`).t
  // The host may hold a number; the field always shows and writes text.
  const value = useFacetMap(
    record => (record?.tickSpeed == null ? '' : String(record.tickSpeed)),
    [],
    [cheatsData],
  )
  const write = useSettingWriter(cheatsData, 'tickSpeed')
  // Each kind of failed check has its own message: '12a' is invalid, 5000 is out of range.
  const blur = useDigitsBlur(LIMITS, {
    invalid: narration('.tickSpeedInvalidValue'),
    outOfRange: narration('.tickSpeedNotWithinRange'),
  })
  const reset = t('.tickSpeedReset')
  // The length limit of 4 still lets 9999 through, so the range check on blur is needed. The
  // button writes the default directly and so causes no check or narration.
  return (
    <VanillaTextField.WithButton
      label={t('.tickSpeedLabel')}
      description={t('.tickSpeedDescription')}
      value={value}
      onChange={write}
      onBlur={blur}
      isNumber
      maxLength={TICK_SPEED_MAX_LENGTH}
      disabled={disabled}
      disabledNarrationSuffix={t('.settingDisabledHint')}
      gamepadIndex={gamepadIndex}
      buttonText={reset}
      buttonInputLegend={reset}
      buttonNarrationHint={t('.narrationTickSpeedButtonNarrationHint')}
      buttonOnClick={() => write(String(DEFAULT_TICK_SPEED))}
    />
  )
}
