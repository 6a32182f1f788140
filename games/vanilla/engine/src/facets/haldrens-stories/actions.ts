import { sharedFacet } from '@quarrix/facets'
import type { optInState } from './settings'

export const HALDREN_ACTIONS_FACET = 'vanilla.haldrensStories.actions'

/**
 * The commands of the stories feature; none returns anything, each drives a status field of
 * another stories record. A feed item is a story (parent id "") or a comment (parent id the
 * story's id); the clear commands name the item by its id alone.
 */
export interface HaldrenActions {
  /** Makes that hosted world the subject of every stories facet. */
  init(haldrenId: string): void
  /** Back to the start state: before `init` on entry, and when the stories screen is left. */
  reset(): void
  fetchSettings(haldrenId: string): void
  setPlayerOptInStatus(state: optInState): void
  /** The owner's choice for the whole hosted world. */
  setHaldrensOptInStatus(state: optInState): void
  setHaldrenNotificationStatus(value: boolean): void
  setHaldrenEventsStatus(value: boolean): void
  setHaldrenCoordinatesStatus(value: boolean): void
  setHaldrenTimelineStatus(value: boolean): void
  postSettings(haldrenId: string): void
  /** Nobody waits for its result. */
  postSettingsOnExit(haldrenId: string): void
  /** Both settings states back to `Idle`. */
  clearSettingsStatus(): void
  fetchStories(): void
  clearStoryFeedStatus(): void
  /** Stories from position `from` up to, not including, `to`. */
  loadStoriesSlice(from: number, to: number): void
  fetchStoryImage(storyId: string): void
  fetchStoryComments(storyId: string): void
  setViewed(feedItemId: string, parentId: string): void
  clearSetViewedStatus(feedItemId: string): void
  toggleLike(feedItemId: string, parentId: string): void
  clearToggleLikeStatus(feedItemId: string): void
  delete(feedItemId: string, parentId: string): void
  clearDeleteStatus(feedItemId: string): void
  reportToClubOwner(feedItemId: string, parentId: string): void
  clearReportToClubOwnerStatus(feedItemId: string): void
  reportToZentro(feedItemId: string, parentId: string): void
  clearReportToZentroStatus(feedItemId: string): void
  /** Posts `postInProgressBody` with the screenshot at `storyScreenshotSelectionFilePath`. */
  postStory(): void
  clearPostStoryStatus(): void
  /** Posts `postInProgressBody` on the story `currentStoryId`. */
  postComment(): void
  clearPostCommentStatus(): void
  fetchMembers(): void
  clearFetchMembersStatus(): void
  fetchSessions(): void
  clearFetchSessionsStatus(): void
  /** The host's own member management, offered to the owner. */
  openManageMembersScreen(): void
}

export const haldrenActionsFacet = sharedFacet<HaldrenActions>(HALDREN_ACTIONS_FACET)
