/*
 * Provides two error dialogs that differ only in their texts and in the alias of their close
 * button. Both are thin wrappers that pass a key prefix and an alias to one shared component, and
 * each is registered with the modal manager on its own.
 */
import { useLocalization } from '@quarrix/localization'
import { registerModal } from '@quarrix/modal-manager'
import { Button, Modal } from '@quarrix/ui'

export type HaldrensErrorModalProps = { onClickClose: () => void }

/**
 * Each alias serves twice in its dialog, as the default focus and as the close button's name. The
 * two must match for the focus to start on that button.
 */
export const POSTING_COMMENT_FAILED_ALIAS = 'haldren-error-posting-comment-failed'
export const RATE_LIMIT_ERROR_ALIAS = 'haldren-rate-limit-error'

// The dialog never hides itself: every way out calls `onClickClose`, and the screen ends it by
// clearing the host status that mounted it.
function HaldrensErrorModal({
  keyPrefix,
  closeAlias,
  onClickClose,
}: HaldrensErrorModalProps & { keyPrefix: string; closeAlias: string }) {
  // The prefix brings its own leading dot and gets the suffix appended: ".rateLimitError" becomes
  // ".rateLimitError.title" and ".rateLimitError.message".
  const { t } = useLocalization('Haldrens.ErrorModals')
  const message = t(`${keyPrefix}.message`)
  return (
    <Modal defaultFocusAlias={closeAlias}>
      <Modal.Header onClose={onClickClose}>{t(`${keyPrefix}.title`)}</Modal.Header>
      <Modal.Content>
        <Modal.Text center gamepadIndex={0} narrationText={message}>
          {message}
        </Modal.Text>
      </Modal.Content>
      <Modal.Buttons>
        <Button
          variant="secondary"
          gamepadIndex={0}
          gamepadAlias={closeAlias}
          inputLegend={t('.select')}
          onClick={onClickClose}
        >
          {t('.close')}
        </Button>
      </Modal.Buttons>
    </Modal>
  )
}

export const HaldrensPostingCommentFailedErrorModal = registerModal(
  ({ onClickClose }: HaldrensErrorModalProps) => (
    <HaldrensErrorModal
      keyPrefix=".postingCommentFailed"
      closeAlias={POSTING_COMMENT_FAILED_ALIAS}
      onClickClose={onClickClose}
    />
  ),
)
export const HaldrensRateLimitErrorModal = registerModal(({ onClickClose }: HaldrensErrorModalProps) => (
  <HaldrensErrorModal
    keyPrefix=".rateLimitError"
    closeAlias={RATE_LIMIT_ERROR_ALIAS}
    onClickClose={onClickClose}
  />
))
