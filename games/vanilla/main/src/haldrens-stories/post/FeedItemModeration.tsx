/*
 * Runs the moderation of one story or comment, from the options menu through confirmation to the
 * outcome. A menu choice opens a confirmation on top of the menu, and confirming sends the
 * matching operation to the host with the item's id and parent. The outcome comes back as statuses
 * on the item's record, and these alone open the failure and rate limit dialogs. Closing such a
 * dialog asks the host to clear the status. Successful reports are announced separately by
 * useReportToasts, which clears its statuses the same way.
 */
import {
  type Facet,
  Mount,
  useFacetCallback,
  useFacetEffect,
  useFacetMap,
  useSharedFacet,
} from '@quarrix/facets'
import { useLocalization } from '@quarrix/localization'
import type { ModalHandle } from '@quarrix/modal-manager'
import {
  type FeedItemStatuses,
  HALDREN_ACTIONS_FACET,
  haldrenActionsFacet,
  haldrenDataFacet,
  NOTIFICATIONS_FACET,
  notificationsFacet,
  PostStatus,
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
import { isAuthoredByUser, isHaldrenOwner } from '../zentroIds'
import { isRateLimited, isRequestFailure, RATE_LIMITED_REQUESTS } from './storyStatuses'

// A story or a comment: what its options, confirmations and failure dialogs act on.
export type ModeratedFeedItem = FeedItemStatuses & { id: string; authorZentroId: string }

/**
 * Names of host operations, passed to callOperation as they stand. Each takes the item's id and
 * its parent.
 */
type Moderation = 'delete' | 'reportToClubOwner' | 'reportToZentro'
/**
 * The counterparts that reset a status once the player has seen its outcome. They take the id
 * alone.
 */
type Clear = 'clearDeleteStatus' | 'clearReportToClubOwnerStatus' | 'clearReportToZentroStatus'

// At most one toast per record: the report to the online service follows at the next one.
export function useReportToasts(item: Facet<ModeratedFeedItem | null>) {
  const { t } = useLocalization('HaldrensStories.feedPost')
  const actions = useSharedFacet(haldrenActionsFacet)
  const notifications = useSharedFacet(notificationsFacet)
  // Runs again whenever the record, the actions or the notifications change, so a success must not
  // stay on the record after its toast.
  useFacetEffect(
    (record, actionsRecord, notificationsRecord) => {
      if (record == null) return
      if (record.reportToClubOwnerStatus === PostStatus.Success) {
        callOperation(NOTIFICATIONS_FACET, notificationsRecord, 'queueSnackbar', t('.options.notify.toast'))
        // Without this the status would still read Success at the next update and queue the same
        // toast again.
        callOperation(HALDREN_ACTIONS_FACET, actionsRecord, 'clearReportToClubOwnerStatus', record.id)
      } else if (record.reportToZentroStatus === PostStatus.Success) {
        callOperation(NOTIFICATIONS_FACET, notificationsRecord, 'queueSnackbar', t('.options.report.toast'))
        callOperation(HALDREN_ACTIONS_FACET, actionsRecord, 'clearReportToZentroStatus', record.id)
      }
    },
    [t],
    [item, actions, notifications],
  )
}

/**
 * Generic so that parentOf receives the caller's full item type, not just the fields moderation
 * needs.
 */
export type FeedItemModerationProps<T extends ModeratedFeedItem> = {
  item: Facet<T | null>
  /** What the host's delete and report operations take as the item's parent. */
  parentOf: (item: T) => string
  isCommentOptions: boolean
  optionsMenu: ModalHandle
}

// The options menu of a story or a comment and the dialogs its moderation leads to.
export function FeedItemModeration<T extends ModeratedFeedItem>({
  item,
  parentOf,
  isCommentOptions,
  optionsMenu,
}: FeedItemModerationProps<T>) {
  const actions = useSharedFacet(haldrenActionsFacet)
  const haldrenData = useSharedFacet(haldrenDataFacet)
  const confirmDelete = ConfirmDeleteStoryModal.useModal()
  const confirmNotify = ConfirmNotifyStoryModal.useModal()
  const confirmReport = ConfirmReportStoryModal.useModal()

  // An absent record passes undefined as the author's id, so the role is still worked out while no
  // item is there.
  const isAuthor = useFacetMap(
    (record, data) => isAuthoredByUser(record?.authorZentroId, data),
    [],
    [item, haldrenData],
  )
  const isOwner = useFacetMap(data => isHaldrenOwner(data), [], [haldrenData])

  // Sent on confirmation whatever the item's statuses read.
  const request = useFacetCallback(
    (record, actionsRecord) => (operation: Moderation) => {
      // With no record there is no id to act on, and the confirmation then closes without a
      // request. The parent is read from the record at the moment of sending.
      if (record != null)
        callOperation(HALDREN_ACTIONS_FACET, actionsRecord, operation, record.id, parentOf(record))
    },
    [parentOf],
    [item, actions],
  )
  // Used by the three failure dialogs, each naming the one status it shows. The dialog goes away
  // when the record no longer reports the failure, not through a flag kept here.
  const clearStatus = useFacetCallback(
    (record, actionsRecord) => (clear: Clear) => {
      if (record != null) callOperation(HALDREN_ACTIONS_FACET, actionsRecord, clear, record.id)
    },
    [],
    [item, actions],
  )
  const clearRateLimits = useFacetCallback(
    (record, actionsRecord) => () => {
      if (record == null) return
      // One dialog stands for all the limited requests, so closing it clears each of them. If both
      // deleting and reporting hit the limit, both are cleared at once, while a status with
      // another value is left for its own dialog.
      for (const [status, clear] of RATE_LIMITED_REQUESTS)
        if (record[status] === PostStatus.RateLimit)
          callOperation(HALDREN_ACTIONS_FACET, actionsRecord, clear, record.id)
    },
    [],
    [item, actions],
  )
  // A confirmation ends with the menu beneath it, so the player comes back to the item.
  const endConfirmation = (confirmation: { hide(): void }) => {
    confirmation.hide()
    optionsMenu.hide()
  }
  // Returns the click handler for a confirm button. Cancelling calls endConfirmation directly and
  // so closes the same two dialogs without a request.
  const confirmed = (confirmation: { hide(): void }, operation: Moderation) => () => {
    request(operation)
    endConfirmation(confirmation)
  }

  // Each request has a status of its own, so a failed delete does not open the dialog of a failed
  // report. The optional access lets an absent record through as undefined.
  const deleteFailed = useFacetMap(record => isRequestFailure(record?.deleteStatus), [], [item])
  const notifyFailed = useFacetMap(record => isRequestFailure(record?.reportToClubOwnerStatus), [], [item])
  const reportFailed = useFacetMap(record => isRequestFailure(record?.reportToZentroStatus), [], [item])
  const rateLimited = useFacetMap(record => isRateLimited(record), [], [item])

  // The confirmations are mounted beside the menu rather than inside it, and the menu stays
  // visible while one is open. The failure dialogs do not depend on the menu, since the answer can
  // arrive after it has closed.
  return (
    <>
      <Mount when={optionsMenu.isVisible}>
        <HaldrensStoriesOptionsModal.Component
          isAuthor={isAuthor}
          isHaldrenOwner={isOwner}
          isCommentOptions={isCommentOptions}
          onClose={optionsMenu.hide}
          onDelete={confirmDelete.show}
          onNotify={confirmNotify.show}
          onReport={confirmReport.show}
        />
      </Mount>
      <Mount when={confirmDelete.isVisible}>
        <ConfirmDeleteStoryModal.Component
          isCommentOptions={isCommentOptions}
          onConfirm={confirmed(confirmDelete, 'delete')}
          onCancel={() => endConfirmation(confirmDelete)}
        />
      </Mount>
      <Mount when={confirmNotify.isVisible}>
        <ConfirmNotifyStoryModal.Component
          isCommentOptions={isCommentOptions}
          onConfirm={confirmed(confirmNotify, 'reportToClubOwner')}
          onCancel={() => endConfirmation(confirmNotify)}
        />
      </Mount>
      <Mount when={confirmReport.isVisible}>
        <ConfirmReportStoryModal.Component
          isCommentOptions={isCommentOptions}
          onConfirm={confirmed(confirmReport, 'reportToZentro')}
          onCancel={() => endConfirmation(confirmReport)}
        />
      </Mount>
      <Mount when={deleteFailed}>
        <DeleteStoryFailedModals.Component
          isCommentOptions={isCommentOptions}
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
