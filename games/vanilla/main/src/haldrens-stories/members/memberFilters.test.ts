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
  membersLoading,
  membersWithoutOwner,
  ownerShown,
} from './memberFilters'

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
const players = [
  owner,
  member('Bob', { lastSeenTime: 300 }),
  member('RoboBuilder', { isOnline: true, lastSeenTime: 100 }),
  member('anna', { hasOptedIn: false, lastSeenTime: 200 }),
  member('Zed', { role: HaldrenPlayerRoleEnum.NONMEMBER, lastSeenTime: 999 }),
]
const members = membersWithoutOwner(players, owner.zentroId)
const grouped = groupHaldrenPlayers(members)
const names = (list: HaldrenPlayer[]) => list.map(player => player.zenTag)

describe('the members list', () => {
  test('leaves out the owner and every non-member, and groups in the host order', () => {
    expect(names(members)).toEqual(['Bob', 'RoboBuilder', 'anna'])
    expect(names(grouped.onlinePlayers)).toEqual(['RoboBuilder'])
    expect(names(grouped.optedInPlayers)).toEqual(['Bob', 'RoboBuilder'])
    expect(names(grouped.optedOutPlayers)).toEqual(['anna'])
  })

  test('a record without the owner id leaves out no member, not even one who lacks an id too', () => {
    const anonymous = { ...member('Anon'), zentroId: undefined as unknown as string }
    expect(names(membersWithoutOwner([anonymous, member('Bob')], undefined))).toEqual(['Anon', 'Bob'])
  })

  test.each([
    [Filter.All, Sort.MostRecent, '', ['RoboBuilder', 'Bob', 'anna']],
    [Filter.All, Sort.LeastRecent, '', ['anna', 'Bob', 'RoboBuilder']],
    [Filter.All, Sort.AlphabeticalAscending, '', ['anna', 'Bob', 'RoboBuilder']],
    [Filter.All, Sort.AlphabeticalDescending, '', ['RoboBuilder', 'Bob', 'anna']],
    [Filter.OptedIn, Sort.AlphabeticalAscending, '', ['Bob', 'RoboBuilder']],
    [Filter.OptedOut, Sort.AlphabeticalAscending, '', ['anna']],
    [Filter.All, Sort.AlphabeticalAscending, 'bO', ['Bob', 'RoboBuilder']],
  ])('filter %s, sort %s, search "%s"', (filter, sort, search, expected) => {
    expect(names(filterAndSortMembers(grouped, filter, sort, search))).toEqual(expected)
  })

  test('sorting leaves the groups in the host order', () => {
    filterAndSortMembers(grouped, Filter.All, Sort.AlphabeticalDescending, '')
    expect(names(grouped.allMembers)).toEqual(['Bob', 'RoboBuilder', 'anna'])
  })

  test.each([
    [Filter.All, '', true],
    [Filter.Online, '', true],
    [Filter.OptedOut, '', false],
    [Filter.All, 'olw', true],
    [Filter.All, 'bob', false],
  ])('the owner with filter %s and search "%s" shows: %s', (filter, search, shown) => {
    expect(ownerShown(owner, filter, search)).toBe(shown)
  })

  test('a profile still being fetched keeps the list loading', () => {
    expect(membersLoading(FetchStatus.Success, FetchStatus.Success, members)).toBe(false)
    expect(membersLoading(FetchStatus.Success, FetchStatus.InProgress, members)).toBe(true)
    expect(
      membersLoading(FetchStatus.Success, FetchStatus.Success, [
        member('Slow', { fetchProfileStatus: FetchStatus.InProgress }),
      ]),
    ).toBe(true)
  })
})
