import { sharedFacet } from '@quarrix/facets'
import type { ViewList } from '@quarrix/view-array-helpers'
import type { FetchStatus, PostStatus } from '../../shared-types'

export const HALDREN_STORIES_POSTS_FACET = 'vanilla.haldrensStories.stories'

/** The statuses a story and a comment share. */
export interface FeedItemStatuses {
  toggleLikeStatus: PostStatus
  deleteStatus: PostStatus
  reportToClubOwnerStatus: PostStatus
  reportToZentroStatus: PostStatus
}

export interface HaldrenStory extends FeedItemStatuses {
  /** Also the comments route's parameter, URI-encoded. */
  id: string
  authorZentroId: string
  /** Already worded by the host for display. */
  timePosted: string
  /** Written by a member: plain text, never markup. May be empty when there is an image. */
  body: string
  /** Empty for none or not yet fetched. */
  image: string
  imageStatus: FetchStatus
  totalLikes: number
  hasLiked: boolean
  totalComments: number
  commentsStatus: FetchStatus
  /** Written true by `setHaldrenStoriesPostsAsViewed`. */
  hasViewed: boolean
  setViewedStatus: PostStatus
}

export interface HaldrenStoriesPosts {
  /** The slice last loaded, in the host's order. */
  stories: ViewList<HaldrenStory | null>
  /** The whole feed; pages of 10. */
  totalStories: number
  storiesStatus: FetchStatus
  /** `InProgress` shows the feed's loading state. */
  storiesInitialLoadStatus: FetchStatus
  postStoryStatus: PostStatus
}

export const haldrenStoriesPostsFacet = sharedFacet<HaldrenStoriesPosts>(HALDREN_STORIES_POSTS_FACET)

/**
 * Marks the given stories seen in the host's own records, without a host call, so the stories
 * already shown are drawn without their new mark when the feed is shown again.
 */
export function setHaldrenStoriesPostsAsViewed(stories: ViewList<HaldrenStory | null>): void {
  for (let i = 0; i < stories.length; i++) {
    const story = stories[i]
    // An entry the host left null is skipped.
    if (story != null) story.hasViewed = true
  }
}
