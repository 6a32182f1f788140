/*
 * Checks how friends are split by whether they play on a server, and that the sort built on that
 * split keeps the given order and leaves its input alone. Records from one builder differ only in
 * id, tag and server id, so an expected order is written as a list of ids.
 */
import { describe, expect, test } from 'vitest'
import { type Friend, isPlayingOnServer, PlayerTitleHistory, sortOnlineFriends } from './friends-list'

/**
 * An undefined server id omits the key altogether, while null is stored as null, so both forms of
 * "no server" can be tested.
 */
function friend(zentroId: string, playingOnServerId?: string | null): Friend {
  return {
    zentroId,
    zenTag: `Tag${zentroId}`,
    gamerIcon: '',
    isOnline: true,
    isCurrentlyPlaying: true,
    titleHistory: PlayerTitleHistory.HasPlayed,
    ...(playingOnServerId === undefined ? {} : { playingOnServerId }),
  }
}

describe('isPlayingOnServer', () => {
  test.each([
    ['a server id', '7', true],
    ['an absent id', undefined, false],
    ['null', null, false],
    // Only an absent id or null means no server; the empty text is an id like any other.
    ['the empty text', '', true],
  ])('%s', (_case, id, expected) => {
    expect(isPlayingOnServer(friend('1', id))).toBe(expected)
  })
})

describe('sortOnlineFriends', () => {
  const ids = (friends: Friend[]) => friends.map(f => f.zentroId)

  // In the mixed case `b`, `d` and `e` hold '1', '2' and '', so they move ahead of `a` and `c`;
  // the comparator answers 0 within each side.
  test.each([
    ['an empty list', [], []],
    ['nobody on a server keeps the order', [friend('a'), friend('b'), friend('c')], ['a', 'b', 'c']],
    [
      'joinable friends first, each side in the given order',
      [friend('a'), friend('b', '1'), friend('c'), friend('d', '2'), friend('e', '')],
      ['b', 'd', 'e', 'a', 'c'],
    ],
    [
      'an empty server id counts as a server',
      [friend('a'), friend('b', ''), friend('c', '3')],
      ['b', 'c', 'a'],
    ],
    ['null after a joinable friend', [friend('a', '1'), friend('b', null)], ['a', 'b']],
  ])('%s', (_case, friends, expected) => {
    expect(ids(sortOnlineFriends(friends))).toEqual(expected)
  })

  test.each([undefined, null])('an unset list (%s) gives an empty list', list => {
    expect(sortOnlineFriends(list)).toEqual([])
  })

  // The sort works in place on what `filter` returns, so this fails if that is ever the caller's
  // own array.
  test('the given list is copied, never reordered', () => {
    const friends = [friend('a'), friend('b', '1')]
    const sorted = sortOnlineFriends(friends)
    expect(ids(friends)).toEqual(['a', 'b'])
    expect(sorted).not.toBe(friends)
  })
})
