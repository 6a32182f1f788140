/*
 * Turns the host's player list into what the members tab shows. The list first loses the owner and
 * non-members, is then split into buckets in one pass, and finally one bucket is searched and
 * sorted for the current choice. The owner skips that path and is tested against the same filter
 * and search by ownerShown, so the two must agree on what a filter means. Nothing here keeps
 * state; each call works from its arguments alone.
 */
import {
  FetchStatus,
  HaldrenMemberFilterOption,
  HaldrenMemberSortOption,
  type HaldrenPlayer,
  HaldrenPlayerRoleEnum,
  sortHaldrenPlayerByLeastActive,
  sortHaldrenPlayerByMostRecent,
  sortHaldrenPlayerZentagAlphabeticallyAscending,
  sortHaldrenPlayerZentagAlphabeticallyDescending,
} from '@quarrix/vanilla-engine'
import type { ViewList } from '@quarrix/view-array-helpers'
import { isSameZentroId } from '../zentroIds'

/**
 * The arrays share the same player objects. An opted-in member who is online is in three of them,
 * while optedInPlayers and optedOutPlayers together hold each of allMembers once.
 */
export type GroupedMembers = {
  allMembers: HaldrenPlayer[]
  onlinePlayers: HaldrenPlayer[]
  optedInPlayers: HaldrenPlayer[]
  optedOutPlayers: HaldrenPlayer[]
}

// One pass in the host's order; a member can be both online and opted in or out.
export function groupHaldrenPlayers(members: ViewList<HaldrenPlayer | null>): GroupedMembers {
  const grouped: GroupedMembers = {
    allMembers: [],
    onlinePlayers: [],
    optedInPlayers: [],
    optedOutPlayers: [],
  }
  for (let i = 0; i < members.length; i++) {
    const member = members[i]
    // The host's list may have empty places; they are left out of every bucket, so allMembers can
    // be shorter than the input.
    if (member == null) continue
    grouped.allMembers.push(member)
    if (member.isOnline === true) grouped.onlinePlayers.push(member)
    // Anything but true counts as opted out, including a missing value, so no member falls between
    // the two buckets. ownerShown uses the same rule.
    if (member.hasOptedIn === true) grouped.optedInPlayers.push(member)
    else grouped.optedOutPlayers.push(member)
  }
  return grouped
}

// The member list the tab shows: everyone but the owner, who has a section of their own, and
// players who are no members at all.
export function membersWithoutOwner(
  players: ViewList<HaldrenPlayer | null>,
  ownerZentroId: string | undefined,
): HaldrenPlayer[] {
  const members: HaldrenPlayer[] = []
  for (let i = 0; i < players.length; i++) {
    const player = players[i]
    if (
      player != null &&
      !isSameZentroId(player.zentroId, ownerZentroId) &&
      player.role !== HaldrenPlayerRoleEnum.NONMEMBER
    )
      members.push(player)
  }
  return members
}

/**
 * An empty search matches everyone. A player without a tag is treated as having an empty one and
 * so fails any other search instead of throwing. The text is not trimmed: ' bob' does not find
 * 'Bob'.
 */
const matchesSearch = (player: HaldrenPlayer, searchText: string) =>
  searchText === '' || (player.zenTag ?? '').toLocaleLowerCase().includes(searchText.toLocaleLowerCase())

/**
 * An unknown or unset filter falls back to all members, which is why the parameter can be of
 * unknown type.
 */
function bucketOf(grouped: GroupedMembers, filter: unknown): HaldrenPlayer[] {
  if (filter === HaldrenMemberFilterOption.Online) return grouped.onlinePlayers
  if (filter === HaldrenMemberFilterOption.OptedIn) return grouped.optedInPlayers
  if (filter === HaldrenMemberFilterOption.OptedOut) return grouped.optedOutPlayers
  return grouped.allMembers
}

export function filterAndSortMembers(
  grouped: GroupedMembers,
  filter: unknown,
  sort: unknown,
  searchText: string,
): HaldrenPlayer[] {
  // A copy: the buckets are sorted again for every choice and must keep the host's order.
  const shown = bucketOf(grouped, filter).filter(player => matchesSearch(player, searchText))
  // The search has already shortened the list, so just the matches are sorted.
  if (sort === HaldrenMemberSortOption.AlphabeticalAscending)
    return sortHaldrenPlayerZentagAlphabeticallyAscending(shown)
  if (sort === HaldrenMemberSortOption.AlphabeticalDescending)
    return sortHaldrenPlayerZentagAlphabeticallyDescending(shown)
  if (sort === HaldrenMemberSortOption.LeastRecent) return sortHaldrenPlayerByLeastActive(shown)
  // Most recent is also the fallback for a sort value that matches none of the cases above.
  return sortHaldrenPlayerByMostRecent(shown)
}

/**
 * The search comes first, so an owner whose tag does not match stays hidden under any filter. With
 * opted-in true and the opted-out filter the answer is false even when the owner is online.
 */
export function ownerShown(owner: HaldrenPlayer | undefined, filter: unknown, searchText: string): boolean {
  if (owner == null || !matchesSearch(owner, searchText)) return false
  if (filter === HaldrenMemberFilterOption.Online) return owner.isOnline === true
  if (filter === HaldrenMemberFilterOption.OptedIn) return owner.hasOptedIn === true
  if (filter === HaldrenMemberFilterOption.OptedOut) return owner.hasOptedIn !== true
  return true
}

// Recency means little among the online or the opted-out members: only the names sort them.
export const sortsByNameOnly = (filter: unknown) =>
  filter === HaldrenMemberFilterOption.Online || filter === HaldrenMemberFilterOption.OptedOut

/**
 * Looks at the sort alone. Whether the filter makes recency pointless is the separate question
 * sortsByNameOnly answers, and filterAndSortMembers applies the sort it is given without asking
 * either.
 */
export const isRecencySort = (sort: unknown) =>
  sort === HaldrenMemberSortOption.MostRecent || sort === HaldrenMemberSortOption.LeastRecent

/**
 * One unfinished profile is enough to report loading, since its record may still change. A fetch
 * that failed does not count as loading; an empty list depends on the two statuses alone.
 */
export function membersLoading(
  fetchMembersStatus: unknown,
  fetchOnlineMembersStatus: unknown,
  shown: readonly HaldrenPlayer[],
): boolean {
  return (
    fetchMembersStatus === FetchStatus.InProgress ||
    fetchOnlineMembersStatus === FetchStatus.InProgress ||
    shown.some(player => player.fetchProfileStatus === FetchStatus.InProgress)
  )
}
