import { sharedFacet } from '@quarrix/facets'

export const PLAYER_SOCIAL_MANAGER_FACET = 'vanilla.playerSocialManager'

/** Each takes the target's `zentroId`; the new state shows in the next profile record. */
export interface PlayerSocialManager {
  addFriend(playerId: string): void
  removeFriend(playerId: string): void
  block(playerId: string): void
  unblock(playerId: string): void
  mute(playerId: string): void
  unmute(playerId: string): void
}

export const playerSocialManagerFacet = sharedFacet<PlayerSocialManager>(PLAYER_SOCIAL_MANAGER_FACET)
