import { sharedFacet } from '@quarrix/facets'
import { FetchStatus, PostStatus } from '../../shared-types'

export const HALDREN_STORIES_SETTINGS_FACET = 'vanilla.haldrensStories.settings'

export interface HaldrenStoriesSettings {
  /** The owner's choice for the whole hosted world. */
  haldrenOptIn: optInState
  playerOptIn: optInState
  /** The player's own setting. */
  haldrenNotificationsStatus: boolean
  /** Settings of the whole hosted world. */
  haldrenEventsStatus: boolean
  haldrenCoordinatesStatus: boolean
  /** While false the timeline tab shows its timeline-off message. */
  haldrenTimelineStatus: boolean
  currentFetchState: fetchStatus
  currentPostState: postStatus
}

export enum optInState {
  OptedIn = 0,
  OptedOut = 1,
  /** Not chosen yet. */
  None = 2,
}

// The settings screens name the shared statuses in lower case; same members, same numbers.
export const fetchStatus = FetchStatus
export type fetchStatus = FetchStatus
export const postStatus = PostStatus
export type postStatus = PostStatus

export const haldrenStoriesSettingsFacet = sharedFacet<HaldrenStoriesSettings>(HALDREN_STORIES_SETTINGS_FACET)
