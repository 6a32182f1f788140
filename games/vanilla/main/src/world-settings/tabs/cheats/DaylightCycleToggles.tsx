/*
 * Shows the daylight cycle as a set of toggles that read and write `daylightCycle` in the cheats
 * record. The choices depend on the world mode, and the toggles report to the surrounding deferred
 * mount when they are ready.
 */
import type { Facet } from '@quarrix/facets'
import { useNotifyMountComplete } from '@quarrix/facets/deferred-mount'
import { type ToggleOption, Toggles } from '@quarrix/ui'
import { type CheatsWorldSettings, DaylightCycleEnum, useLocalization } from '@quarrix/vanilla-engine'
import { WorldModeContext } from '@quarrix/vanilla-ui'
import { useContext, useMemo } from 'react'
import { type SectionRecord, useSettingValue, useSettingWriter } from '../settingField'
import { CHEATS_NAMESPACE } from './cheatsLimits'

export type DaylightCycleTogglesProps = {
  cheatsData: Facet<SectionRecord<CheatsWorldSettings>>
  disabled: Facet<boolean>
  gamepadIndex?: number
}

export function DaylightCycleToggles({ cheatsData, disabled, gamepadIndex }: DaylightCycleTogglesProps) {
  const { t } = useLocalization(CHEATS_NAMESPACE)
  // Locking the time is offered only for a world that exists.
  const editing = useContext(WorldModeContext) === 'edit'
  // The list is rebuilt only when the translation function or the mode changes, so other renders
  // hand the same array to the toggles.
  const options = useMemo(() => {
    const list: ToggleOption<DaylightCycleEnum>[] = [
      {
        value: DaylightCycleEnum.NORMAL,
        label: t('.daylightCycleNormalLabel'),
        description: t('.daylightCycleNormalDescription'),
      },
      {
        value: DaylightCycleEnum.ALWAYS_DAY,
        label: t('.daylightCycleAlwaysDayLabel'),
        description: t('.daylightCycleAlwaysDayDescription'),
      },
    ]
    // The locked time goes last, so the first two choices keep their places in both modes.
    if (editing)
      list.push({
        value: DaylightCycleEnum.LOCK_TIME,
        label: t('.daylightCycleLockTimeLabel'),
        description: t('.daylightCycleLockTimeDescription'),
      })
    return list
  }, [t, editing])
  // The casts give value and writer the enum type of the options. They change nothing at run time:
  // the number in the record passes through as it is.
  const value = useSettingValue(cheatsData, 'daylightCycle') as Facet<DaylightCycleEnum>
  const write = useSettingWriter(cheatsData, 'daylightCycle') as (cycle: DaylightCycleEnum) => void
  return (
    <Toggles
      title={t('.daylightCycleTitle')}
      options={options}
      value={value}
      onChange={write}
      disabled={disabled}
      disabledNarrationSuffix={t('.settingDisabledHint')}
      onMountComplete={useNotifyMountComplete()}
      gamepad={{ index: gamepadIndex }}
    />
  )
}
