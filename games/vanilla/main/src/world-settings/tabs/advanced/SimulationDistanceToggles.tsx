import { type Facet, hasRecord, useFacetMap, useFacetUnwrap, useSharedFacet } from '@quarrix/facets'
import { useNotifyMountComplete } from '@quarrix/facets/deferred-mount'
import { Toggles } from '@quarrix/ui'
import { type AdvancedWorldSettings, simulationDistanceFacet, useLocalization } from '@quarrix/vanilla-engine'
import { useMemo } from 'react'
import { type SectionRecord, useSettingValue, useSettingWriter } from '../settingField'
import { getSimulationDistanceOptions, isSimulationDistanceChoice } from './simulationDistanceOptions'

export type SimulationDistanceTogglesProps = {
  title: string
  disabled: Facet<boolean>
  advancedData: Facet<SectionRecord<AdvancedWorldSettings>>
}

export function SimulationDistanceToggles({ title, disabled, advancedData }: SimulationDistanceTogglesProps) {
  const { t } = useLocalization('CreateNewWorld.advanced')
  // Until the host answers, the row stands with the fixed distances, disabled: the toggles hold the
  // tab's mounting queue until they are drawn, and a record that never comes must not keep the
  // whole tab behind its spinner.
  const offered = useFacetUnwrap(useSharedFacet(simulationDistanceFacet))
  const distances = hasRecord(offered) ? offered.simulationDistanceOptions : undefined
  const options = useMemo(() => getSimulationDistanceOptions(distances, t), [distances, t])
  const choice = isSimulationDistanceChoice(distances)
  // One distance or none leaves nothing to choose.
  const rowDisabled = useFacetMap(locked => !choice || locked, [choice], [disabled])
  const value = useSettingValue(advancedData, 'simulationDistance') as Facet<number>
  const write = useSettingWriter(advancedData, 'simulationDistance') as (distance: number) => void
  return (
    <Toggles
      title={title}
      options={options}
      value={value}
      onChange={write}
      disabled={rowDisabled}
      wrapToggleText
      onMountComplete={useNotifyMountComplete()}
    />
  )
}
