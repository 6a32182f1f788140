/*
 * Renders the two dialogs of a world import, one for its progress and one for its failure, both
 * fed by the shared world-transfer record. Neither holds a condition for being shown or any state
 * of its own. The progress dialog just follows the record, while the failure dialog writes back to
 * it by calling clear on its importWorld.
 */
import { doNothing, hasRecord, useFacetCallback, useFacetMap, useSharedFacet } from '@quarrix/facets'
import { useLocalization } from '@quarrix/localization'
import { registerModal } from '@quarrix/modal-manager'
import { useNarrationEnabled } from '@quarrix/narrator'
import { Button, Modal } from '@quarrix/ui'
import { WORLD_TRANSFER_FACET, worldTransferFacet } from '@quarrix/vanilla-engine'
import { callOperation } from '@quarrix/vanilla-ui'

/**
 * Each alias has to be both the default focus of its dialog and the alias of an element rendered
 * there.
 */
export const IMPORT_WORLD_PROGRESS_CLOSE_FOCUS = 'import-world-progress-close-focus'
export const IMPORT_WORLD_PROGRESS_CONTENT_FOCUS = 'import-world-progress-content-focus'
export const IMPORT_WORLD_ERROR_BUTTON_FOCUS = 'import-world-error-button-focus'

/**
 * The record gives progress as a share, so 0.456 is shown as 46, and a missing record or field
 * counts as 0. The narration setting picks the focus alias and the header together: the close
 * alias exists only in the header without narration.
 */
function ImportWorldProgress() {
  const { t } = useLocalization('PlayScreen.importWorldProgressModal')
  const narrationEnabled = useNarrationEnabled()
  const transfer = useSharedFacet(worldTransferFacet)
  const progress = useFacetMap(record => record?.importWorld?.progress ?? 0, [], [transfer])
  // The player cannot close an import. Without narration focus waits on a close button that is
  // there but invisible and does nothing; with narration it goes to the text, which is read out.
  return (
    <Modal
      defaultFocusAlias={
        narrationEnabled ? IMPORT_WORLD_PROGRESS_CONTENT_FOCUS : IMPORT_WORLD_PROGRESS_CLOSE_FOCUS
      }
    >
      {narrationEnabled ? (
        <Modal.Header>{t('.title')}</Modal.Header>
      ) : (
        <Modal.Header
          onClose={doNothing}
          hideCloseButton
          closeButtonGamepadAlias={IMPORT_WORLD_PROGRESS_CLOSE_FOCUS}
        >
          {t('.title')}
        </Modal.Header>
      )}
      <Modal.Content gamepadAlias={IMPORT_WORLD_PROGRESS_CONTENT_FOCUS}>
        <Modal.Text gamepadIndex={0} center narrationText={t('.body')}>
          {t('.body')}
        </Modal.Text>
        <Modal.Progress percentage={progress} />
      </Modal.Content>
    </Modal>
  )
}

export const ImportWorldProgressModal = registerModal(ImportWorldProgress)

// Every failed import reads the same: the host reports them all as unknown failures.
function ImportWorldError() {
  const { t } = useLocalization('PlayScreen.importWorldErrorModal')
  const transfer = useSharedFacet(worldTransferFacet)
  // The host removes the result, which unmounts this dialog.
  const close = useFacetCallback(
    record => () => {
      // The guard keeps importWorld from being read off an absent record. The operation belongs to
      // importWorld, not to the record around it, so that object is what gets passed.
      if (hasRecord(record)) callOperation(WORLD_TRANSFER_FACET, record.importWorld, 'clear')
    },
    [],
    [transfer],
  )
  // The header's close button and the button below share one callback, so either way out clears
  // the result.
  return (
    <Modal defaultFocusAlias={IMPORT_WORLD_ERROR_BUTTON_FOCUS}>
      <Modal.Header onClose={close}>{t('.unknownError.title')}</Modal.Header>
      <Modal.Content>
        <Modal.Text gamepadIndex={0} center narrationText={t('.unknownError.body')}>
          {t('.unknownError.body')}
        </Modal.Text>
      </Modal.Content>
      <Modal.Buttons>
        <Button
          variant="secondary"
          gamepadIndex={0}
          gamepadAlias={IMPORT_WORLD_ERROR_BUTTON_FOCUS}
          inputLegend={t('.close')}
          onClick={close}
        >
          {t('.close')}
        </Button>
      </Modal.Buttons>
    </Modal>
  )
}

export const ImportWorldErrorModal = registerModal(ImportWorldError)
