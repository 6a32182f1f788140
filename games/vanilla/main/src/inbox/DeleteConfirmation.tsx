import { useLocalization } from '@quarrix/localization'
import { useHideModal } from '@quarrix/modal-manager'
import { Button, Modal } from '@quarrix/ui'
import { Spacing } from '@quarrix/ui-internal'

export type DeleteConfirmationProps = {
  /** Holds ".header", ".dialogText", ".deleteConfirm" and ".cancel". */
  namespace: string
  /** The delete button's alias, where focus goes first. */
  confirmAlias: string
  /** True when it acted, and the dialog hides; false (no record yet) leaves it up. Cancel, close and B only hide it. */
  onConfirm: () => boolean
}

// The inbox's two delete dialogs: one message, or every read one.
export function DeleteConfirmation({ namespace, confirmAlias, onConfirm }: DeleteConfirmationProps) {
  const { t } = useLocalization(namespace)
  const hideModal = useHideModal()
  const hide = () => hideModal()
  const confirm = () => {
    if (onConfirm()) hideModal()
  }
  const text = t('.dialogText')
  return (
    <Modal.Overlay>
      <Modal defaultFocusAlias={confirmAlias} overlay={false}>
        <Modal.Header onClose={hide}>{t('.header')}</Modal.Header>
        <Modal.Content>
          <Modal.Text gamepadIndex={0} narrationText={text}>
            {text}
          </Modal.Text>
        </Modal.Content>
        <Modal.Buttons>
          <Button
            variant="destructive"
            gamepadIndex={0}
            gamepadAlias={confirmAlias}
            autofocus
            inputLegend={t('.deleteConfirm')}
            onClick={confirm}
          >
            {t('.deleteConfirm')}
          </Button>
          <Spacing size={1} />
          <Button variant="secondary" gamepadIndex={1} inputLegend={t('.cancel')} onClick={hide}>
            {t('.cancel')}
          </Button>
        </Modal.Buttons>
      </Modal>
    </Modal.Overlay>
  )
}
