import type { FacetProp } from '@quarrix/facets'
import { useHideModal } from '@quarrix/modal-manager'
import { Button, type ButtonVariant, Modal } from '@quarrix/ui'
import { type ReactNode, useCallback } from 'react'

export type DialogButton = {
  label: string
  inputLegend?: string
  gamepadAlias?: string
  variant?: ButtonVariant
  // Runs before the dialog closes; a button without one only closes.
  onClick?: () => void
  // Closes first: the action may open a dialog of its own, which the close must not take down.
  closeFirst?: boolean
}

export type TwoButtonDialogProps = {
  title: FacetProp<string>
  defaultFocusAlias: string
  closeOnOverlay?: boolean
  // Side by side unless told to stack.
  horizontal?: boolean
  first: DialogButton
  second: DialogButton
  children?: ReactNode
}

// The two-choice confirmations: a title, the texts, two buttons. The header close, B and
// (where the dialog says so) the overlay close it without acting.
export function TwoButtonDialog({
  title,
  defaultFocusAlias,
  closeOnOverlay = false,
  horizontal = true,
  first,
  second,
  children,
}: TwoButtonDialogProps) {
  const hide = useHideModal()
  const close = useCallback(() => hide(), [hide])
  const button = (
    { label, inputLegend = label, gamepadAlias, variant, onClick, closeFirst = false }: DialogButton,
    index: number,
  ) => (
    <Button
      variant={variant}
      gamepadIndex={index}
      gamepadAlias={gamepadAlias}
      inputLegend={inputLegend}
      onClick={() => {
        if (closeFirst) hide()
        onClick?.()
        if (!closeFirst) hide()
      }}
    >
      {label}
    </Button>
  )
  return (
    <Modal defaultFocusAlias={defaultFocusAlias} onOverlayClick={closeOnOverlay ? close : undefined}>
      <Modal.Header onClose={close}>{title}</Modal.Header>
      <Modal.Content>{children}</Modal.Content>
      <Modal.Buttons horizontal={horizontal}>
        {button(first, 0)}
        {button(second, 1)}
      </Modal.Buttons>
    </Modal>
  )
}
