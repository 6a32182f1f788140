import { useFacetMap, useSharedFacet } from '@quarrix/facets'
import { localWorldListFacet } from '@quarrix/vanilla-engine'

// The number of local worlds for the tab label; 0 while the host has sent no list.
export function useLocalWorldCount() {
  const list = useSharedFacet(localWorldListFacet)
  return useFacetMap(record => record?.localWorlds?.length ?? 0, [], [list])
}
