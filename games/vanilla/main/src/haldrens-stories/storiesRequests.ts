import {
  FetchStatus,
  HALDREN_ACTIONS_FACET,
  type HaldrenActions,
  type HaldrenPlayers,
  type HaldrenSessions,
  type HaldrenStoriesPosts,
} from '@quarrix/vanilla-engine'
import { callOperation } from '@quarrix/vanilla-ui'

// The host starts a fetch only from `Idle`, so a fetch after a success or a failure must clear
// the status first or it is silently dropped.
export function fetchStoriesAfresh(actions: HaldrenActions | null): void {
  callOperation(HALDREN_ACTIONS_FACET, actions, 'clearStoryFeedStatus')
  callOperation(HALDREN_ACTIONS_FACET, actions, 'fetchStories')
}

export function fetchMembersAfresh(actions: HaldrenActions | null): void {
  callOperation(HALDREN_ACTIONS_FACET, actions, 'clearFetchMembersStatus')
  callOperation(HALDREN_ACTIONS_FACET, actions, 'fetchMembers')
}

export function fetchSessionsAfresh(actions: HaldrenActions | null): void {
  callOperation(HALDREN_ACTIONS_FACET, actions, 'clearFetchSessionsStatus')
  callOperation(HALDREN_ACTIONS_FACET, actions, 'fetchSessions')
}

export const isFetchError = (status: unknown) =>
  status === FetchStatus.InternalError ||
  status === FetchStatus.FetchFailed ||
  status === FetchStatus.RateLimit

// The first fetches of a visit. A request already under way is left to finish and is not started
// again: the caller marks the visit done before calling this.
export function startEntryFetches(
  actions: HaldrenActions | null,
  players: Partial<HaldrenPlayers> | null,
  stories: Partial<HaldrenStoriesPosts> | null,
  sessions: Partial<HaldrenSessions> | null,
): void {
  if (
    players?.fetchMembersStatus !== FetchStatus.InProgress &&
    players?.fetchOnlineMembersStatus !== FetchStatus.InProgress
  )
    fetchMembersAfresh(actions)
  if (stories?.storiesStatus !== FetchStatus.InProgress) fetchStoriesAfresh(actions)
  if (sessions?.fetchSessionStatus !== FetchStatus.InProgress) fetchSessionsAfresh(actions)
}
