/*
 * Checks the pure rules behind the drawer and the friends button: which content state wins, how
 * friends become grouped rows, and when the online count is hidden. The cases start from an
 * account, a device and a friends record that break no rule and change a few fields at a time, so
 * the result can be put down to those fields. Rule order is pinned by cases in which two rules
 * hold at once. Nothing is rendered here; the functions are called directly with plain records.
 */
import { Platform } from '@quarrix/device-information'
import { hostList } from '@quarrix/engine/testing'
import { type Friend, FriendsLoadingState, PlayerTitleHistory } from '@quarrix/vanilla-engine'
import { describe, expect, test } from 'vitest'
import {
  friendsWhoPlayed,
  groupFriends,
  rowState,
  selectDrawerContentState,
  shouldHideAmountOfFriendsOnline,
  withVariant,
} from './friendRows'

/**
 * Online and having played by default, which is what gets a friend listed. `fields` is spread
 * last, so it overrides any default.
 */
const friend = (zenTag: string, fields: Partial<Friend> = {}): Friend => ({
  zentroId: `id-${zenTag}`,
  zenTag,
  gamerIcon: `${zenTag}.png`,
  isOnline: true,
  isCurrentlyPlaying: false,
  titleHistory: PlayerTitleHistory.HasPlayed,
  ...fields,
})

/**
 * Breaks none of the account rules: with a connected device and a ready list it leads to
 * 'friends-list'.
 */
const account = {
  isLoggedInWithKalvornAccount: true,
  hasPremiumNetworkAccess: true,
  isParentalPermissionRequiredForMultiplayer: false,
  isAllowedToAddFriends: true,
  isBanned: false,
}
/**
 * ZENTRO falls under neither subscription rule, so cases using this device test the other rules
 * alone.
 */
const online = { isOnline: true, platform: Platform.ZENTRO }
const ready = { loadingState: FriendsLoadingState.Ready }

describe('selectDrawerContentState', () => {
  // The arguments are in parameter order: under construction, account, device, empty list, friends
  // record, loading failed. 'offline before banned', for example, sets both conditions, so
  // swapping those two checks would fail it.
  test.each([
    [
      'under construction first',
      [true, account, { isOnline: false }, false, ready, false],
      'under-construction',
    ],
    [
      'offline before banned',
      [false, { ...account, isBanned: true }, { isOnline: false }, false, ready, false],
      'offline',
    ],
    [
      'parental permission before a missing Nintendo subscription',
      [
        false,
        { ...account, isAllowedToAddFriends: false, hasPremiumNetworkAccess: false },
        { isOnline: true, platform: Platform.NX_TV },
        false,
        ready,
        false,
      ],
      'parental-permission',
    ],
    [
      'parental permission for multiplayer alone',
      [false, { ...account, isParentalPermissionRequiredForMultiplayer: true }, online, false, ready, false],
      'parental-permission',
    ],
    [
      'a Nintendo player with the subscription',
      [false, account, { isOnline: true, platform: Platform.NX_TV }, false, ready, false],
      'friends-list',
    ],
    [
      'a PlayStation player with the subscription',
      [false, account, { isOnline: true, platform: Platform.PS4 }, false, ready, false],
      'friends-list',
    ],
    [
      'Nintendo subscription',
      [
        false,
        { ...account, hasPremiumNetworkAccess: false },
        { isOnline: true, platform: Platform.NX_HANDHELD },
        false,
        ready,
        false,
      ],
      'no-subscription-nintendo',
    ],
    [
      'PlayStation subscription',
      [
        false,
        { ...account, hasPremiumNetworkAccess: false },
        { isOnline: true, platform: Platform.PS5 },
        false,
        ready,
        false,
      ],
      'no-subscription-playstation',
    ],
    [
      'no subscription rule elsewhere',
      [false, { ...account, hasPremiumNetworkAccess: false }, online, false, ready, false],
      'friends-list',
    ],
    ['banned', [false, { ...account, isBanned: true }, online, false, ready, false], 'banned'],
    [
      'loading error',
      [false, account, online, false, { loadingState: FriendsLoadingState.Error }, false],
      'error-on-loading',
    ],
    [
      'timed out',
      [false, account, online, false, { loadingState: FriendsLoadingState.Loading }, true],
      'error-on-loading',
    ],
    ['empty', [false, account, online, true, ready, false], 'empty-friends-list'],
    [
      'still loading',
      [false, account, online, false, { loadingState: FriendsLoadingState.Loading }, false],
      'friends-list',
    ],
    ['before any record has come', [false, null, null, false, null, false], 'friends-list'],
    [
      'no subscription before the device record',
      [false, { ...account, hasPremiumNetworkAccess: false }, null, false, ready, false],
      'friends-list',
    ],
  ] as const)('%s', (_, args, state) => {
    // The cast is needed because the `as const` table holds readonly tuples with partial records,
    // which do not fit the parameter types.
    expect(
      selectDrawerContentState(...(args as unknown as Parameters<typeof selectDrawerContentState>)),
    ).toBe(state)
  })
})

describe('friend rows', () => {
  test('a row carries exactly its eight fields', () => {
    // The extra field stands for anything else that the host record may hold; it would show up
    // here if the row were built by spreading the player.
    const row = withVariant({ ...friend('Ann'), extra: 'secret' } as Friend, 'friend')
    // 'playingOnServerId' is among the keys although this friend has none: the property is set to
    // undefined, and Object.keys still lists it. Both sides are sorted, so the order of the fields
    // does not matter.
    expect(Object.keys(row).sort()).toEqual(
      [
        'gamerIcon',
        'isCurrentlyPlaying',
        'isOnline',
        'playingOnServerId',
        'titleHistory',
        'variant',
        'zenTag',
        'zentroId',
      ].sort(),
    )
  })

  test('joinable online friends first, requests received before sent', () => {
    // B and D are on a server and A and C are not, mixed on purpose so that the input order
    // differs from the expected one.
    const grouped = groupFriends({
      friendsOnline: [
        friend('A'),
        friend('B', { playingOnServerId: 's1' }),
        friend('C'),
        friend('D', { playingOnServerId: 's2' }),
      ],
      friendsOffline: [friend('E', { isOnline: false })],
      incomingRequests: [friend('R1'), friend('R2')],
      outgoingRequests: [friend('S1')],
    })
    // A, B, C, D becomes B, D, A, C: those on a server move ahead, and within both halves the
    // input order is kept.
    expect(grouped.online.map(row => [row.zenTag, row.variant])).toEqual([
      ['B', 'friend'],
      ['D', 'friend'],
      ['A', 'friend'],
      ['C', 'friend'],
    ])
    expect(grouped.offline.map(row => [row.zenTag, row.variant])).toEqual([['E', 'friend']])
    // The variant is set by the list that a player came from, not by any field of the player.
    expect(grouped.requests.map(row => [row.zenTag, row.variant])).toEqual([
      ['R1', 'received-request'],
      ['R2', 'received-request'],
      ['S1', 'sent-request'],
    ])
  })

  // Being online matters for the 'friend' variant alone: a sent request stays 'sent-request'
  // although its player is online. A variant outside the union gives 'unknown'.
  test.each([
    [{ variant: 'friend', isOnline: true }, 'online'],
    [{ variant: 'friend', isOnline: false }, 'offline'],
    [{ variant: 'sent-request', isOnline: true }, 'sent-request'],
    [{ variant: 'received-request', isOnline: false }, 'received-request'],
    [{ variant: 'something', isOnline: true }, 'unknown'],
  ] as const)('%o is %s', (row, state) => {
    // The cast lets the unlisted variant 'something' past the type check.
    expect(rowState(row as never)).toBe(state)
  })

  test('only friends who have played are listed, from the host list', () => {
    // Of four entries, B has not played and the null entry has no fields to read, so both are
    // dropped. That leaves A for the online call and C for the offline one.
    const list = hostList([
      friend('A'),
      friend('B', { titleHistory: PlayerTitleHistory.NotPlayed }),
      null,
      friend('C', { isOnline: false }),
    ])
    expect(friendsWhoPlayed(list, true).map(f => f.zenTag)).toEqual(['A'])
    expect(friendsWhoPlayed(list, false).map(f => f.zenTag)).toEqual(['C'])
  })
})

// Logging out hides the count on TARVOS32 but not on PS4, and a missing subscription hides it on
// NX_TV but again not on PS4. A null account hides nothing, whatever the platform in these cases.
test.each([
  [Platform.TARVOS32, { ...account, isLoggedInWithKalvornAccount: false }, true],
  [Platform.PS4, { ...account, isLoggedInWithKalvornAccount: false }, false],
  [Platform.NX_TV, { ...account, hasPremiumNetworkAccess: false }, true],
  [Platform.NX_TV, account, false],
  [Platform.PS4, { ...account, hasPremiumNetworkAccess: false }, false],
  [Platform.ZENTRO, { ...account, isBanned: true }, true],
  [Platform.ZENTRO, { ...account, isAllowedToAddFriends: false }, true],
  [Platform.ZENTRO, account, false],
  [Platform.ZENTRO, null, false],
  [Platform.NX_TV, null, false],
])('on platform %d the online count is hidden: %o → %s', (platform, record, hidden) => {
  expect(shouldHideAmountOfFriendsOnline(record, platform)).toBe(hidden)
})
