/*
 * Shows the world seed and picks one of two fields by build. Where the build is known not to be
 * Scholia, a button sits beside the text: it copies the seed in edit mode and opens the seed
 * templates route otherwise. Other cases get a plain text field. Typed text goes to the parent's
 * callback, never straight into the record, and the shown seed comes back from the record.
 */
import { type Facet, useFacetCallback, useFacetMap, useFacetUnwrap, useSharedFacet } from '@quarrix/facets'
import { useRouterAPI } from '@quarrix/router'
import {
  type AdvancedWorldSettings,
  CLIPBOARD_FACET,
  clipboardFacet,
  isScholiaBuildSelector,
  NOTIFICATIONS_FACET,
  notificationsFacet,
  useLocalization,
} from '@quarrix/vanilla-engine'
import { callOperation, VanillaTextField, WorldModeContext } from '@quarrix/vanilla-ui'
import { useContext } from 'react'
import { ALL_SETTINGS_NAMESPACE } from '../achievementsNarration'
import type { SectionRecord } from '../settingField'
import { GeneratorWorldType, SEED_MAX_LENGTH } from './generatorWorldType'

export const SEED_TEMPLATES_ROUTE = '/create-new-world/seed-templates'

export type SeedFieldProps = {
  advancedData: Facet<SectionRecord<AdvancedWorldSettings>>
  isSeedChangeLocked: Facet<boolean>
  /** The generator dropdown is offered: create mode, editor world, generator flag on. */
  generatorOffered: Facet<boolean>
  onSeedValueChange: (seed: string) => void
}

export function SeedField({
  advancedData,
  isSeedChangeLocked,
  generatorOffered,
  onSeedValueChange,
}: SeedFieldProps) {
  const { t } = useLocalization('CreateNewWorld.advanced')
  const all = useLocalization(ALL_SETTINGS_NAMESPACE).t
  const mode = useContext(WorldModeContext)
  const router = useRouterAPI()
  const isScholiaBuild = useFacetUnwrap(useSharedFacet(isScholiaBuildSelector))
  const seed = useFacetMap(record => record?.worldSeed ?? '', [], [advancedData])
  // Two separate reasons lock the seed: the parent's lock, or, in create mode with the dropdown
  // offered, a generator other than VANILLA. With FLAT chosen the field locks; going back to
  // VANILLA frees it unless the parent's lock holds. A record with no generator type also counts
  // as not VANILLA.
  const locked = useFacetMap(
    (record, seedLocked, offered) =>
      seedLocked === true ||
      (mode === 'create' && offered && record?.generatorType !== GeneratorWorldType.VANILLA),
    [mode],
    [advancedData, isSeedChangeLocked, generatorOffered],
  )
  const lockedSuffix = all('.narrationSuffixTemplateLocked')
  const suffix = useFacetMap(isLocked => (isLocked ? lockedSuffix : ''), [lockedSuffix], [locked])
  const copied = t('.copyToClipboard')
  const copySeed = useFacetCallback(
    (record, clipboard, notifications) => () => {
      // All three are needed: without the notifications facet's value, for instance, nothing is
      // copied either, so a copy is never made without queueing its message.
      if (!record || !clipboard || !notifications) return
      callOperation(CLIPBOARD_FACET, clipboard, 'copyToClipboard', record.worldSeed)
      callOperation(NOTIFICATIONS_FACET, notifications, 'queueSnackbar', copied)
    },
    [copied],
    [advancedData, useSharedFacet(clipboardFacet), useSharedFacet(notificationsFacet)],
  )
  const label = t('.worldSeedLabel')
  const description = t('.worldSeedDescription')

  // Keep hooks above this branch. The build can become known between renders, and a hook placed
  // below would then run on some renders only, which React forbids.
  if (isScholiaBuild === false) {
    const editing = mode === 'edit'
    const buttonText = editing ? t('.worldSeedCopyButton') : t('.worldSeedButton')
    return (
      <VanillaTextField.WithButton
        label={label}
        description={description}
        placeholder={editing ? '' : t('.worldSeedPlaceholder')}
        value={seed}
        onChange={onSeedValueChange}
        maxLength={SEED_MAX_LENGTH}
        disabled={locked}
        disabledNarrationSuffix={suffix}
        textDisabled={editing}
        buttonText={buttonText}
        buttonInputLegend={buttonText}
        buttonNarrationHint={t('.narrationTemplatesButtonNarrationHint')}
        buttonOnClick={editing ? copySeed : () => router.push(SEED_TEMPLATES_ROUTE)}
      />
    )
  }
  // Scholia builds, and builds not known yet. Edit mode stores no seed change, so typing there
  // would be lost: the text is read-only, as in the other builds.
  const disabled = mode === 'edit' ? true : locked
  // In edit mode this is a plain true, otherwise the locked facet.
  return (
    <VanillaTextField
      label={label}
      description={description}
      placeholder={t('.worldSeedPlaceholder')}
      value={seed}
      onChange={onSeedValueChange}
      maxLength={SEED_MAX_LENGTH}
      disabled={disabled}
      disabledNarrationSuffix={suffix}
    />
  )
}
