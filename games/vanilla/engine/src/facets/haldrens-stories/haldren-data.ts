import { sharedFacet } from '@quarrix/facets'

export const HALDREN_DATA_FACET = 'vanilla.haldrensStories.haldrenData'

/** The hosted world given to the last `init`. The player owns it when the two ids are equal. */
export interface HaldrenData {
  /** Named by its owner: plain text, never markup. */
  name: string
  description?: string
  ownerZentroId: string
  userZentroId: string
  isFetchingHaldrenWorld: boolean
  isHaldrenWorldValid: boolean
}

export const haldrenDataFacet = sharedFacet<HaldrenData>(HALDREN_DATA_FACET)
