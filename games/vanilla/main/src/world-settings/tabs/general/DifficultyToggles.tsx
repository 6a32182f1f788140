/*
 * Shows the four difficulties as a row of toggles bound to one field of the general settings. The
 * selected value is read from the settings facet, and a choice goes back through a writer made for
 * the same facet and field. A locked template disables the row.
 */
import { type Facet, useFacetMap } from '@quarrix/facets'
import { useNotifyMountComplete } from '@quarrix/facets/deferred-mount'
import { useLocalization } from '@quarrix/localization'
import { type ToggleOption, Toggles } from '@quarrix/ui'
import { DifficultyEnum, type GeneralWorldSettings } from '@quarrix/vanilla-engine'
import { useMemo } from 'react'
import { useSettingWriter } from '../settingField'

export type DifficultyTogglesProps = {
  generalData: Facet<GeneralWorldSettings>
  isLockedTemplate: Facet<boolean>
}

/**
 * Array order is display order. The second entry is not display text but a piece of the
 * translation keys: Hard leads to .difficultyHardLabel and .difficultyHardDescription.
 */
const DIFFICULTIES: readonly [DifficultyEnum, string][] = [
  [DifficultyEnum.PEACEFUL, 'Peaceful'],
  [DifficultyEnum.EASY, 'Easy'],
  [DifficultyEnum.NORMAL, 'Normal'],
  [DifficultyEnum.HARD, 'Hard'],
]

export function DifficultyToggles({ generalData, isLockedTemplate }: DifficultyTogglesProps) {
  const { t } = useLocalization('CreateNewWorld.general')
  const onMountComplete = useNotifyMountComplete()
  const value = useFacetMap(general => general?.difficulty, [], [generalData])
  const options = useMemo(
    (): ToggleOption<DifficultyEnum>[] =>
      DIFFICULTIES.map(([difficulty, name]) => ({
        value: difficulty,
        label: t(`.difficulty${name}Label`),
        description: t(`.difficulty${name}Description`),
      })),
    [t],
  )
  const onChange = useSettingWriter(generalData, 'difficulty')
  return (
    <Toggles
      title={t('.difficultyTitle')}
      options={options}
      value={value}
      onChange={onChange}
      disabled={isLockedTemplate}
      disabledNarrationSuffix={t('.settingDisabledHint')}
      onMountComplete={onMountComplete}
    />
  )
}
