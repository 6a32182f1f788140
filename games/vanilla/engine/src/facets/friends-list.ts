import { sharedFacet } from '@quarrix/facets'
import { filter, type ViewList } from '@quarrix/view-array-helpers'

export const FRIENDS_LIST_FACET = 'vanilla.friendsListFacet'

export interface Friend {
  /** The argument of the friend-request and social operations. */
  zentroId: string
  /** The friend's public name, as the friend wrote it: plain text, never markup. */
  zenTag: string
  gamerIcon: string
  isOnline: boolean
  isCurrentlyPlaying: boolean
  /** The server the friend plays on; read it with `isPlayingOnServer`. */
  playingOnServerId?: string | null
  /** Only `HasPlayed` friends are listed in the friends drawer. */
  titleHistory: PlayerTitleHistory
}

export interface FriendsList {
  loadingState: FriendsLoadingState
  /** In the host's order; may be unset. */
  friends?: ViewList<Friend | null>
}

export enum FriendsLoadingState {
  Unavailable = 0,
  Loading = 1,
  Ready = 2,
  Error = 3,
}

export enum PlayerTitleHistory {
  Unknown = 0,
  NotPlayed = 1,
  HasPlayed = 2,
}

export const friendsListFacet = sharedFacet<FriendsList>(FRIENDS_LIST_FACET)

/** Whether the friend plays on a server: any id counts, also the empty one; only none or null does not. */
export function isPlayingOnServer(friend: Friend): boolean {
  return friend.playingOnServerId != null
}

/**
 * A copy in which the friends playing on a server come first, each side in the given order. An
 * entry the host left null is skipped.
 */
export function sortOnlineFriends(friendsOnline: ViewList<Friend | null> | null | undefined): Friend[] {
  const friends = filter(friendsOnline ?? [], friend => friend != null) as Friend[]
  return friends.sort((a, b) => {
    const aOnServer = isPlayingOnServer(a)
    if (aOnServer === isPlayingOnServer(b)) return 0
    return aOnServer ? -1 : 1
  })
}
