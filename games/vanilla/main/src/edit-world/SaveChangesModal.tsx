/*
 * Asks whether unsaved changes are to be saved or discarded, and leaves the work to the callbacks
 * it is given. Dismissing the question by its header or overlay only closes it, so neither choice
 * is made.
 */
import { useLocalization } from '@quarrix/localization'
import { registerModal } from '@quarrix/modal-manager'
import { Button, Modal } from '@quarrix/ui'
import { Spacing } from '@quarrix/ui-internal'

/**
 * Used twice below, as the default focus and as the Save button's alias; the two must match for
 * focus to start on Save.
 */
export const SAVE_CHANGES_CONTINUE_ALIAS = 'save-changes-modal-continue'

export type SaveChangesModalProps = {
  saveChanges: () => void
  closeModal: () => void
  discardChanges: () => void
}

// Save closes before saving, so that the saving dialog it brings is not taken down with this one;
// Discard acts first, and the close follows.
function SaveChanges({ saveChanges, closeModal, discardChanges }: SaveChangesModalProps) {
  // Keys with a leading dot are completed by this prefix: '.save' is
  // EditWorld.saveChangesModal.save.
  const { t } = useLocalization('EditWorld.saveChangesModal')
  return (
    <Modal defaultFocusAlias={SAVE_CHANGES_CONTINUE_ALIAS} onOverlayClick={closeModal}>
      <Modal.Header onClose={closeModal}>{t('.title')}</Modal.Header>
      <Modal.Content>
        <Modal.Text gamepadIndex={0} narrationText={t('.message')}>
          {t('.message')}
        </Modal.Text>
      </Modal.Content>
      <Modal.Buttons horizontal>
        <Button
          variant="primary"
          gamepadAlias={SAVE_CHANGES_CONTINUE_ALIAS}
          inputLegend={t('.saveInputLegend')}
          onClick={() => {
            closeModal()
            saveChanges()
          }}
        >
          {t('.save')}
        </Button>
        <Spacing size={1} />
        <Button
          inputLegend={t('.discardInputLegend')}
          onClick={() => {
            discardChanges()
            closeModal()
          }}
        >
          {t('.discard')}
        </Button>
      </Modal.Buttons>
    </Modal>
  )
}

/**
 * Registration supplies the Component that is rendered and the useModal hook that holds its
 * visibility.
 */
export const SaveChangesModal = registerModal(SaveChanges)
