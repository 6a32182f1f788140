import { useNarrationEnabled } from '@quarrix/narrator'
import { Modal } from '@quarrix/ui'
import type { ReactNode } from 'react'

export type BlockingProgressModalProps = {
  title: string
  contentAlias: string
  closeButtonAlias: string
  children?: ReactNode
}

const doNothing = () => {}

// A dialog the player cannot dismiss: it goes when the host's operation ends. With narration on,
// focus rests on the content so that it is read; with it off, on a hidden close button that does
// nothing, because the focus tree needs somewhere to be.
export function BlockingProgressModal({
  title,
  contentAlias,
  closeButtonAlias,
  children,
}: BlockingProgressModalProps) {
  const narrationEnabled = useNarrationEnabled()
  return (
    <Modal defaultFocusAlias={narrationEnabled ? contentAlias : closeButtonAlias}>
      <Modal.Header
        onClose={narrationEnabled ? undefined : doNothing}
        hideCloseButton
        closeButtonGamepadAlias={closeButtonAlias}
      >
        {title}
      </Modal.Header>
      <Modal.Content gamepadAlias={contentAlias}>{children}</Modal.Content>
    </Modal>
  )
}
