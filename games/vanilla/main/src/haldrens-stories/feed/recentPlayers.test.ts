/*
 * Checks which players are listed and in what order, and separately when that list counts as
 * loading. Both functions are called directly with partial records, so nothing is mounted.
 */
import { hostList } from '@quarrix/engine/testing'
import { FetchStatus, type HaldrenPlayer, HaldrenPlayerRoleEnum } from '@quarrix/vanilla-engine'
import { expect, test } from 'vitest'
import { recentPlayers, recentPlayersLoading } from './recentPlayers'

const player = (zenTag: string, zentroId: string | undefined, lastSeenTime: number, fields = {}) =>
  ({
    zentroId,
    zenTag,
    gamerIcon: '',
    role: HaldrenPlayerRoleEnum.MEMBER,
    isOnline: false,
    fetchProfileStatus: FetchStatus.Success,
    lastSeenTime,
    hasOptedIn: true,
    ...fields,
  }) as HaldrenPlayer

/**
 * Never has a last seen time of 0 and is dropped in each row. Cato comes first despite the oldest
 * real time, 50, because he is online; the others follow by time, 300, 200, 100.
 */
const players = [
  player('Me', 'me', 300),
  player('Never', 'n', 0),
  player('Bram', 'b', 200),
  player('Anon', undefined, 100),
  player('Cato', 'c', 50, { isOnline: true }),
]

test.each([
  ['me', 7, ['Cato', 'Bram', 'Anon']],
  // A record without the current user's id leaves out nobody, not a player who lacks an id too.
  [undefined, 7, ['Cato', 'Me', 'Bram', 'Anon']],
  // The narrow column shows the first two.
  ['me', 2, ['Cato', 'Bram']],
])('current user %j, at most %i: %j', (userZentroId, limit, shown) => {
  expect(
    recentPlayers({ players: hostList(players) }, userZentroId, limit).map(entry => entry.zenTag),
  ).toEqual(shown)
})

test('no players record lists nobody', () => {
  expect(recentPlayers(null, 'me', 7)).toEqual([])
})

const done = { fetchMembersStatus: FetchStatus.Success }
const sessionsDone = { fetchSessionStatus: FetchStatus.Success }
/**
 * Kept out of the shared players, so that only the row that adds it has an unfinished profile.
 */
const fetching = player('Slow', 's', 10, { fetchProfileStatus: FetchStatus.InProgress })

// Loading ends only when the members, the sessions and each shown profile all read Success. A
// failed fetch or a record that has not arrived therefore still counts as loading, even with
// players to show.
test.each([
  ['everything fetched', done, sessionsDone, players, false],
  [
    'the members still being fetched',
    { fetchMembersStatus: FetchStatus.InProgress },
    sessionsDone,
    players,
    true,
  ],
  ['the sessions failed', done, { fetchSessionStatus: FetchStatus.FetchFailed }, players, true],
  ['a shown profile still being fetched', done, sessionsDone, [...players, fetching], true],
  ['no records yet', null, null, [], true],
  ['no sessions record yet', done, null, players, true],
])('with %s the recent players are loading: %s', (_, playersRecord, sessions, shown, loading) => {
  expect(recentPlayersLoading(playersRecord, sessions, shown)).toBe(loading)
})
