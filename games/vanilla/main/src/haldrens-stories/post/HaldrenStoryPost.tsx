/*
 * Connects one story record to the feed's view and to the operations behind its buttons. On mount,
 * the request hooks load the picture, report the story viewed and clear a finished like, each
 * according to the record's status. Counts, liked state and narration are mapped from the same
 * record, while the button callbacks read the current records and either call an operation or
 * navigate. Options, and the dialogs that follow from them, are left to `FeedItemModeration`,
 * which shares the `optionsMenu` opened here.
 */
import { type Facet, useFacetCallback, useFacetMap, useSharedFacet } from '@quarrix/facets'
import { useLocalization } from '@quarrix/localization'
import { NARRATION_SEPARATOR } from '@quarrix/narrator'
import { useRouterAPI } from '@quarrix/router'
import {
  HALDREN_ACTIONS_FACET,
  type HaldrenStory,
  haldrenActionsFacet,
  haldrenPersistentDataFacet,
  haldrenStoriesPostsFacet,
  PostStatus,
} from '@quarrix/vanilla-engine'
import { callOperation } from '@quarrix/vanilla-ui'
import { markStoriesViewed } from '../markStoriesViewed'
import { HaldrensStoriesOptionsModal } from '../options/HaldrensStoriesOptionsModal'
import { FeedItemModeration, useReportToasts } from './FeedItemModeration'
import { HaldrenStoryFeed } from './HaldrenStoryFeed'
import { StoryPostContent } from './StoryPostContent'
import { useClearStoryLikeStatusOnSuccess, useLoadStoryImage, useSetStoryViewed } from './storyRequests'

export type HaldrenStoryPostProps = { story: Facet<HaldrenStory | null>; index: number }

// A story has no parent; a comment names its story.
const STORY_PARENT = ''
const storyParent = () => STORY_PARENT

/**
 * Encodes the id so that it stays one path segment: `story 1/2` gives
 * `/haldrens-story-comments/story%201%2F2`.
 */
export const commentsPath = (storyId: string) => `/haldrens-story-comments/${encodeURIComponent(storyId)}`

// One story of the feed with its requests, its options and the dialogs its statuses call for.
export function HaldrenStoryPost({ story, index }: HaldrenStoryPostProps) {
  const { t } = useLocalization('HaldrensStories.feedPost')
  const router = useRouterAPI()
  const actions = useSharedFacet(haldrenActionsFacet)
  const persistentData = useSharedFacet(haldrenPersistentDataFacet)
  const stories = useSharedFacet(haldrenStoriesPostsFacet)
  const optionsMenu = HaldrensStoriesOptionsModal.useModal()

  useLoadStoryImage(story)
  useSetStoryViewed(story)
  useClearStoryLikeStatusOnSuccess(story)
  useReportToasts(story)

  // Exactly 1 takes the singular key. A missing record or count reads as 0 and takes the plural,
  // as do the likes below.
  const totalComments = useFacetMap(
    record =>
      record?.totalComments === 1
        ? t('.totalComment', ['1'])
        : t('.totalComments', [String(record?.totalComments ?? 0)]),
    [t],
    [story],
  )
  const totalLikes = useFacetMap(
    record =>
      record?.totalLikes === 1 ? t('.totalLike', ['1']) : t('.totalLikes', [String(record?.totalLikes ?? 0)]),
    [t],
    [story],
  )
  const hasLiked = useFacetMap(record => record?.hasLiked === true, [], [story])
  // A missing record counts as no likes, so the line stays hidden until there is something to
  // count.
  const hideLikes = useFacetMap(record => (record?.totalLikes ?? 0) === 0, [], [story])
  // The 1 is Like's place among the buttons. The hint names what a press would do, so a liked
  // story gets the unlike hint.
  const likedNarration = useFacetMap(
    liked =>
      [t('.like'), t('.buttonEnumeration', ['1']), t(liked ? '.unlikeHint' : '.likeHint')].join(
        NARRATION_SEPARATOR,
      ),
    [t],
    [hasLiked],
  )
  const toggleLike = useFacetCallback(
    (record, actionsRecord) => () => {
      // Stops a second press from sending another toggle while one runs. After a success
      // `useClearStoryLikeStatusOnSuccess` asks for the status to be cleared, without which Like
      // would stay blocked.
      if (record != null && record.toggleLikeStatus === PostStatus.Idle)
        callOperation(HALDREN_ACTIONS_FACET, actionsRecord, 'toggleLike', record.id, STORY_PARENT)
    },
    [],
    [story, actions],
  )
  const openComments = useFacetCallback(
    (record, persistent, storiesRecord) => () => {
      // Without a story or a place to note its id, nothing is marked and no navigation happens.
      if (record == null || persistent == null) return
      // Noted before the navigation, so the id is already in place when the route changes.
      persistent.currentStoryId = record.id
      markStoriesViewed(storiesRecord)
      router.push(commentsPath(record.id))
    },
    [router],
    [story, persistentData, stories],
  )
  return (
    <>
      <HaldrenStoryFeed
        index={index}
        content={<StoryPostContent story={story} gamepadIndex={index} />}
        totalComments={totalComments}
        totalLikes={totalLikes}
        hasLiked={hasLiked}
        hideLikes={hideLikes}
        likedNarration={likedNarration}
        openCommentsCallback={openComments}
        toggleLikeCallback={toggleLike}
        openOptionsCallback={optionsMenu.show}
      />
      <FeedItemModeration
        item={story}
        parentOf={storyParent}
        isCommentOptions={false}
        optionsMenu={optionsMenu}
      />
    </>
  )
}
