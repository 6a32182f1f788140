import { type Facet, useFacetMap, useSharedFacet } from '@quarrix/facets'
import { useNotifyMountComplete } from '@quarrix/facets/deferred-mount'
import { Toggles } from '@quarrix/ui'
import { type AdvancedWorldSettings, simulationDistanceFacet, useLocalization } from '@quarrix/vanilla-engine'
import { type SectionRecord, useSettingValue, useSettingWriter } from '../settingField'
import { getSimulationDistanceOptions, isSimulationDistanceChoice } from './simulationDistanceOptions'

export type SimulationDistanceTogglesProps = {
  title: string
  disabled: Facet<boolean>
  advancedData: Facet<SectionRecord<AdvancedWorldSettings>>
}

export function SimulationDistanceToggles({ title, disabled, advancedData }: SimulationDistanceTogglesProps) {
  const { t } = useLocalization('CreateNewWorld.advanced')
  const offered = useSharedFacet(simulationDistanceFacet)
  const options = useFacetMap(
    record => getSimulationDistanceOptions(record?.simulationDistanceOptions, t),
    [t],
    [offered],
  )
  // One distance or none leaves nothing to choose.
  const rowDisabled = useFacetMap(
    (record, locked) => !isSimulationDistanceChoice(record?.simulationDistanceOptions) || locked,
    [],
    [offered, disabled],
  )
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
