import { useLocalization } from '@quarrix/localization'
import { NARRATION_SEPARATOR } from '@quarrix/narrator'
import { Button } from '../button'
import { Modal } from '../modal'

export type ErrorModalProps = {
  // Given by the error boundary in development builds only.
  errorMessage?: string
  onDismiss?: () => void
}

// The page's error component. The error boundary draws it outside the focus tree, the narrator and
// the modal focus manager: it takes no pad or key focus, is not narrated and leaves the
// modal-visibility flag alone, so its button (shown only with a message) is for the pointer.
export function ErrorModal({ errorMessage, onDismiss }: ErrorModalProps) {
  const { t } = useLocalization('ErrorModal')
  const title = t('.title')
  const goingBack = t('.goingBack')
  const content = errorMessage ? errorMessage : goingBack
  return (
    <Modal>
      <Modal.Header>{title}</Modal.Header>
      <Modal.Content>
        <Modal.Text gamepadIndex={0} narrationText={title + NARRATION_SEPARATOR + content}>
          {content}
        </Modal.Text>
      </Modal.Content>
      {content !== goingBack ? (
        <Modal.Buttons>
          <Button variant="primary" gamepadIndex={0} autofocus inputLegend={t('.goBack')} onClick={onDismiss}>
            {t('.goBack')}
          </Button>
        </Modal.Buttons>
      ) : null}
    </Modal>
  )
}
