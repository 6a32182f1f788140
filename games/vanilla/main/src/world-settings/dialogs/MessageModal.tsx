import { Modal } from '@quarrix/ui'
import type { ReactNode } from 'react'

export type MessageModalProps = {
  title: string
  message: string
  defaultFocusAlias: string
  onClose: () => void
  onOverlayClick?: () => void
  children?: ReactNode
}

// The world settings dialogs that ask one thing: a title that closes, one centred message, buttons.
export function MessageModal({
  title,
  message,
  defaultFocusAlias,
  onClose,
  onOverlayClick,
  children,
}: MessageModalProps) {
  return (
    <Modal defaultFocusAlias={defaultFocusAlias} onOverlayClick={onOverlayClick}>
      <Modal.Header onClose={onClose}>{title}</Modal.Header>
      <Modal.Content>
        <Modal.Text center narrationText={message}>
          {message}
        </Modal.Text>
      </Modal.Content>
      <Modal.Buttons>{children}</Modal.Buttons>
    </Modal>
  )
}
