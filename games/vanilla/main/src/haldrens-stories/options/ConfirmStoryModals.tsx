/*
 * Provides the dialogs that ask before a story or comment is deleted or reported to the world's
 * owner or the online service. Each wrapper picks its texts and alias and hands them, with the
 * caller's callbacks, to one shared layout, which is then registered as a modal. The dialogs
 * neither send a request nor close themselves; both are up to onConfirm and onCancel.
 */
import { useLocalization } from '@quarrix/localization'
import { registerModal } from '@quarrix/modal-manager'
import { Button, Modal } from '@quarrix/ui'
import { Spacing } from '@quarrix/ui-internal'

/**
 * Each dialog has its own alias, because the alias is how the initial focus finds its button.
 */
export const CONFIRM_DELETE_ALIAS = 'confirm-delete-story-modal'
export const CONFIRM_NOTIFY_ALIAS = 'confirm-notify-story-modal'
export const CONFIRM_REPORT_ALIAS = 'confirm-report-story-modal'

/**
 * Without isCommentOptions the wording is that for a story. The wrappers take the flag out before
 * they pass the rest on, so the shared layout receives finished texts.
 */
export type ConfirmStoryModalProps = {
  onConfirm: () => void
  onCancel: () => void
  isCommentOptions?: boolean
}

type ConfirmationTexts = { title: string; text: string; confirm: string; cancel: string; alias: string }

/**
 * The alias appears twice, as the modal's default focus and on the confirm button, and the two
 * must match for the focus to start there. Closing from the header counts as cancelling.
 */
function Confirmation({
  title,
  text,
  confirm,
  cancel,
  alias,
  onConfirm,
  onCancel,
}: ConfirmationTexts & ConfirmStoryModalProps) {
  return (
    <Modal defaultFocusAlias={alias}>
      <Modal.Header onClose={onCancel}>{title}</Modal.Header>
      <Modal.Content>
        <Modal.Text gamepadIndex={0} center narrationText={text}>
          {text}
        </Modal.Text>
      </Modal.Content>
      <Modal.Buttons>
        <Button
          variant="destructive"
          gamepadIndex={0}
          gamepadAlias={alias}
          inputLegend={confirm}
          onClick={onConfirm}
        >
          {confirm}
        </Button>
        <Spacing size={1} />
        <Button variant="secondary" gamepadIndex={1} inputLegend={cancel} onClick={onCancel}>
          {cancel}
        </Button>
      </Modal.Buttons>
    </Modal>
  )
}

/**
 * The comment variant swaps the whole namespace, so '.delete.title' and the other keys must exist
 * under both.
 */
function ConfirmDelete({ isCommentOptions = false, ...callbacks }: ConfirmStoryModalProps) {
  const { t } = useLocalization(
    isCommentOptions ? 'HaldrensStories.feedPost.options.comment' : 'HaldrensStories.feedPost.options',
  )
  return (
    <Confirmation
      {...callbacks}
      title={t('.delete.title')}
      text={t('.delete.message')}
      confirm={t('.delete')}
      cancel={t('.delete.cancel')}
      alias={CONFIRM_DELETE_ALIAS}
    />
  )
}

/**
 * Here only the message differs for a comment; the namespace, title and buttons are shared.
 */
function ConfirmNotify({ isCommentOptions = false, ...callbacks }: ConfirmStoryModalProps) {
  const { t } = useLocalization('HaldrensStories.feedPost.options.notify')
  return (
    <Confirmation
      {...callbacks}
      title={t('.title')}
      text={t(isCommentOptions ? '.message.comment' : '.message')}
      confirm={t('.confirm')}
      cancel={t('.cancel')}
      alias={CONFIRM_NOTIFY_ALIAS}
    />
  )
}

/**
 * Unlike the notify dialog, this one also rewords its confirm button for a comment.
 */
function ConfirmReport({ isCommentOptions = false, ...callbacks }: ConfirmStoryModalProps) {
  const { t } = useLocalization('HaldrensStories.feedPost.options.report')
  return (
    <Confirmation
      {...callbacks}
      title={t('.title')}
      text={t(isCommentOptions ? '.message.comment' : '.message')}
      confirm={t(isCommentOptions ? '.confirm.comment' : '.confirm')}
      cancel={t('.cancel')}
      alias={CONFIRM_REPORT_ALIAS}
    />
  )
}

export const ConfirmDeleteStoryModal = registerModal(ConfirmDelete)
export const ConfirmNotifyStoryModal = registerModal(ConfirmNotify)
export const ConfirmReportStoryModal = registerModal(ConfirmReport)
