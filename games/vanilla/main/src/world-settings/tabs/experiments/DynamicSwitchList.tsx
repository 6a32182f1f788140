/*
 * Draws one section of experiments: a header, then a switch for each experiment that has an id.
 * The list is built from ids alone, and each switch looks its experiment up again in the section
 * facet, so new host records with the same ids reach the switches without rebuilding the list.
 */
import { type Facet, NO_VALUE, shallowArrayEqualityCheck, useFacetMap, useFacetUnwrap } from '@quarrix/facets'
import { DeferredMount } from '@quarrix/facets/deferred-mount'
import { useLocalization } from '@quarrix/localization'
import { NarrationContext } from '@quarrix/narrator'
import { SectionHeader } from '@quarrix/ui'
import { find } from '@quarrix/view-array-helpers'
import type { AchievementsMessages } from '../achievementsNarration'
import { DynamicSwitch } from './DynamicSwitch'
import { EXPERIMENTS_NAMESPACE, type ExperimentSection, sectionNarration } from './experimentSections'

export type DynamicSwitchListProps = {
  item: Facet<ExperimentSection>
  index: number
  achievementsDisabledMessages: Facet<AchievementsMessages>
}

export function DynamicSwitchList({ item, index, achievementsDisabledMessages }: DynamicSwitchListProps) {
  const { t } = useLocalization(EXPERIMENTS_NAMESPACE)
  // The index counts from 0 while the narrated place counts from 1: index 1 of three sections is
  // spoken with 2 and 3.
  const narration = useFacetMap(section => sectionNarration(section, index, t), [index, t], [item])
  const title = useFacetMap(section => section.title, [], [item])
  const description = useFacetMap(section => section.description, [], [item])
  // One flag for the whole section, shared by its switches.
  const disabled = useFacetMap(section => section.disabled, [], [item])
  // Rebuilt only when the section's experiments change by id, not for every new host record.
  const ids = useFacetUnwrap(
    useFacetMap(
      section => section.features.map(feature => feature.id ?? ''),
      [],
      [item],
      shallowArrayEqualityCheck,
    ),
  )
  // Before the section has a value there are no ids, so the header is drawn without switches.
  const list = ids === NO_VALUE ? [] : ids
  return (
    <NarrationContext text={narration}>
      <DeferredMount>
        <SectionHeader title={title} description={description} />
      </DeferredMount>
      {list.map((id, position) =>
        // An experiment without an id has no switch.
        id === '' ? null : (
          <DeferredMount key={id}>
            <ExperimentSwitch
              id={id}
              item={item}
              position={position}
              disabled={disabled}
              achievementsDisabledMessages={achievementsDisabledMessages}
            />
          </DeferredMount>
        ),
      )}
    </NarrationContext>
  )
}

/**
 * Takes the id and the section instead of a record, because a record passed down would go stale
 * when the host replaces its list.
 */
function ExperimentSwitch({
  id,
  item,
  position,
  disabled,
  achievementsDisabledMessages,
}: {
  id: string
  item: Facet<ExperimentSection>
  /**
   * The place in the unfiltered list: with ids 'a', '' and 'c' the two switches get 0 and 2.
   */
  position: number
  disabled: Facet<boolean>
  achievementsDisabledMessages: Facet<AchievementsMessages>
}) {
  // Found by id in the current section, so the switch always speaks for its own experiment.
  const feature = useFacetMap(
    section => find(section.features, candidate => candidate.id === id),
    [id],
    [item],
  )
  return (
    <DynamicSwitch
      experimentalFeature={feature}
      gamepadIndex={position}
      disabled={disabled}
      achievementsDisabledMessages={achievementsDisabledMessages}
    />
  )
}
