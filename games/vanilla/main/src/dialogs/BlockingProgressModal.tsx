import type { FacetProp } from '@quarrix/facets'
import { doNothing } from '@quarrix/facets'
import { useSetFocusedId } from '@quarrix/gamepad'
import { useNarrationEnabled } from '@quarrix/narrator'
import { Modal } from '@quarrix/ui'
import { type ReactNode, useEffect } from 'react'

export type BlockingProgressModalProps = {
  title: FacetProp<string>
  contentAlias: string
  closeButtonAlias: string
  children?: ReactNode
}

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
  const setFocusedId = useSetFocusedId()
  // The content's focus stop registers after the dialog has delegated its first focus, which then
  // stays on the dialog itself: ask for the stop once it is there.
  useEffect(() => {
    if (narrationEnabled) setFocusedId(contentAlias)
  }, [narrationEnabled, setFocusedId, contentAlias])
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
