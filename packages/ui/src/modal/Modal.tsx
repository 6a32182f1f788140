import { Landmark } from '@quarrix/gamepad-visual'
import { useLocalization } from '@quarrix/localization'
import { NarrationContext } from '@quarrix/narrator'
import { type Role, SemanticRoleProvider, useSemanticColors } from '@quarrix/semantic-tokens'
import { type ReactNode, useCallback, useRef, useState } from 'react'
import { ModalOverlay } from './ModalOverlay'
import { useOnModalMount } from './modalMountContext'
import {
  contextNarrationText,
  ModalBodyText,
  ModalNarrationApi,
  ModalTitleText,
  useModalNarration,
} from './modalNarration'

export const classes = { container: 'Modal_container' }

export type ModalProps = {
  children?: ReactNode
  defaultFocusAlias?: string
  narrationId?: string
  overlay?: boolean
  onOverlayClick?: () => void
  role?: Role
}

// Page-wide, so that no two modals share a narration context: a dialog replacing another at the
// same place in the narration tree would otherwise never be announced.
let modalInstances = 0

const stopAtFrame = (event: { stopPropagation(): void }) => event.stopPropagation()

export function Modal({
  children,
  defaultFocusAlias,
  narrationId,
  overlay = true,
  onOverlayClick,
  role = 'neutral',
}: ModalProps) {
  const { t } = useLocalization('Modal')
  const componentType = t('.narrationModalComponentType')
  const narration = useModalNarration()
  const [instanceId] = useState(() => `instance-${++modalInstances}`)
  const frameRef = useRef<HTMLDivElement | null>(null)
  const colors = useSemanticColors(role)
  useOnModalMount()

  const list = narration.list
  // Read only when a narration is built, so texts that change often cost nothing until focus moves.
  const getText = useCallback(() => {
    const current = list.get()
    return Array.isArray(current) ? contextNarrationText(current, componentType) : ''
  }, [list, componentType])

  const frame = (
    <ModalTitleText.Provider value={narration.title}>
      <ModalBodyText.Provider value={narration.body}>
        <ModalNarrationApi.Provider value={narration.api}>
          <NarrationContext id={`modal-${narrationId ?? instanceId}`} getText={getText}>
            {/* biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: keys and pads reach dialogs through the focus tree */}
            <div
              className={colors ? `${classes.container} ${colors.border.base}` : classes.container}
              ref={frameRef}
              onClick={stopAtFrame}
            >
              <Landmark
                containerRef={frameRef}
                shouldBindFocus
                delegateFocusByAlias={defaultFocusAlias}
                delegateFocusFromMemory
              >
                {children}
              </Landmark>
            </div>
          </NarrationContext>
        </ModalNarrationApi.Provider>
      </ModalBodyText.Provider>
    </ModalTitleText.Provider>
  )
  return (
    <SemanticRoleProvider role={role}>
      {overlay ? <ModalOverlay onClick={onOverlayClick}>{frame}</ModalOverlay> : frame}
    </SemanticRoleProvider>
  )
}
