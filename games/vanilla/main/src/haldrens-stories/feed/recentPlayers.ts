/*
 * Picks the players for the recent list and tells whether that list is ready. The loading check
 * takes the players already picked, so a profile outside the limit does not hold it up.
 */
import {
  FetchStatus,
  type HaldrenPlayer,
  type HaldrenPlayers,
  type HaldrenSessions,
  sortHaldrenPlayerByMostRecent,
} from '@quarrix/vanilla-engine'
import { filter } from '@quarrix/view-array-helpers'
import { listOf } from '../hostLists'
import { isSameZentroId } from '../zentroIds'

// Who played lately, newest first, the current user left out; players never seen are not listed.
export function recentPlayers(
  players: Partial<HaldrenPlayers> | null,
  userZentroId: string | undefined,
  limit: number,
): HaldrenPlayer[] {
  // Null entries go first, before their fields are read.
  const seen = filter(
    listOf(players?.players),
    player => player != null && player.lastSeenTime !== 0 && !isSameZentroId(player.zentroId, userZentroId),
  )
  // Sorted before it is cut, so a limit of 2 keeps the two most recent players, not the first two
  // of the record.
  return sortHaldrenPlayerByMostRecent(seen).slice(0, Math.min(limit, seen.length))
}

export function recentPlayersLoading(
  players: Partial<HaldrenPlayers> | null,
  sessions: Partial<HaldrenSessions> | null,
  shown: readonly HaldrenPlayer[],
): boolean {
  return (
    players?.fetchMembersStatus !== FetchStatus.Success ||
    sessions?.fetchSessionStatus !== FetchStatus.Success ||
    shown.some(player => player.fetchProfileStatus !== FetchStatus.Success)
  )
}
