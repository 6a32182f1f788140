/*
 * Checks the member list functions against one small set of players. A list as the host would hand
 * it over goes through membersWithoutOwner and then groupHaldrenPlayers once, and the tests share
 * that result, so none of them may change it. The expected names spell out both content and order.
 * The remaining tests cover the owner's own section, the two questions about sorting, and the
 * loading state.
 */
import { hostList } from '@quarrix/engine/testing'
import {
  FetchStatus,
  HaldrenMemberFilterOption as Filter,
  type HaldrenPlayer,
  HaldrenPlayerRoleEnum,
  HaldrenMemberSortOption as Sort,
} from '@quarrix/vanilla-engine'
import { describe, expect, test } from 'vitest'
import {
  filterAndSortMembers,
  groupHaldrenPlayers,
  isRecencySort,
  membersLoading,
  membersWithoutOwner,
  ownerShown,
  sortsByNameOnly,
} from './memberFilters'

/**
 * The id is the tag in lower case, so 'Olwen' gets 'olwen'. The fields are spread last and thus
 * replace any default, which lets a test name just what matters to it.
 */
function member(zenTag: string, fields: Partial<HaldrenPlayer> = {}): HaldrenPlayer {
  return {
    zentroId: zenTag.toLowerCase(),
    zenTag,
    gamerIcon: '',
    role: HaldrenPlayerRoleEnum.MEMBER,
    isOnline: false,
    fetchProfileStatus: FetchStatus.Success,
    lastSeenTime: 0,
    hasOptedIn: true,
    ...fields,
  }
}

const owner = member('Olwen', { role: HaldrenPlayerRoleEnum.OWNER, isOnline: true })
/**
 * The values are picked so that mistakes show: Zed's 999 would lead the most recent order if
 * non-members slipped through, lower-case 'anna' would sort behind 'Yuri' if case counted, and
 * 'bo' occurs in two names at different places.
 */
const players = [
  owner,
  member('Bob', { lastSeenTime: 300 }),
  member('RoboBuilder', { isOnline: true, lastSeenTime: 100 }),
  member('anna', { hasOptedIn: false, lastSeenTime: 200 }),
  member('Zed', { role: HaldrenPlayerRoleEnum.NONMEMBER, lastSeenTime: 999 }),
  // Last by every measure but the name.
  member('Yuri', { lastSeenTime: 50 }),
]
/**
 * The same two steps in the same order as the list needs them: grouping does not look at roles, so
 * the owner and non-members must be gone before it.
 */
const members = membersWithoutOwner(hostList(players), owner.zentroId)
const grouped = groupHaldrenPlayers(members)
const names = (list: HaldrenPlayer[]) => list.map(player => player.zenTag)

describe('the members list', () => {
  // RoboBuilder stands in two groups here, online and opted in, while anna's false puts her among
  // the opted out.
  test('leaves out the owner and every non-member, and groups in the host order', () => {
    expect(names(members)).toEqual(['Bob', 'RoboBuilder', 'anna', 'Yuri'])
    expect(names(grouped.onlinePlayers)).toEqual(['RoboBuilder'])
    expect(names(grouped.optedInPlayers)).toEqual(['Bob', 'RoboBuilder', 'Yuri'])
    expect(names(grouped.optedOutPlayers)).toEqual(['anna'])
  })

  // The cast forces a missing id past the type. Two undefined ids would be equal under a plain
  // ===, and Anon would then be dropped as if she were the owner.
  test('a record without the owner id leaves out no member, not even one who lacks an id too', () => {
    const anonymous = { ...member('Anon'), zentroId: undefined as unknown as string }
    expect(names(membersWithoutOwner(hostList([anonymous, member('Bob')]), undefined))).toEqual([
      'Anon',
      'Bob',
    ])
  })

  // RoboBuilder's 100 is lower than Bob's 300 and anna's 200, yet being online puts him first by
  // recency and last in the reverse order. The search 'bO' shows that case is ignored and that a
  // match may start inside a name.
  test.each([
    [Filter.All, Sort.MostRecent, '', ['RoboBuilder', 'Bob', 'anna', 'Yuri']],
    [Filter.All, Sort.LeastRecent, '', ['Yuri', 'anna', 'Bob', 'RoboBuilder']],
    [Filter.All, Sort.AlphabeticalAscending, '', ['anna', 'Bob', 'RoboBuilder', 'Yuri']],
    [Filter.All, Sort.AlphabeticalDescending, '', ['Yuri', 'RoboBuilder', 'Bob', 'anna']],
    [Filter.Online, Sort.AlphabeticalAscending, '', ['RoboBuilder']],
    [Filter.OptedIn, Sort.AlphabeticalAscending, '', ['Bob', 'RoboBuilder', 'Yuri']],
    [Filter.OptedOut, Sort.AlphabeticalAscending, '', ['anna']],
    [Filter.All, Sort.AlphabeticalAscending, 'bO', ['Bob', 'RoboBuilder']],
  ])('filter %s, sort %s, search "%s"', (filter, sort, search, expected) => {
    expect(names(filterAndSortMembers(grouped, filter, sort, search))).toEqual(expected)
  })

  // Guards the copy made before sorting: if the bucket itself were sorted, allMembers would now
  // start with Yuri.
  test('sorting leaves the groups in the host order', () => {
    filterAndSortMembers(grouped, Filter.All, Sort.AlphabeticalDescending, '')
    expect(names(grouped.allMembers)).toEqual(['Bob', 'RoboBuilder', 'anna', 'Yuri'])
  })

  // The owner's opposite in both flags, so the same filter has to give the other answer for each
  // of the two.
  const away = { ...owner, isOnline: false, hasOptedIn: false }
  test.each([
    [owner, Filter.All, '', true],
    [owner, Filter.Online, '', true],
    [owner, Filter.OptedIn, '', true],
    [owner, Filter.OptedOut, '', false],
    [owner, Filter.All, 'olw', true],
    [owner, Filter.All, 'bob', false],
    [away, Filter.Online, '', false],
    [away, Filter.OptedIn, '', false],
    [away, Filter.OptedOut, '', true],
    [undefined, Filter.All, '', false],
  ])('the owner %o with filter %s and search "%s" shows: %s', (who, filter, search, shown) => {
    expect(ownerShown(who, filter, search)).toBe(shown)
  })

  // Pins which filters make recency pointless; the opted-in list still has a meaningful last
  // visit.
  test.each([
    [Filter.All, false],
    [Filter.Online, true],
    [Filter.OptedIn, false],
    [Filter.OptedOut, true],
  ])('with filter %s only the names sort the list: %s', (filter, byName) => {
    expect(sortsByNameOnly(filter)).toBe(byName)
  })

  test.each([
    [Sort.MostRecent, true],
    [Sort.LeastRecent, true],
    [Sort.AlphabeticalAscending, false],
    [Sort.AlphabeticalDescending, false],
  ])('the sort %s goes by the last visit: %s', (sort, recency) => {
    expect(isRecencySort(sort)).toBe(recency)
  })

  // Three separate causes are tried one by one: the online fetch, the member fetch, and a single
  // profile among otherwise finished ones.
  test('a profile still being fetched keeps the list loading', () => {
    expect(membersLoading(FetchStatus.Success, FetchStatus.Success, members)).toBe(false)
    expect(membersLoading(FetchStatus.Success, FetchStatus.InProgress, members)).toBe(true)
    expect(membersLoading(FetchStatus.InProgress, FetchStatus.Success, members)).toBe(true)
    expect(
      membersLoading(FetchStatus.Success, FetchStatus.Success, [
        ...members,
        member('Slow', { fetchProfileStatus: FetchStatus.InProgress }),
      ]),
    ).toBe(true)
  })
})
