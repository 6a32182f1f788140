import { useFacetRef, useSharedFacet } from '@quarrix/facets'
import { useLocalization } from '@quarrix/localization'
import { registerModal, useHideModal } from '@quarrix/modal-manager'
import { Modal } from '@quarrix/ui'
import { WORLD_OPERATIONS_FACET, worldOperationsFacet } from '@quarrix/vanilla-engine'
import { callOperation } from '@quarrix/vanilla-ui'
import { useCallback } from 'react'
import { OneButtonDialog } from '../dialogs/OneButtonDialog'

export const ERROR_MODAL_CONTINUE_ALIAS = 'error-modal-continue'

export type ErrorModalProps = {
  title: string
  description: string
  // Runs after the dialog is hidden, for a dialog whose host field must be cleared as well.
  onClose?: () => void
}

// The game's one-message error dialog; every way out hides the topmost dialog.
function GameError({ title, description, onClose }: ErrorModalProps) {
  const { t } = useLocalization('Vanilla.ErrorModal')
  const hide = useHideModal()
  const close = useCallback(() => {
    hide()
    onClose?.()
  }, [hide, onClose])
  return (
    <OneButtonDialog
      title={title}
      buttonAlias={ERROR_MODAL_CONTINUE_ALIAS}
      buttonLabel={t('.closeButton')}
      onButton={close}
      onClose={close}
      closeOnOverlay
    >
      <Modal.Text gamepadIndex={0} center narrationText={description}>
        {description}
      </Modal.Text>
    </OneButtonDialog>
  )
}

export const ErrorModal = registerModal(GameError)

// Closing resets the failed clearing: a dialog that only hid would leave the field set, and the
// next failure, arriving while it stays set, would show nothing.
export function ClearPlayerDataErrorModal() {
  const { t } = useLocalization('EditWorld')
  const operations = useFacetRef(useSharedFacet(worldOperationsFacet))
  const reset = useCallback(() => {
    callOperation(WORLD_OPERATIONS_FACET, operations.current, 'resetClearPlayerData')
  }, [operations])
  return (
    <ErrorModal.Component
      title={t('.clearPlayerDataErrorModal.title')}
      description={t('.clearPlayerDataErrorModal.description')}
      onClose={reset}
    />
  )
}
