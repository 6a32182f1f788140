import { useLocalization } from '@quarrix/localization'
import { registerModal } from '@quarrix/modal-manager'
import { Button, Modal } from '@quarrix/ui'

export type HaldrensErrorModalProps = { onClickClose: () => void }

// The dialog never hides itself: every way out calls `onClickClose`, and the screen ends it by
// clearing the host status that mounted it.
function errorModal(key: string, closeAlias: string) {
  return function HaldrensErrorModal({ onClickClose }: HaldrensErrorModalProps) {
    const { t } = useLocalization('Haldrens.ErrorModals')
    const message = t(`${key}.message`)
    return (
      <Modal defaultFocusAlias={closeAlias}>
        <Modal.Header onClose={onClickClose}>{t(`${key}.title`)}</Modal.Header>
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
}

export const POSTING_COMMENT_FAILED_ALIAS = 'haldren-error-posting-comment-failed'
export const RATE_LIMIT_ERROR_ALIAS = 'haldren-rate-limit-error'

export const HaldrensPostingCommentFailedErrorModal = registerModal(
  errorModal('.postingCommentFailed', POSTING_COMMENT_FAILED_ALIAS),
)
export const HaldrensRateLimitErrorModal = registerModal(
  errorModal('.rateLimitError', RATE_LIMIT_ERROR_ALIAS),
)
