import {
  type Facet,
  Mount,
  useFacetCallback,
  useFacetEffect,
  useFacetMap,
  useSharedFacet,
} from '@quarrix/facets'
import { useLocalization } from '@quarrix/localization'
import { NARRATION_SEPARATOR } from '@quarrix/narrator'
import {
  HALDREN_ACTIONS_FACET,
  haldrenActionsFacet,
  haldrenDataFacet,
  haldrenPlayersFacet,
  NOTIFICATIONS_FACET,
  notificationsFacet,
  PostStatus,
  type StoryComment,
} from '@quarrix/vanilla-engine'
import { callOperation } from '@quarrix/vanilla-ui'
import { HaldrensRateLimitErrorModal } from '../../haldrens/HaldrensErrorModals'
import {
  ConfirmDeleteStoryModal,
  ConfirmNotifyStoryModal,
  ConfirmReportStoryModal,
} from '../options/ConfirmStoryModals'
import { HaldrensStoriesOptionsModal } from '../options/HaldrensStoriesOptionsModal'
import {
  DeleteStoryFailedModals,
  NotifyStoryFailedModals,
  ReportStoryFailedModals,
} from '../options/StoryFailedModals'
import { HaldrenStoryFeed } from '../post/HaldrenStoryFeed'
import { HaldrenStoryFeedContent } from '../post/HaldrenStoryFeedContent'
import { storyAuthor } from '../post/storyAuthor'
import { isRateLimited, isRequestFailure, RATE_LIMITED_REQUESTS } from '../post/storyStatuses'
import { isAuthoredByUser, isHaldrenOwner } from '../zentroIds'
import { likesText } from './commentRules'

export type HaldrenStoryCommentProps = { storyComment: Facet<StoryComment | null>; index: number }

export function StoryCommentContent({ storyComment, index }: HaldrenStoryCommentProps) {
  const players = useSharedFacet(haldrenPlayersFacet)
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

type Moderation = 'delete' | 'reportToClubOwner' | 'reportToZentro'
type Clear = 'clearDeleteStatus' | 'clearReportToClubOwnerStatus' | 'clearReportToZentroStatus'

// One comment with its like, its options and the moderation sequence.
export function HaldrenStoryComment({ storyComment, index }: HaldrenStoryCommentProps) {
  const { t } = useLocalization('HaldrensStories.feedPost')
  const actions = useSharedFacet(haldrenActionsFacet)
  const haldrenData = useSharedFacet(haldrenDataFacet)
  const notifications = useSharedFacet(notificationsFacet)
  const optionsMenu = HaldrensStoriesOptionsModal.useModal()
  const confirmDelete = ConfirmDeleteStoryModal.useModal()
  const confirmNotify = ConfirmNotifyStoryModal.useModal()
  const confirmReport = ConfirmReportStoryModal.useModal()

  // One snackbar per record: the notify one first, the report one on the next record.
  useFacetEffect(
    (comment, actionsRecord, notificationsRecord) => {
      if (comment == null) return
      if (comment.reportToClubOwnerStatus === PostStatus.Success) {
        callOperation(NOTIFICATIONS_FACET, notificationsRecord, 'queueSnackbar', t('.options.notify.toast'))
        callOperation(HALDREN_ACTIONS_FACET, actionsRecord, 'clearReportToClubOwnerStatus', comment.id)
      } else if (comment.reportToZentroStatus === PostStatus.Success) {
        callOperation(NOTIFICATIONS_FACET, notificationsRecord, 'queueSnackbar', t('.options.report.toast'))
        callOperation(HALDREN_ACTIONS_FACET, actionsRecord, 'clearReportToZentroStatus', comment.id)
      }
    },
    [t],
    [storyComment, actions, notifications],
  )

  const totalLikes = useFacetMap(comment => likesText(comment?.totalLikes, t), [t], [storyComment])
  const hasLiked = useFacetMap(comment => comment?.hasLiked === true, [], [storyComment])
  const hideLikes = useFacetMap(comment => (comment?.totalLikes ?? 0) === 0, [], [storyComment])
  const likedNarration = useFacetMap(
    text =>
      [t('.like'), t('.commentButtonEnumeration', ['1']), t('.likeStoryComment', [text])].join(
        NARRATION_SEPARATOR,
      ),
    [t],
    [totalLikes],
  )
  const isAuthor = useFacetMap(
    (comment, data) => isAuthoredByUser(comment?.authorZentroId, data),
    [],
    [storyComment, haldrenData],
  )
  const isOwner = useFacetMap(data => isHaldrenOwner(data), [], [haldrenData])

  const toggleLike = useFacetCallback(
    (comment, actionsRecord) => () => {
      if (comment != null && comment.toggleLikeStatus !== PostStatus.InProgress)
        callOperation(HALDREN_ACTIONS_FACET, actionsRecord, 'toggleLike', comment.id, comment.parentId)
    },
    [],
    [storyComment, actions],
  )
  // Sent on confirmation whatever the comment's statuses read.
  const request = useFacetCallback(
    (comment, actionsRecord) => (operation: Moderation) => {
      if (comment != null)
        callOperation(HALDREN_ACTIONS_FACET, actionsRecord, operation, comment.id, comment.parentId)
    },
    [],
    [storyComment, actions],
  )
  const clearStatus = useFacetCallback(
    (comment, actionsRecord) => (clear: Clear) => {
      if (comment != null) callOperation(HALDREN_ACTIONS_FACET, actionsRecord, clear, comment.id)
    },
    [],
    [storyComment, actions],
  )
  const clearRateLimits = useFacetCallback(
    (comment, actionsRecord) => () => {
      if (comment == null) return
      for (const [status, clear] of RATE_LIMITED_REQUESTS)
        if (comment[status] === PostStatus.RateLimit)
          callOperation(HALDREN_ACTIONS_FACET, actionsRecord, clear, comment.id)
    },
    [],
    [storyComment, actions],
  )
  const endConfirmation = (confirmation: { hide(): void }) => {
    confirmation.hide()
    optionsMenu.hide()
  }
  const confirmed = (confirmation: { hide(): void }, operation: Moderation) => () => {
    request(operation)
    endConfirmation(confirmation)
  }

  const deleteFailed = useFacetMap(comment => isRequestFailure(comment?.deleteStatus), [], [storyComment])
  const notifyFailed = useFacetMap(
    comment => isRequestFailure(comment?.reportToClubOwnerStatus),
    [],
    [storyComment],
  )
  const reportFailed = useFacetMap(
    comment => isRequestFailure(comment?.reportToZentroStatus),
    [],
    [storyComment],
  )
  const rateLimited = useFacetMap(comment => isRateLimited(comment), [], [storyComment])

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
      <Mount when={optionsMenu.isVisible}>
        <HaldrensStoriesOptionsModal.Component
          isAuthor={isAuthor}
          isHaldrenOwner={isOwner}
          isCommentOptions
          onClose={optionsMenu.hide}
          onDelete={confirmDelete.show}
          onNotify={confirmNotify.show}
          onReport={confirmReport.show}
        />
      </Mount>
      <Mount when={confirmDelete.isVisible}>
        <ConfirmDeleteStoryModal.Component
          isCommentOptions
          onConfirm={confirmed(confirmDelete, 'delete')}
          onCancel={() => endConfirmation(confirmDelete)}
        />
      </Mount>
      <Mount when={confirmNotify.isVisible}>
        <ConfirmNotifyStoryModal.Component
          isCommentOptions
          onConfirm={confirmed(confirmNotify, 'reportToClubOwner')}
          onCancel={() => endConfirmation(confirmNotify)}
        />
      </Mount>
      <Mount when={confirmReport.isVisible}>
        <ConfirmReportStoryModal.Component
          isCommentOptions
          onConfirm={confirmed(confirmReport, 'reportToZentro')}
          onCancel={() => endConfirmation(confirmReport)}
        />
      </Mount>
      <Mount when={deleteFailed}>
        <DeleteStoryFailedModals.Component
          isCommentOptions
          onClose={() => clearStatus('clearDeleteStatus')}
        />
      </Mount>
      <Mount when={notifyFailed}>
        <NotifyStoryFailedModals.Component onClose={() => clearStatus('clearReportToClubOwnerStatus')} />
      </Mount>
      <Mount when={reportFailed}>
        <ReportStoryFailedModals.Component onClose={() => clearStatus('clearReportToZentroStatus')} />
      </Mount>
      <Mount when={rateLimited}>
        <HaldrensRateLimitErrorModal.Component onClickClose={clearRateLimits} />
      </Mount>
    </>
  )
}
