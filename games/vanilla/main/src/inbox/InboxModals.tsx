/*
 * Holds the two dialogs an inbox row can open: confirming a deletion, and acknowledging that an
 * invitation expired. Each one sends its operations on the message's instance id to the inbox
 * facet. The deletion dialog is shown through a hook with a fixed message, while the expiry dialog
 * is mounted by the row and reports back through onClose.
 */
import { type Facet, hasRecord, useFacetCallback, useFacetRef, useSharedFacet } from '@quarrix/facets'
import { useLocalization } from '@quarrix/localization'
import { registerModal, useHideModal } from '@quarrix/modal-manager'
import { Button, Modal } from '@quarrix/ui'
import { INBOX_FACET, type InboxMessage, InvitationStatus, inboxSharedFacet } from '@quarrix/vanilla-engine'
import { callOperation, useButtonTelemetry } from '@quarrix/vanilla-ui'
import { DeleteConfirmation } from './DeleteConfirmation'
import { INBOX_SCREEN, messageTelemetryDetails } from './messageActions'

export const DELETE_INBOX_MESSAGE_CONFIRM = 'delete-inbox-message-confirm'
export const INVITE_EXPIRED_OK = 'invite-expired-modal-ok'

// Acts on the message as it was when Delete was pressed, even if it changed meanwhile. Without
// the inbox record confirming does nothing but hide the dialog.
function DeleteInboxMessage({ item }: { item: InboxMessage }) {
  const telemetry = useButtonTelemetry()
  // A ref lets onConfirm read the record that is current at the press, not the one from the last
  // render.
  const inbox = useFacetRef(useSharedFacet(inboxSharedFacet))
  const onConfirm = () => {
    const record = inbox.current
    // Returning false tells the confirmation that nothing was deleted. No telemetry is sent in
    // that case either.
    if (!hasRecord(record)) return false
    callOperation(INBOX_FACET, record, 'deleteNotification', item.instanceId)
    telemetry({
      screen: INBOX_SCREEN,
      button: 'MessageAction_Delete',
      details: messageTelemetryDetails(item),
    })
    return true
  }
  return (
    <DeleteConfirmation
      namespace="InboxRoute.deleteConfirmation"
      confirmAlias={DELETE_INBOX_MESSAGE_CONFIRM}
      onConfirm={onConfirm}
    />
  )
}

export const DeleteInboxMessageModal = registerModal(DeleteInboxMessage)

/**
 * The owner has to drop its mount condition in onClose. In the row the status is still EXPIRED
 * afterwards, so the condition would otherwise stay true.
 */
export type InviteExpiredProps = { item: Facet<InboxMessage>; onClose: () => void }

// No close button: only OK leaves it, and OK stores the expiry.
function InviteExpired({ item, onClose }: InviteExpiredProps) {
  const { t } = useLocalization('Haldrens.InviteExpiredModals')
  const hideModal = useHideModal()
  const ok = useFacetCallback(
    (message, inbox) => () => {
      // Without a message there is no id to send, so the press does nothing and the dialog stays
      // open.
      if (message == null) return
      callOperation(INBOX_FACET, inbox, 'setInvitationStatus', message.instanceId, InvitationStatus.EXPIRED)
      // Sent without checking the read flag, so an expired invitation no longer counts as unread
      // once it is acknowledged.
      callOperation(INBOX_FACET, inbox, 'setNotificationRead', message.instanceId)
      onClose()
      hideModal()
    },
    [onClose, hideModal],
    [item, useSharedFacet(inboxSharedFacet)],
  )
  const text = t('.message')
  return (
    <Modal defaultFocusAlias={INVITE_EXPIRED_OK}>
      <Modal.Header>{t('.header')}</Modal.Header>
      <Modal.Content>
        <Modal.Text gamepadIndex={0} narrationText={text}>
          {text}
        </Modal.Text>
      </Modal.Content>
      <Modal.Buttons>
        <Button
          variant="secondary"
          gamepadIndex={0}
          gamepadAlias={INVITE_EXPIRED_OK}
          autofocus
          inputLegend={t('.ok')}
          onClick={ok}
        >
          {t('.ok')}
        </Button>
      </Modal.Buttons>
    </Modal>
  )
}

export const InviteExpiredModal = registerModal(InviteExpired)
