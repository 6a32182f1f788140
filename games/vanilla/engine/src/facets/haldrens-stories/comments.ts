import { sharedFacet } from '@quarrix/facets'
import type { ViewList } from '@quarrix/view-array-helpers'
import type { PostStatus } from '../../shared-types'
import type { FeedItemStatuses } from './stories'

export const STORY_COMMENTS_FACET = 'vanilla.haldrensStories.comments'

export interface StoryComment extends FeedItemStatuses {
  id: string
  /** The story's `id`. */
  parentId: string
  authorZentroId: string
  timePosted: string
  /** Written by a member: plain text, never markup. */
  body: string
  totalLikes: number
  hasViewed: boolean
  hasLiked: boolean
}

export interface StoryComments {
  /** The comments last fetched; screens keep those whose `parentId` is their story. */
  comments: ViewList<StoryComment>
  postCommentStatus: PostStatus
}

export const storyCommentsFacet = sharedFacet<StoryComments>(STORY_COMMENTS_FACET)
