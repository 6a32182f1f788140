/*
 * Shows the respawn radius as a digits field and writes edits back to the advanced settings
 * record. The shown text is derived from the record, so a keystroke goes through the writer and
 * reappears once the record changes. A missing record or radius gives empty text, while 0 still
 * gives "0", because only null and undefined count as missing.
 */
import type { Facet } from '@quarrix/facets'
import { useFacetMap } from '@quarrix/facets'
import { type AdvancedWorldSettings, useLocalization } from '@quarrix/vanilla-engine'
import { VanillaTextField } from '@quarrix/vanilla-ui'
import { ALL_SETTINGS_NAMESPACE } from '../achievementsNarration'
import { useDigitsBlur } from '../digitsSetting'
import { type SectionRecord, useSettingWriter } from '../settingField'
import { DEFAULT_RESPAWN_RADIUS, MAX_RESPAWN_RADIUS, RESPAWN_RADIUS_MAX_LENGTH } from './generatorWorldType'

export type RespawnRadiusProps = {
  label: string
  description: string
  placeholder: string
  disabled: Facet<boolean>
  advancedData: Facet<SectionRecord<AdvancedWorldSettings>>
}

/**
 * The fallback is text because the field works in text, while the maximum stays a number.
 */
const LIMITS = { fallback: String(DEFAULT_RESPAWN_RADIUS), max: MAX_RESPAWN_RADIUS }

export function RespawnRadius({
  label,
  description,
  placeholder,
  disabled,
  advancedData,
}: RespawnRadiusProps) {
  const { t } = useLocalization('CreateNewWorld.advanced.narration')
  const all = useLocalization(ALL_SETTINGS_NAMESPACE).t
  // The host may hold a number; the field always shows and writes text.
  const value = useFacetMap(
    record => (record?.respawnRadius == null ? '' : String(record.respawnRadius)),
    [],
    [advancedData],
  )
  const write = useSettingWriter(advancedData, 'respawnRadius')
  // Gets only the limits and the two messages, so both must be passed already translated.
  const blur = useDigitsBlur(LIMITS, {
    invalid: t('.respawnRadiusInvalidValue'),
    outOfRange: t('.respawnRadiusNotWithinRange'),
  })
  return (
    <VanillaTextField
      label={label}
      description={description}
      placeholder={placeholder}
      value={value}
      onChange={write}
      onBlur={blur}
      isNumber
      maxLength={RESPAWN_RADIUS_MAX_LENGTH}
      disabled={disabled}
      disabledNarrationSuffix={all('.narrationSuffixTemplateLocked')}
    />
  )
}
