import { sharedFacet } from '@quarrix/facets'
import { localeCompare, type ViewList } from '@quarrix/view-array-helpers'
import type { FetchStatus } from '../../shared-types'

export const HALDREN_PLAYERS_FACET = 'vanilla.haldrensStories.players'

/** A member of the open hosted world, or another player the feed refers to. */
export interface HaldrenPlayer {
  zentroId: string
  /** The player's public name: plain text, never markup. */
  zenTag: string
  /** Empty shows the default avatar. */
  gamerIcon: string
  role: HaldrenPlayerRoleEnum
  isOnline: boolean
  /** Name and avatar are usable only on `Success`; otherwise the placeholder player is shown. */
  fetchProfileStatus: FetchStatus
  /** Seconds since the epoch of the last logout; 0 means never seen. */
  lastSeenTime: number
  hasOptedIn: boolean
}

export interface HaldrenPlayers {
  players: ViewList<HaldrenPlayer>
  fetchMembersStatus: FetchStatus
  fetchOnlineMembersStatus: FetchStatus
}

/** `NONMEMBER` players are never listed as members and their sessions are not drawn. */
export enum HaldrenPlayerRoleEnum {
  NONMEMBER = -1,
  VISITOR = 0,
  MEMBER = 1,
  OPERATOR = 2,
  OWNER = 3,
}

export enum HaldrenMemberFilterOption {
  All = 0,
  Online = 1,
  OptedIn = 2,
  OptedOut = 3,
}

export enum HaldrenMemberSortOption {
  MostRecent = 0,
  AlphabeticalAscending = 1,
  AlphabeticalDescending = 2,
  LeastRecent = 3,
}

export const haldrenPlayersFacet = sharedFacet<HaldrenPlayers>(HALDREN_PLAYERS_FACET)

// An online player counts as seen right now, later than any logout. A last-seen time the host
// left out or sent as NaN is never seen (0): NaN would compare unequal to everything and break the
// order, and the two member orders would no longer be reverses of each other.
function recencyOf(player: HaldrenPlayer): number {
  if (player.isOnline) return Number.MAX_VALUE
  const lastSeenTime = player.lastSeenTime
  return typeof lastSeenTime === 'number' && !Number.isNaN(lastSeenTime) ? lastSeenTime : 0
}

/** By lower-cased name in code-unit order, so names differing only in case tie. */
export function compareZentagAlphabeticallyAscending(a: HaldrenPlayer, b: HaldrenPlayer): number {
  return localeCompare((a.zenTag ?? '').toLocaleLowerCase(), (b.zenTag ?? '').toLocaleLowerCase())
}

/** Online players first by name, then latest logout first, never-seen players last. */
export function comparePlayerLastLoginDescending(a: HaldrenPlayer, b: HaldrenPlayer): number {
  const recencyA = recencyOf(a)
  const recencyB = recencyOf(b)
  if (recencyA === recencyB) return compareZentagAlphabeticallyAscending(a, b)
  return recencyB - recencyA
}

/** The exact reverse of the most-recent order, name ties included. */
export function comparePlayerLastLoginAscending(a: HaldrenPlayer, b: HaldrenPlayer): number {
  return comparePlayerLastLoginDescending(b, a)
}

// The sorts below reorder the list they are given: pass a list of your own (a filtered copy),
// never the host's `players`.

export function sortHaldrenPlayerZentagAlphabeticallyAscending(players: HaldrenPlayer[]): HaldrenPlayer[] {
  return players.sort(compareZentagAlphabeticallyAscending)
}

export function sortHaldrenPlayerZentagAlphabeticallyDescending(players: HaldrenPlayer[]): HaldrenPlayer[] {
  return players.sort((a, b) => compareZentagAlphabeticallyAscending(b, a))
}

export function sortHaldrenPlayerByMostRecent(players: HaldrenPlayer[]): HaldrenPlayer[] {
  return players.sort(comparePlayerLastLoginDescending)
}

export function sortHaldrenPlayerByLeastActive(players: HaldrenPlayer[]): HaldrenPlayer[] {
  return players.sort(comparePlayerLastLoginAscending)
}
