import { sharedFacet } from '@quarrix/facets'

export const FRIENDS_MANAGER_FACET = 'vanilla.friendsManagerFacet'

/** Answers to friend requests; the outcome shows in a later friends list. */
export interface FriendsManager {
  acceptRequest(playerId: string): void
  rejectRequest(playerId: string): void
}

export const friendsManagerFacet = sharedFacet<FriendsManager>(FRIENDS_MANAGER_FACET)
