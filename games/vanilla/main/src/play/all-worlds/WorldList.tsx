/*
 * Shows the local worlds as a single list with a gap between neighbours. The facet list hands each
 * row a facet of its record, from which WorldItem makes the start and edit handlers, and one
 * shared count tells the rows how many there are.
 */
import { type Facet, Map as FacetList, useFacetMap } from '@quarrix/facets'
import { Spacing } from '@quarrix/ui-internal'
import type { LocalWorld } from '@quarrix/vanilla-engine'
import { WorldListItem } from '@quarrix/vanilla-ui'
import { useEditLocalWorldWithPrerequisites, useStartLocalWorldWithPrerequisites } from '../world-startup'

export type WorldListProps = { worlds: Facet<ArrayLike<LocalWorld>> }

/**
 * Counts a null or undefined list as 0.
 */
const lengthOf = (list: ArrayLike<unknown> | null | undefined) => list?.length ?? 0

/** The rows in the host's order, each on the record at its position. */
export function WorldList({ worlds }: WorldListProps) {
  const numberOfWorlds = useFacetMap(lengthOf, [], [worlds])
  return (
    <FacetList array={worlds as Facet<readonly LocalWorld[]>}>
      {(world, index) => (
        <>
          {index > 0 && <Spacing size={2} />}
          <WorldItem world={world} index={index} numberOfWorlds={numberOfWorlds} />
        </>
      )}
    </FacetList>
  )
}

/**
 * index counts from 0, unlike the grid's narrationIndex, which counts from 1.
 */
export type WorldItemProps = { world: Facet<LocalWorld | null>; index: number; numberOfWorlds: Facet<number> }

export function WorldItem({ world, index, numberOfWorlds }: WorldItemProps) {
  const start = useStartLocalWorldWithPrerequisites(world)
  const edit = useEditLocalWorldWithPrerequisites(world)
  return (
    <WorldListItem
      item={world}
      index={index}
      containerListLength={numberOfWorlds}
      onWorldClick={start}
      onEdit={edit}
    />
  )
}
