/*
 * The three dialogs of the external server form: a failed operation, the confirmation of a
 * deletion and unsaved changes. Each fills the shared CenteredMessage frame with its texts and
 * buttons and is registered with the modal manager. They decide nothing about the server: a button
 * press calls the callbacks the form passed in, and onClose is what takes the dialog away.
 */
import { useLocalization } from '@quarrix/localization'
import { registerModal } from '@quarrix/modal-manager'
import { Button, Modal } from '@quarrix/ui'
import { ExternalServerWorldOperationError } from '@quarrix/vanilla-engine'
import type { ReactNode } from 'react'

/**
 * Each alias is used twice, as the modal's defaultFocusAlias and on one of its buttons; the two
 * must match for the focus to land there.
 */
export const ADD_SERVER_ERROR_BUTTON_ALIAS = 'pop-up-modal-AddServerErrorModal'
export const GO_BACK_SERVER_MODAL_ALIAS = 'go-back-server-modal'
// Sits on the discard button, not on save: the dialog's default is the choice that saves nothing.
export const SAVE_BUTTON_UNSAVED_CHANGES_ALIAS = 'save-button-unsaved-changes-server-modal'

/**
 * Only errors the player can correct in a field have their own text. The table is partial, so the
 * lookup can miss.
 */
const MODAL_TEXTS: Partial<Record<number, string>> = {
  [ExternalServerWorldOperationError.NameIsEmpty]: '.nameError',
  [ExternalServerWorldOperationError.AddressIsEmpty]: '.addressError',
  [ExternalServerWorldOperationError.InvalidPortNumber]: '.portError',
}

/**
 * Compares with undefined instead of testing for truth, so that an error code of 0 would still be
 * looked up. A missing code or one outside the table gives '.genericError'.
 */
export function getModalText(externalServerWorldError: number | undefined): string {
  return (externalServerWorldError !== undefined && MODAL_TEXTS[externalServerWorldError]) || '.genericError'
}

type CenteredMessageProps = { title: string; message: string; defaultFocusAlias: string; onClose: () => void }

/**
 * The message doubles as its own narration text, and the header's close control runs the same
 * onClose as the dialog's buttons.
 */
function CenteredMessage({
  title,
  message,
  defaultFocusAlias,
  onClose,
  children,
}: CenteredMessageProps & { children: ReactNode }) {
  return (
    <Modal defaultFocusAlias={defaultFocusAlias}>
      <Modal.Header onClose={onClose}>{title}</Modal.Header>
      <Modal.Content>
        <Modal.Text gamepadIndex={0} center narrationText={message}>
          {message}
        </Modal.Text>
      </Modal.Content>
      <Modal.Buttons>{children}</Modal.Buttons>
    </Modal>
  )
}

export type ExternalServerErrorModalProps = {
  externalServerWorldError: number | undefined
  onClose: () => void
}

/**
 * The texts from getModalText start with a dot because they are keys below this namespace, so each
 * one needs an entry there.
 */
function ExternalServerError({ externalServerWorldError, onClose }: ExternalServerErrorModalProps) {
  const { t } = useLocalization('PlayScreen.serverTab.addServerError')
  return (
    <CenteredMessage
      title={t('.title')}
      message={t(getModalText(externalServerWorldError))}
      defaultFocusAlias={ADD_SERVER_ERROR_BUTTON_ALIAS}
      onClose={onClose}
    >
      <Button
        variant="secondary"
        gamepadIndex={0}
        gamepadAlias={ADD_SERVER_ERROR_BUTTON_ALIAS}
        inputLegend={t('.closeButton')}
        onClick={onClose}
      >
        {t('.closeButton')}
      </Button>
    </CenteredMessage>
  )
}

export const ExternalServerErrorModal = registerModal(ExternalServerError)

export type ConfirmDeletionModalProps = { onDeleteServer: () => void; onClose: () => void }

/**
 * Focus starts on the go-back button, so confirming at once deletes nothing.
 */
function ConfirmDeletion({ onDeleteServer, onClose }: ConfirmDeletionModalProps) {
  const { t } = useLocalization('PlayScreen.serverTab.confirmDeletion')
  return (
    <CenteredMessage
      title={t('.title')}
      message={t('.message')}
      defaultFocusAlias={GO_BACK_SERVER_MODAL_ALIAS}
      onClose={onClose}
    >
      <Button
        variant="secondary"
        gamepadIndex={0}
        gamepadAlias={GO_BACK_SERVER_MODAL_ALIAS}
        inputLegend={t('.goBackButton')}
        onClick={onClose}
      >
        {t('.goBackButton')}
      </Button>
      <Button
        variant="destructive"
        gamepadIndex={1}
        inputLegend={t('.deleteButtonInputLegend')}
        onClick={() => {
          // Deletion is started first and the dialog closes right after, without waiting for an
          // outcome; onDeleteServer returns nothing to check.
          onDeleteServer()
          onClose()
        }}
      >
        {t('.deleteButton')}
      </Button>
    </CenteredMessage>
  )
}

export const ConfirmDeletionModal = registerModal(ConfirmDeletion)

export type UnsavedChangesModalProps = {
  onSaveChanges: () => void
  onDiscardChanges: () => void
  onClose: () => void
}

/**
 * Three ways out: the header's close control only closes the dialog, while the two buttons also
 * discard or save.
 */
function UnsavedChanges({ onSaveChanges, onDiscardChanges, onClose }: UnsavedChangesModalProps) {
  const { t } = useLocalization('PlayScreen.serverTab.unsavedChanges')
  return (
    <CenteredMessage
      title={t('.title')}
      message={t('.message')}
      defaultFocusAlias={SAVE_BUTTON_UNSAVED_CHANGES_ALIAS}
      onClose={onClose}
    >
      <Button
        variant="secondary"
        gamepadIndex={0}
        gamepadAlias={SAVE_BUTTON_UNSAVED_CHANGES_ALIAS}
        inputLegend={t('.discardChangesButtonInputLegend')}
        onClick={() => {
          // The dialog is closed before the changes are discarded, so its open state is already
          // reset when onDiscardChanges runs.
          onClose()
          onDiscardChanges()
        }}
      >
        {t('.discardChangesButton')}
      </Button>
      <Button
        variant="primary"
        gamepadIndex={1}
        inputLegend={t('.saveChangesButtonInputLegend')}
        onClick={() => {
          // Here saving comes first, and the dialog closes whatever the save leads to.
          onSaveChanges()
          onClose()
        }}
      >
        {t('.saveChangesButton')}
      </Button>
    </CenteredMessage>
  )
}

export const UnsavedChangesModal = registerModal(UnsavedChanges)
