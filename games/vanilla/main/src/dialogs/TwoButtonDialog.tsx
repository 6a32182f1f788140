import type { FacetProp } from '@quarrix/facets'
import { ParentShortcut } from '@quarrix/gamepad'
import { useHideModal } from '@quarrix/modal-manager'
import { ButtonType } from '@quarrix/navigation-focus-tree'
import { Button, type ButtonVariant, Modal } from '@quarrix/ui'
import { type ReactNode, useCallback } from 'react'

export type DialogButton = {
  label: string
  inputLegend?: string
  gamepadAlias?: string
  variant?: ButtonVariant
  // Runs before the dialog closes; a button with neither action only closes.
  onClick?: () => void
  // Runs once the dialog is gone: an action that opens a dialog of its own, which the close must
  // not take down, or that moves focus out of the dialog's scope.
  afterClose?: () => void
}

export type TwoButtonDialogProps = {
  title: FacetProp<string>
  defaultFocusAlias: string
  closeOnOverlay?: boolean
  // Side by side unless told to stack.
  horizontal?: boolean
  // B on the buttons closes the dialog under this legend instead of the header's.
  closeShortcutLegend?: string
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
  closeShortcutLegend,
  first,
  second,
  children,
}: TwoButtonDialogProps) {
  const hide = useHideModal()
  const close = useCallback(() => hide(), [hide])
  const button = (
    { label, inputLegend = label, gamepadAlias, variant, onClick, afterClose }: DialogButton,
    index: number,
  ) => (
    <Button
      variant={variant}
      gamepadIndex={index}
      gamepadAlias={gamepadAlias}
      inputLegend={inputLegend}
      onClick={() => {
        onClick?.()
        hide()
        afterClose?.()
      }}
    >
      {label}
    </Button>
  )
  const shortcut =
    closeShortcutLegend === undefined ? undefined : (
      <ParentShortcut options={{ button: ButtonType.B, inputLegend: closeShortcutLegend }} onClick={close} />
    )
  return (
    <Modal defaultFocusAlias={defaultFocusAlias} onOverlayClick={closeOnOverlay ? close : undefined}>
      <Modal.Header onClose={close}>{title}</Modal.Header>
      <Modal.Content>{children}</Modal.Content>
      <Modal.Buttons horizontal={horizontal} header={shortcut}>
        {button(first, 0)}
        {button(second, 1)}
      </Modal.Buttons>
    </Modal>
  )
}
