import { type Facet, useFacetMap, useSharedFacet } from '@quarrix/facets'
import { localWorldListFacet } from '@quarrix/vanilla-engine'
import { find } from '@quarrix/view-array-helpers'
import { useStartLocalWorldWithPrerequisites } from '../play/world-startup'

// The start chain bound to the edited world's entry of the local world list; a world missing from
// the list has no entry, and starting it does nothing.
export function useEditedWorldStart(worldId: Facet<string>): () => void {
  const entry = useFacetMap(
    (list, id) => {
      const worlds = list?.localWorlds
      return worlds == null ? null : (find(worlds, world => world?.id === id) ?? null)
    },
    [],
    [useSharedFacet(localWorldListFacet), worldId],
  )
  return useStartLocalWorldWithPrerequisites(entry)
}
