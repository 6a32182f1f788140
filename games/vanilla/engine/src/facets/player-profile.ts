import { sharedFacet } from '@quarrix/facets'

export const PLAYER_PROFILE_FACET = 'vanilla.playerProfile'

/** Names are the player's own words: plain text, never markup. */
export interface Profile {
  zentroId: string
  zenTag: string
  gamerIcon: string
  isOnline: boolean
  isCurrentlyPlaying: boolean
  relation: PlayerRelation
  /** Empty when not shared. */
  realName: string
  isBlocked: boolean
  isMuted: boolean
}

/** One profile at a time: the last load decides whose. */
export interface PlayerProfile {
  loaded: boolean
  data: Profile
  loadForCurrentPlayer(): void
  loadForPlayer(playerId: string): void
}

/** The profile's player as seen from the signed-in player. */
export enum PlayerRelation {
  Self = 0,
  Friend = 1,
  Following = 2,
  Follower = 3,
  Stranger = 4,
}

export const playerProfileFacet = sharedFacet<PlayerProfile>(PLAYER_PROFILE_FACET)
