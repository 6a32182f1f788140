/*
 * Holds the drawer's rules as pure functions, free of React and facets, so that they can be tested
 * with plain records. `friendsWhoPlayed` filters the host's list into friends to show,
 * `groupFriends` turns such lists into rows tagged with a variant, and `rowState` reads that tag
 * back to tell how a row stands. Separately, `selectDrawerContentState` picks what the drawer
 * shows, and `shouldHideAmountOfFriendsOnline` decides on the button's count. Account and device
 * conditions compare strictly with true or false, so a null record triggers none of them.
 */
import { isNintendoPlatform, isPlaystationPlatform } from '@quarrix/device-information'
import type { UserAccount } from '@quarrix/vanilla-engine'
import {
  type Friend,
  FriendsLoadingState,
  PlayerTitleHistory,
  sortOnlineFriends,
} from '@quarrix/vanilla-engine'
import { filter, type ViewList } from '@quarrix/view-array-helpers'

export type FriendVariant = 'friend' | 'sent-request' | 'received-request'

export type FriendRow = {
  gamerIcon: string
  zenTag: string
  isCurrentlyPlaying: boolean
  isOnline: boolean
  playingOnServerId?: string | null
  titleHistory: PlayerTitleHistory
  variant: FriendVariant
  zentroId: string
}

// Exactly the row's fields: nothing else of the host's record travels into the list.
export function withVariant(player: Friend, variant: FriendVariant): FriendRow {
  return {
    gamerIcon: player.gamerIcon,
    zenTag: player.zenTag,
    isCurrentlyPlaying: player.isCurrentlyPlaying,
    isOnline: player.isOnline,
    playingOnServerId: player.playingOnServerId,
    titleHistory: player.titleHistory,
    variant,
    zentroId: player.zentroId,
  }
}

/**
 * Unlike `FriendVariant`, this splits friends by presence and has a value for variants that are
 * not known.
 */
export type RowState = 'online' | 'offline' | 'sent-request' | 'received-request' | 'unknown'

/**
 * Presence is looked at for friends only; a request keeps its variant as its state whether or not
 * the player is online.
 */
export function rowState(row: Pick<FriendRow, 'variant' | 'isOnline'>): RowState {
  if (row.variant === 'friend') return row.isOnline ? 'online' : 'offline'
  if (row.variant === 'sent-request' || row.variant === 'received-request') return row.variant
  return 'unknown'
}

export type FriendLists = {
  friendsOnline: readonly Friend[]
  friendsOffline: readonly Friend[]
  incomingRequests: readonly Friend[]
  outgoingRequests: readonly Friend[]
}

/**
 * Only the online friends are sorted; offline friends and requests keep the order they came in.
 * Received requests precede sent ones, so two received and one sent give three rows with the sent
 * one last.
 */
export function groupFriends({
  friendsOnline,
  friendsOffline,
  incomingRequests,
  outgoingRequests,
}: FriendLists) {
  return {
    online: sortOnlineFriends(friendsOnline).map(friend => withVariant(friend, 'friend')),
    offline: friendsOffline.map(friend => withVariant(friend, 'friend')),
    requests: [
      ...incomingRequests.map(friend => withVariant(friend, 'received-request')),
      ...outgoingRequests.map(friend => withVariant(friend, 'sent-request')),
    ],
  }
}

// The friends the drawer lists: those who have played the game, online or not.
export function friendsWhoPlayed(
  friends: ViewList<Friend | null> | null | undefined,
  online: boolean,
): Friend[] {
  // A missing list counts as empty, and null entries are dropped before their fields are read. The
  // cast is there because the element type still includes null, which the predicate has ruled out.
  return filter(
    friends ?? [],
    friend =>
      friend != null && friend.titleHistory === PlayerTitleHistory.HasPlayed && friend.isOnline === online,
  ) as Friend[]
}

export type DrawerContentState =
  | 'under-construction'
  | 'offline'
  | 'parental-permission'
  | 'no-subscription-nintendo'
  | 'no-subscription-playstation'
  | 'banned'
  | 'error-on-loading'
  | 'empty-friends-list'
  | 'friends-list'

/**
 * Fields are optional and the record may be null, as the state is also selected before the device
 * record has come.
 */
type Device = { isOnline?: boolean; platform?: number } | null
type Account = Pick<
  UserAccount,
  | 'isParentalPermissionRequiredForMultiplayer'
  | 'isAllowedToAddFriends'
  | 'hasPremiumNetworkAccess'
  | 'isBanned'
> | null

// The first rule that holds decides what the drawer shows.
export function selectDrawerContentState(
  shouldShowUnderConstruction: boolean,
  userAccount: Account,
  deviceInformation: Device,
  emptyFriendsList: boolean,
  friendsList: { loadingState?: FriendsLoadingState } | null,
  hasLoadingFailed: boolean,
): DrawerContentState {
  if (shouldShowUnderConstruction) return 'under-construction'
  if (deviceInformation?.isOnline === false) return 'offline'
  // Either flag is enough, and both are checked ahead of the subscription: a Nintendo player
  // lacking permission and subscription is told about the permission.
  if (
    userAccount?.isParentalPermissionRequiredForMultiplayer === true ||
    userAccount?.isAllowedToAddFriends === false
  )
    return 'parental-permission'
  // Applies just to Nintendo, and the next check to PlayStation. On other platforms a missing
  // subscription does not keep the list away.
  if (userAccount?.hasPremiumNetworkAccess === false && isNintendoPlatform(deviceInformation?.platform))
    return 'no-subscription-nintendo'
  if (userAccount?.hasPremiumNetworkAccess === false && isPlaystationPlatform(deviceInformation?.platform))
    return 'no-subscription-playstation'
  if (userAccount?.isBanned === true) return 'banned'
  // Checked before the empty list, so a failed load is not presented as having no friends. A
  // timeout counts as failure even while the state is still Loading.
  if (friendsList?.loadingState === FriendsLoadingState.Error || hasLoadingFailed) return 'error-on-loading'
  if (emptyFriendsList) return 'empty-friends-list'
  // Also the result while friends are loading or no record has come, so the list has to cope with
  // having nothing to show yet.
  return 'friends-list'
}

// The friends button shows no count while any of these holds.
export function shouldHideAmountOfFriendsOnline(
  account: Pick<
    UserAccount,
    'isLoggedInWithKalvornAccount' | 'hasPremiumNetworkAccess' | 'isBanned' | 'isAllowedToAddFriends'
  > | null,
  platform: number | undefined,
): boolean {
  // On these platforms being logged out does not hide the count, matching the exception in
  // `useShouldShowUnderConstruction`.
  const consoleWithOwnNetwork = isPlaystationPlatform(platform) || isNintendoPlatform(platform)
  return (
    (!consoleWithOwnNetwork && account?.isLoggedInWithKalvornAccount === false) ||
    (isNintendoPlatform(platform) && account?.hasPremiumNetworkAccess === false) ||
    account?.isBanned === true ||
    account?.isAllowedToAddFriends === false
  )
}
