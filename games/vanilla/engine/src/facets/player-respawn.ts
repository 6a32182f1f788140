import { sharedFacet } from '@quarrix/facets'

export const PLAYER_RESPAWN_SHARED_FACET = 'vanilla.gameplay.playerRespawn'

export interface PlayerRespawn {
  /** False while the local player is dead. */
  isAlive: boolean
  respawn(): void
}

export const playerRespawnSharedFacet = sharedFacet<PlayerRespawn>(PLAYER_RESPAWN_SHARED_FACET)
