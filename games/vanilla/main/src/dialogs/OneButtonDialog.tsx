import { Button, Modal } from '@quarrix/ui'
import type { ReactNode } from 'react'

export type OneButtonDialogProps = {
  title: string
  buttonAlias: string
  buttonLabel: string
  buttonInputLegend?: string
  onButton: () => void
  // The header close and B; the overlay closes only where a dialog says so.
  onClose: () => void
  closeOnOverlay?: boolean
  children?: ReactNode
}

// The shape of the error dialogs: a title, the texts, one secondary button that has the focus.
export function OneButtonDialog({
  title,
  buttonAlias,
  buttonLabel,
  buttonInputLegend = buttonLabel,
  onButton,
  onClose,
  closeOnOverlay = false,
  children,
}: OneButtonDialogProps) {
  return (
    <Modal defaultFocusAlias={buttonAlias} onOverlayClick={closeOnOverlay ? onClose : undefined}>
      <Modal.Header onClose={onClose}>{title}</Modal.Header>
      <Modal.Content>{children}</Modal.Content>
      <Modal.Buttons>
        <Button
          gamepadIndex={0}
          gamepadAlias={buttonAlias}
          inputLegend={buttonInputLegend}
          onClick={onButton}
        >
          {buttonLabel}
        </Button>
      </Modal.Buttons>
    </Modal>
  )
}
