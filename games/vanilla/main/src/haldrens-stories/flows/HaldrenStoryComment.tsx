/*
 * Turns a comment's facet into the parts of the feed item that stories use as well: the content
 * with its author, the like line and button, and the options button. Likes are sent from here,
 * while deleting and reporting are left to the moderation component, which shares the options
 * modal opened by the button. Values are mapped from facets, with fallbacks for a comment that is
 * null.
 */
import { type Facet, useFacetCallback, useFacetMap, useSharedFacet } from '@quarrix/facets'
import { useLocalization } from '@quarrix/localization'
import { NARRATION_SEPARATOR } from '@quarrix/narrator'
import {
  HALDREN_ACTIONS_FACET,
  haldrenActionsFacet,
  haldrenPlayersFacet,
  PostStatus,
  type StoryComment,
} from '@quarrix/vanilla-engine'
import { callOperation } from '@quarrix/vanilla-ui'
import { HaldrensStoriesOptionsModal } from '../options/HaldrensStoriesOptionsModal'
import { FeedItemModeration, useReportToasts } from '../post/FeedItemModeration'
import { HaldrenStoryFeed } from '../post/HaldrenStoryFeed'
import { HaldrenStoryFeedContent } from '../post/HaldrenStoryFeedContent'
import { storyAuthor } from '../post/storyAuthor'
import { likesText } from './commentRules'

export type HaldrenStoryCommentProps = { storyComment: Facet<StoryComment | null>; index: number }

export function StoryCommentContent({ storyComment, index }: HaldrenStoryCommentProps) {
  const players = useSharedFacet(haldrenPlayersFacet)
  // Depends on the players record as well as the comment, so the name and icon update when the
  // author's profile arrives after the comment is drawn.
  const author = useFacetMap(
    (comment, playersRecord) => storyAuthor(playersRecord, comment?.authorZentroId),
    [],
    [storyComment, players],
  )
  return (
    <HaldrenStoryFeedContent
      body={useFacetMap(comment => comment?.body ?? '', [], [storyComment])}
      timePosted={useFacetMap(comment => comment?.timePosted ?? '', [], [storyComment])}
      hasViewed={useFacetMap(() => true, [], [storyComment])}
      author={author}
      gamepadIndex={index}
    />
  )
}

/**
 * Gives the moderation the second id its requests need: for comment c-1 under story s-1 it sends
 * "delete c-1 s-1".
 */
const commentParent = (comment: StoryComment) => comment.parentId

// One comment with its like, its options and the moderation sequence.
export function HaldrenStoryComment({ storyComment, index }: HaldrenStoryCommentProps) {
  const { t } = useLocalization('HaldrensStories.feedPost')
  const actions = useSharedFacet(haldrenActionsFacet)
  const optionsMenu = HaldrensStoriesOptionsModal.useModal()

  // Runs on the same facet as the moderation below, but handles the successes: it queues a toast,
  // then clears the status.
  useReportToasts(storyComment)
  const totalLikes = useFacetMap(comment => likesText(comment?.totalLikes, t), [t], [storyComment])
  const hasLiked = useFacetMap(comment => comment?.hasLiked === true, [], [storyComment])
  // A missing comment or count is treated as 0, so the line stays hidden until there is a like to
  // show.
  const hideLikes = useFacetMap(comment => (comment?.totalLikes ?? 0) === 0, [], [storyComment])
  // Built on the likes text, so a new count changes the narration too; t is a dependency so that a
  // change of language rebuilds it.
  const likedNarration = useFacetMap(
    text =>
      [t('.like'), t('.commentButtonEnumeration', ['1']), t('.likeStoryComment', [text])].join(
        NARRATION_SEPARATOR,
      ),
    [t],
    [totalLikes],
  )
  // Reads the comment and the actions as they are when the button is pressed. Only a toggle in
  // progress blocks it: a Success or failure left in the status must not, because this component
  // never clears that status.
  const toggleLike = useFacetCallback(
    (comment, actionsRecord) => () => {
      if (comment != null && comment.toggleLikeStatus !== PostStatus.InProgress)
        callOperation(HALDREN_ACTIONS_FACET, actionsRecord, 'toggleLike', comment.id, comment.parentId)
    },
    [],
    [storyComment, actions],
  )
  return (
    <>
      <HaldrenStoryFeed
        index={index}
        content={<StoryCommentContent storyComment={storyComment} index={index} />}
        totalLikes={totalLikes}
        hasLiked={hasLiked}
        hideLikes={hideLikes}
        likedNarration={likedNarration}
        toggleLikeCallback={toggleLike}
        openOptionsCallback={optionsMenu.show}
      />
      <FeedItemModeration
        item={storyComment}
        parentOf={commentParent}
        isCommentOptions
        optionsMenu={optionsMenu}
      />
    </>
  )
}
