/*
 * Shows a message when a delete, a notification to the owner or a report did not go through. Three
 * thin wrappers choose the namespace, request word and alias for one shared dialog. Closing just
 * calls onClose, so the caller must reset whatever made the dialog appear.
 */
import { useLocalization } from '@quarrix/localization'
import { registerModal } from '@quarrix/modal-manager'
import { HaldrensMessageModal } from '@quarrix/vanilla-ui'

export const DELETE_FAILED_ALIAS = 'delete-failed-modal'
export const NOTIFY_FAILED_ALIAS = 'notify-failed-modal'
export const REPORT_FAILED_ALIAS = 'report-failed-modal'

const FAILED_NAMESPACE = 'HaldrensStories.feedPost.options.failed'

type FailedProps = { onClose: () => void }

/**
 * The request word is part of the text keys: 'delete' gives '.deleteTitle' and '.deleteMessage'.
 * Renaming a request here therefore means renaming its keys too.
 */
function RequestFailed({
  namespace,
  request,
  alias,
  onClose,
}: FailedProps & { namespace: string; request: 'delete' | 'notify' | 'report'; alias: string }) {
  const { t } = useLocalization(namespace)
  return (
    <HaldrensMessageModal
      title={t(`.${request}Title`)}
      message={t(`.${request}Message`)}
      closeLabel={t('.close')}
      closeLegend={t('.close')}
      closeAlias={alias}
      onClose={onClose}
    />
  )
}

/**
 * The one failure with wording of its own for comments, found under the '.comment' namespace,
 * which needs its own '.close' text as well.
 */
function DeleteFailed({ onClose, isCommentOptions = false }: FailedProps & { isCommentOptions?: boolean }) {
  return (
    <RequestFailed
      namespace={isCommentOptions ? `${FAILED_NAMESPACE}.comment` : FAILED_NAMESPACE}
      request="delete"
      alias={DELETE_FAILED_ALIAS}
      onClose={onClose}
    />
  )
}

function NotifyFailed({ onClose }: FailedProps) {
  return (
    <RequestFailed
      namespace={FAILED_NAMESPACE}
      request="notify"
      alias={NOTIFY_FAILED_ALIAS}
      onClose={onClose}
    />
  )
}

function ReportFailed({ onClose }: FailedProps) {
  return (
    <RequestFailed
      namespace={FAILED_NAMESPACE}
      request="report"
      alias={REPORT_FAILED_ALIAS}
      onClose={onClose}
    />
  )
}

export const DeleteStoryFailedModals = registerModal(DeleteFailed)
export const NotifyStoryFailedModals = registerModal(NotifyFailed)
export const ReportStoryFailedModals = registerModal(ReportFailed)
