/*
 * Pins down the order that the four member sorts and the most-recent comparator produce. `player`
 * builds a record from the three values the comparators read, and `names` reduces a sorted list to
 * its tags so that a failure shows the order itself. The sorts reorder the array they receive, so
 * `roster` is a function and each table row gets a new list. The later tests cover what the tables
 * leave out: array identity, case-only ties and records with missing or NaN values.
 */
import { describe, expect, test } from 'vitest'
import { FetchStatus } from '../../shared-types'
import {
  comparePlayerLastLoginDescending,
  type HaldrenPlayer,
  HaldrenPlayerRoleEnum,
  sortHaldrenPlayerByLeastActive,
  sortHaldrenPlayerByMostRecent,
  sortHaldrenPlayerZentagAlphabeticallyAscending,
  sortHaldrenPlayerZentagAlphabeticallyDescending,
} from './players'

/**
 * The tag, the last-seen time and the online flag decide the order; the other fields are constants
 * that complete the type.
 */
function player(zenTag: string, lastSeenTime: number, isOnline = false): HaldrenPlayer {
  return {
    zentroId: zenTag,
    zenTag,
    gamerIcon: '',
    role: HaldrenPlayerRoleEnum.MEMBER,
    isOnline,
    fetchProfileStatus: FetchStatus.Success,
    lastSeenTime,
    hasOptedIn: true,
  }
}

const names = (players: HaldrenPlayer[]) => players.map(p => p.zenTag)

// One roster with every kind of tie: two online players whose names differ in case order, two
// offline players seen at the same time, a player seen a second ago and two never seen.
const roster = () => [
  player('never2', 0),
  player('bob', 0, true),
  player('Zed', 500),
  player('carol', 999),
  player('Amy', 500),
  player('Alice', 0, true),
  player('never1', 0),
]

describe('member orders', () => {
  test.each([
    [
      'most recent: online by name, then latest logout, never seen last',
      sortHaldrenPlayerByMostRecent,
      ['Alice', 'bob', 'carol', 'Amy', 'Zed', 'never1', 'never2'],
    ],
    [
      'least active: the exact reverse, name ties descending',
      sortHaldrenPlayerByLeastActive,
      ['never2', 'never1', 'Zed', 'Amy', 'carol', 'bob', 'Alice'],
    ],
    [
      'alphabetical ascending ignores case',
      sortHaldrenPlayerZentagAlphabeticallyAscending,
      ['Alice', 'Amy', 'bob', 'carol', 'never1', 'never2', 'Zed'],
    ],
    [
      'alphabetical descending',
      sortHaldrenPlayerZentagAlphabeticallyDescending,
      ['Zed', 'never2', 'never1', 'carol', 'bob', 'Amy', 'Alice'],
    ],
  ])('%s', (_case, sort, expected) => {
    expect(names(sort(roster()))).toEqual(expected)
  })

  // The expected values are exact results, not just signs: seen at 500 against 900 gives 900 - 500
  // = 400, so the second player goes first. An online player counts as `Number.MAX_VALUE`, so
  // against a never-seen one the result is 0 - MAX_VALUE. Two online players share that key
  // whatever their last-seen times, which is why 7 and 3 still tie.
  test.each([
    ['the later logout first, by the difference', player('amy', 500), player('bob', 900), 400],
    ['the earlier logout after it', player('amy', 900), player('bob', 500), -400],
    ['an online player before one never seen', player('amy', 0, true), player('bob', 0), -Number.MAX_VALUE],
    ['one never seen after an online player', player('amy', 0), player('bob', 0, true), Number.MAX_VALUE],
    ['equal keys and names tie', player('amy', 500), player('amy', 500), 0],
    ['two online players with one name tie', player('amy', 7, true), player('amy', 3, true), 0],
    ['equal keys go by name', player('amy', 500), player('bob', 500), -1],
  ])('most recent compares %s', (_case, a, b, expected) => {
    expect(comparePlayerLastLoginDescending(a, b)).toBe(expected)
  })

  test('sorts the given list in place and returns it', () => {
    const players = roster()
    // `toBe` checks identity, so a sort that returned an ordered copy would fail here.
    expect(sortHaldrenPlayerByMostRecent(players)).toBe(players)
    expect(sortHaldrenPlayerByMostRecent([])).toEqual([])
  })

  test('names that differ only in case tie and keep their order', () => {
    const players = [player('ALICE', 1), player('alice', 1)]
    // Both tags lower-case to the same text, so the comparator returns 0 and the stable sort keeps
    // the input order. Descending swaps the arguments instead of reversing the result, so the tie
    // survives there too. The spreads give each sort the original order to start from.
    expect(names(sortHaldrenPlayerZentagAlphabeticallyAscending([...players]))).toEqual(['ALICE', 'alice'])
    expect(names(sortHaldrenPlayerZentagAlphabeticallyDescending([...players]))).toEqual(['ALICE', 'alice'])
  })

  test('a member record missing its name and last-seen time sorts as unnamed and never seen', () => {
    const partial = { zentroId: 'x', isOnline: false } as HaldrenPlayer
    expect(names(sortHaldrenPlayerByMostRecent([partial, player('b', 1)]))).toEqual(['b', undefined])
    // The missing tag is compared as an empty string, which sorts before 'b'.
    expect(names(sortHaldrenPlayerZentagAlphabeticallyAscending([player('b', 1), partial]))).toEqual([
      undefined,
      'b',
    ])
  })

  test('a last-seen time missing or NaN counts as never seen, and the orders stay exact reverses', () => {
    // 'bea', 'dan' and 'eve' all get the key 0 and fall back to name order, while 'fay' leads by
    // being online, although 700 alone would put her after 'cal'.
    const players = () => [
      player('amy', 500),
      player('bea', Number.NaN),
      player('cal', 900),
      player('dan', undefined as unknown as number),
      player('eve', 0),
      player('fay', 700, true),
      player('gus', 100),
    ]
    const mostRecent = names(sortHaldrenPlayerByMostRecent(players()))
    expect(mostRecent).toEqual(['fay', 'cal', 'amy', 'gus', 'bea', 'dan', 'eve'])
    // An exact reverse needs distinct names: a full tie would keep its input order in both
    // directions.
    expect(names(sortHaldrenPlayerByLeastActive(players()))).toEqual([...mostRecent].reverse())
  })
})
