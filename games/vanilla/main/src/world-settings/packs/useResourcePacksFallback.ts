import { createStaticFacet, type Facet, useFacetMap } from '@quarrix/facets'
import type { Pack } from '@quarrix/vanilla-engine'

export const PLACEHOLDER_PACK: Pack = {
  id: '-1',
  contentId: '-1',
  name: '-1',
  creator: '-1',
  description: '-1',
  size: '-1',
  isMarketplaceItem: false,
  isPlatformLocked: false,
  hasSettings: false,
}

const NO_PACK = createStaticFacet<Pack | null | undefined>(undefined)

// A row whose list no longer holds its pack shows the placeholder instead of failing.
export function useResourcePacksFallback(pack: Facet<Pack | null | undefined> | undefined): Facet<Pack> {
  return useFacetMap(value => value ?? PLACEHOLDER_PACK, [], [pack ?? NO_PACK])
}
