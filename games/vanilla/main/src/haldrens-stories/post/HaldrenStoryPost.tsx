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
import { useRouterAPI } from '@quarrix/router'
import {
  HALDREN_ACTIONS_FACET,
  type HaldrenStory,
  haldrenActionsFacet,
  haldrenDataFacet,
  haldrenPersistentDataFacet,
  haldrenStoriesPostsFacet,
  NOTIFICATIONS_FACET,
  notificationsFacet,
  PostStatus,
} from '@quarrix/vanilla-engine'
import { callOperation } from '@quarrix/vanilla-ui'
import { HaldrensRateLimitErrorModal } from '../../haldrens/HaldrensErrorModals'
import { markStoriesViewed } from '../markStoriesViewed'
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
import { isAuthoredByUser, isHaldrenOwner } from '../zentroIds'
import { HaldrenStoryFeed } from './HaldrenStoryFeed'
import { StoryPostContent } from './StoryPostContent'
import { useClearStoryLikeStatusOnSuccess, useLoadStoryImage, useSetStoryViewed } from './storyRequests'
import { isRateLimited, isRequestFailure, RATE_LIMITED_REQUESTS } from './storyStatuses'

export type HaldrenStoryPostProps = { story: Facet<HaldrenStory | null>; index: number }

// A story has no parent; a comment names its story.
const STORY_PARENT = ''

export const commentsPath = (storyId: string) => `/haldrens-story-comments/${encodeURIComponent(storyId)}`

// One story of the feed with its requests, its options and the dialogs its statuses call for.
export function HaldrenStoryPost({ story, index }: HaldrenStoryPostProps) {
  const { t } = useLocalization('HaldrensStories.feedPost')
  const router = useRouterAPI()
  const actions = useSharedFacet(haldrenActionsFacet)
  const haldrenData = useSharedFacet(haldrenDataFacet)
  const persistentData = useSharedFacet(haldrenPersistentDataFacet)
  const stories = useSharedFacet(haldrenStoriesPostsFacet)
  const notifications = useSharedFacet(notificationsFacet)
  const optionsMenu = HaldrensStoriesOptionsModal.useModal()
  const confirmDelete = ConfirmDeleteStoryModal.useModal()
  const confirmNotify = ConfirmNotifyStoryModal.useModal()
  const confirmReport = ConfirmReportStoryModal.useModal()

  useLoadStoryImage(story)
  useSetStoryViewed(story)
  useClearStoryLikeStatusOnSuccess(story)

  // At most one toast per record: the report to the online service follows at the next one.
  useFacetEffect(
    (record, actionsRecord, notificationsRecord) => {
      if (record == null) return
      if (record.reportToClubOwnerStatus === PostStatus.Success) {
        callOperation(NOTIFICATIONS_FACET, notificationsRecord, 'queueSnackbar', t('.options.notify.toast'))
        callOperation(HALDREN_ACTIONS_FACET, actionsRecord, 'clearReportToClubOwnerStatus', record.id)
      } else if (record.reportToZentroStatus === PostStatus.Success) {
        callOperation(NOTIFICATIONS_FACET, notificationsRecord, 'queueSnackbar', t('.options.report.toast'))
        callOperation(HALDREN_ACTIONS_FACET, actionsRecord, 'clearReportToZentroStatus', record.id)
      }
    },
    [t],
    [story, actions, notifications],
  )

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
  const hideLikes = useFacetMap(record => (record?.totalLikes ?? 0) === 0, [], [story])
  const likedNarration = useFacetMap(
    liked =>
      [t('.like'), t('.buttonEnumeration', ['1']), t(liked ? '.unlikeHint' : '.likeHint')].join(
        NARRATION_SEPARATOR,
      ),
    [t],
    [hasLiked],
  )
  const isAuthor = useFacetMap(
    (record, data) => isAuthoredByUser(record?.authorZentroId, data),
    [],
    [story, haldrenData],
  )
  const isOwner = useFacetMap(data => isHaldrenOwner(data), [], [haldrenData])

  const toggleLike = useFacetCallback(
    (record, actionsRecord) => () => {
      if (record != null && record.toggleLikeStatus === PostStatus.Idle)
        callOperation(HALDREN_ACTIONS_FACET, actionsRecord, 'toggleLike', record.id, STORY_PARENT)
    },
    [],
    [story, actions],
  )
  const openComments = useFacetCallback(
    (record, persistent, storiesRecord) => () => {
      if (record == null || persistent == null) return
      persistent.currentStoryId = record.id
      markStoriesViewed(storiesRecord)
      router.push(commentsPath(record.id))
    },
    [router],
    [story, persistentData, stories],
  )
  // Delete and report requests go out on confirmation whatever their status reads.
  const request = useFacetCallback(
    (record, actionsRecord) => (operation: 'delete' | 'reportToClubOwner' | 'reportToZentro') => {
      if (record != null)
        callOperation(HALDREN_ACTIONS_FACET, actionsRecord, operation, record.id, STORY_PARENT)
    },
    [],
    [story, actions],
  )
  const clearStatus = useFacetCallback(
    (record, actionsRecord) =>
      (clear: 'clearDeleteStatus' | 'clearReportToClubOwnerStatus' | 'clearReportToZentroStatus') => {
        if (record != null) callOperation(HALDREN_ACTIONS_FACET, actionsRecord, clear, record.id)
      },
    [],
    [story, actions],
  )
  const clearRateLimits = useFacetCallback(
    (record, actionsRecord) => () => {
      if (record == null) return
      for (const [status, clear] of RATE_LIMITED_REQUESTS)
        if (record[status] === PostStatus.RateLimit)
          callOperation(HALDREN_ACTIONS_FACET, actionsRecord, clear, record.id)
    },
    [],
    [story, actions],
  )
  // A confirmation ends with the menu beneath it, so the player comes back to the post.
  const endConfirmation = (confirmation: { hide(): void }) => {
    confirmation.hide()
    optionsMenu.hide()
  }
  const confirmed =
    (confirmation: { hide(): void }, operation: 'delete' | 'reportToClubOwner' | 'reportToZentro') => () => {
      request(operation)
      endConfirmation(confirmation)
    }

  const deleteFailed = useFacetMap(record => isRequestFailure(record?.deleteStatus), [], [story])
  const notifyFailed = useFacetMap(record => isRequestFailure(record?.reportToClubOwnerStatus), [], [story])
  const reportFailed = useFacetMap(record => isRequestFailure(record?.reportToZentroStatus), [], [story])
  const rateLimited = useFacetMap(record => isRateLimited(record), [], [story])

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
      <Mount when={optionsMenu.isVisible}>
        <HaldrensStoriesOptionsModal.Component
          isAuthor={isAuthor}
          isHaldrenOwner={isOwner}
          isCommentOptions={false}
          onClose={optionsMenu.hide}
          onDelete={confirmDelete.show}
          onNotify={confirmNotify.show}
          onReport={confirmReport.show}
        />
      </Mount>
      <Mount when={confirmDelete.isVisible}>
        <ConfirmDeleteStoryModal.Component
          onConfirm={confirmed(confirmDelete, 'delete')}
          onCancel={() => endConfirmation(confirmDelete)}
        />
      </Mount>
      <Mount when={confirmNotify.isVisible}>
        <ConfirmNotifyStoryModal.Component
          onConfirm={confirmed(confirmNotify, 'reportToClubOwner')}
          onCancel={() => endConfirmation(confirmNotify)}
        />
      </Mount>
      <Mount when={confirmReport.isVisible}>
        <ConfirmReportStoryModal.Component
          onConfirm={confirmed(confirmReport, 'reportToZentro')}
          onCancel={() => endConfirmation(confirmReport)}
        />
      </Mount>
      <Mount when={deleteFailed}>
        <DeleteStoryFailedModals.Component onClose={() => clearStatus('clearDeleteStatus')} />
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
