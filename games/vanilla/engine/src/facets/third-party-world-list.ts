import { sharedFacet } from '@quarrix/facets'
import type { ViewList } from '@quarrix/view-array-helpers'

export const THIRD_PARTY_WORLD_LIST_FACET = 'vanilla.thirdPartyWorldList'

/** The servers tab shows its content only with this flag, and only in development-flavour builds. */
export const SERVER_TAB_FEATURE_FLAG = 'vanilla.serverTab'

export interface ThirdPartyWorld {
  id: string
  name: string
  image: string
  ping: number
  playerCount: number
  capacity: number
}

export interface ThirdPartyWorldList {
  /** In display order; the first is the servers tab's default selection. */
  thirdPartyWorlds: ViewList<ThirdPartyWorld>
}

export const thirdPartyWorldListFacet = sharedFacet<ThirdPartyWorldList>(THIRD_PARTY_WORLD_LIST_FACET)
