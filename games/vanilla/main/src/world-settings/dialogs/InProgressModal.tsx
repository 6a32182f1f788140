import { registerModal } from '@quarrix/modal-manager'
import { Modal } from '@quarrix/ui'

export type InProgressModalProps = { title: string; description: string }

// Nothing closes it: its owner unmounts it when the work ends.
function InProgress({ title, description }: InProgressModalProps) {
  return (
    <Modal>
      <Modal.Header>{title}</Modal.Header>
      <Modal.Content>
        <Modal.Text center gamepadIndex={0} narrationText={description}>
          {description}
        </Modal.Text>
      </Modal.Content>
    </Modal>
  )
}

export const InProgressModal = registerModal(InProgress)
