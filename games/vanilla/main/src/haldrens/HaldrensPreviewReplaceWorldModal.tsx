/*
 * Asks the player to confirm that a world may be replaced and hands the answer to the screen that
 * mounted it. Confirming calls `onConfirm`; the header's close and the cancel button both call
 * `onClose`, so leaving either way counts as a refusal.
 */
import { useLocalization } from '@quarrix/localization'
import { registerModal } from '@quarrix/modal-manager'
import { Button, Modal } from '@quarrix/ui'
import { Spacing } from '@quarrix/ui-internal'

/**
 * Names the cancel button and is also the default focus, so a press made without moving first
 * cancels and does not replace the world.
 */
export const REPLACE_WORLD_CLOSE_ALIAS = 'haldren-preview-replace-preview-haldren-close'

export type HaldrensPreviewReplaceWorldModalProps = { onConfirm: () => void; onClose: () => void }

// Never hides itself: the screen unmounts it when the host stops asking for the confirmation.
function ReplaceWorldModal({ onConfirm, onClose }: HaldrensPreviewReplaceWorldModalProps) {
  const { t } = useLocalization('HaldrensPreviews.ReplaceWorld')
  // Held in a variable because the same text is both shown and narrated.
  const message = t('.message')
  return (
    <Modal defaultFocusAlias={REPLACE_WORLD_CLOSE_ALIAS}>
      <Modal.Header onClose={onClose}>{t('.title')}</Modal.Header>
      <Modal.Content>
        <Modal.Text gamepadIndex={0} narrationText={message}>
          {message}
        </Modal.Text>
      </Modal.Content>
      <Modal.Buttons>
        <Button variant="primary" gamepadIndex={0} inputLegend={t('.select')} onClick={onConfirm}>
          {t('.confirm')}
        </Button>
        <Spacing size={1} />
        <Button
          variant="secondary"
          gamepadIndex={1}
          gamepadAlias={REPLACE_WORLD_CLOSE_ALIAS}
          inputLegend={t('.select')}
          onClick={onClose}
        >
          {t('.cancel')}
        </Button>
      </Modal.Buttons>
    </Modal>
  )
}

export const HaldrensPreviewReplaceWorldModal = registerModal(ReplaceWorldModal)
