/*
 * Tells the player what the host is busy with, through three dialogs that take no props and read
 * no task state.
 */
import { useLocalization } from '@quarrix/localization'
import { registerModal } from '@quarrix/modal-manager'
import { Modal } from '@quarrix/ui'
import { InProgressModal } from '../world-settings/dialogs/InProgressModal'

// Dialogs that stand while a host task runs: no buttons and no close, their owner unmounts them.

function SavingWorld() {
  // This text comes from the CreateNewWorld scope, while the other two dialogs look theirs up
  // under EditWorld.
  const { t } = useLocalization('CreateNewWorld.savingWorldModal')
  return (
    <Modal>
      <Modal.Header>{t('.header')}</Modal.Header>
      <Modal.Content>
        <Modal.Spinner />
      </Modal.Content>
    </Modal>
  )
}

export const SavingWorldModal = registerModal(SavingWorld)

function ExportingWorld() {
  const { t } = useLocalization('EditWorld.exportingWorldModal')
  return (
    <Modal>
      <Modal.Header>{t('.title')}</Modal.Header>
      <Modal.Content>
        <Modal.Text gamepadIndex={0} center narrationText={t('.content')}>
          {t('.content')}
        </Modal.Text>
      </Modal.Content>
    </Modal>
  )
}

export const ExportingWorldModal = registerModal(ExportingWorld)

/**
 * Unlike the other two, this one is not passed to registerModal: it renders the Component of
 * InProgressModal directly, so it stands for as long as its parent renders it.
 */
export function ClearingPlayerDataModal() {
  const { t } = useLocalization('EditWorld')
  return (
    <InProgressModal.Component
      title={t('.clearingPlayerDataModal.title')}
      description={t('.clearingPlayerDataModal.description')}
    />
  )
}
