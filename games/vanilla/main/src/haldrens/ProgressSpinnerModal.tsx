import { registerModal } from '@quarrix/modal-manager'
import { Modal } from '@quarrix/ui'

// A title with a spinner under it; it cannot be dismissed and stays while the caller mounts it.
function ProgressSpinner({ title }: { title: string }) {
  return (
    <Modal>
      <Modal.Header>{title}</Modal.Header>
      <Modal.Content>
        <Modal.Spinner />
      </Modal.Content>
    </Modal>
  )
}

export const ProgressSpinnerModal = registerModal(ProgressSpinner)
