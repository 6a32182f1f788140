/*
 * Ties each handle to its list solely through the name constant passed in; since all four handles
 * have the same type, swapping two constants would still compile and would fill a screen with the
 * wrong players.
 */
import { sharedFacet } from '@quarrix/facets'
import type { PlayerList } from '../shared-types'

// The four player lists of the add-friend flow share one record shape.

export const FAMILY_MEMBERS_LIST_FACET = 'vanilla.familyMembersList'
export const FOLLOWERS_LIST_FACET = 'vanilla.followersList'
export const MUTUAL_FRIENDS_LIST_FACET = 'vanilla.mutualFriendsList'
export const RECENTLY_PLAYED_WITH_LIST_FACET = 'vanilla.recentlyPlayedWithList'

export const familyMembersListFacet = sharedFacet<PlayerList>(FAMILY_MEMBERS_LIST_FACET)
export const followersListFacet = sharedFacet<PlayerList>(FOLLOWERS_LIST_FACET)
export const mutualFriendsListFacet = sharedFacet<PlayerList>(MUTUAL_FRIENDS_LIST_FACET)
export const recentlyPlayedWithListFacet = sharedFacet<PlayerList>(RECENTLY_PLAYED_WITH_LIST_FACET)
