import { type Facet, useFacetMap, useSharedFacet } from '@quarrix/facets'
import { type LocalWorld, localWorldListFacet } from '@quarrix/vanilla-engine'

export type LocalWorlds = {
  data: Facet<ArrayLike<LocalWorld>>
  isEmpty: Facet<boolean>
  alternativeStorageHasWorlds: Facet<boolean>
}

const NO_WORLDS: ArrayLike<LocalWorld> = []

/** A record without its list counts as an empty one, so the tab shows its empty state. */
export function useLocalWorlds(): LocalWorlds {
  const record = useSharedFacet(localWorldListFacet)
  const data = useFacetMap(
    list => (list?.localWorlds != null ? (list.localWorlds as ArrayLike<LocalWorld>) : NO_WORLDS),
    [],
    [record],
  )
  const isEmpty = useFacetMap(worlds => worlds.length < 1, [], [data])
  const alternativeStorageHasWorlds = useFacetMap(
    list => list?.otherStorageTypeHasWorlds === true,
    [],
    [record],
  )
  return { data, isEmpty, alternativeStorageHasWorlds }
}
