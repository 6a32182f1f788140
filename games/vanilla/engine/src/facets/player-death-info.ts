import { sharedFacet } from '@quarrix/facets'

export const PLAYER_DEATH_INFO_SHARED_FACET = 'vanilla.gameplay.playerDeathInfo'

export interface PlayerDeathInfo {
  /** Already translated by the host; may carry formatting codes. */
  deathInfo: string
}

export const playerDeathInfoSharedFacet = sharedFacet<PlayerDeathInfo>(PLAYER_DEATH_INFO_SHARED_FACET)
