/*
 * Shows a safety message that the player acknowledges before the caller's next step runs. The tick
 * lives in useDoNotShowAgain and is bound to the checkbox; the primary button stores it, runs
 * onProceed and then hides the dialog. Leaving through the header or the back button runs neither
 * keepChoice nor onProceed.
 */
import { useLocalization } from '@quarrix/localization'
import { registerModal, useHideModal } from '@quarrix/modal-manager'
import { Button, Modal } from '@quarrix/ui'
import { Spacing } from '@quarrix/ui-internal'
import { useDoNotShowAgain } from './useDoNotShowAgain'

/**
 * Used both as the modal's defaultFocusAlias and as the primary button's gamepadAlias; the two
 * must match for the focus to start on that button.
 */
export const DISCLAIMER_MODAL_ALIAS = 'pop-up-disclaimer-modal'

export type DisclaimerModalProps = { onProceed: () => void }

// The safety note before the player types a server's address: shown on request, hidden by any of
// its buttons or B.
function Disclaimer({ onProceed }: DisclaimerModalProps) {
  const { t } = useLocalization('PlayScreen.disclaimerModal')
  const hide = useHideModal()
  const { ticked, setTicked, keepChoice } = useDoNotShowAgain('doNotShowMultiplayerIpSafetyWarning')
  const proceed = () => {
    keepChoice()
    onProceed()
    hide()
  }
  // The wrapper drops whatever the click handlers pass, so hide is called without arguments.
  const close = () => hide()
  const message = t('.message')
  return (
    <Modal defaultFocusAlias={DISCLAIMER_MODAL_ALIAS}>
      <Modal.Header onClose={close}>{t('.title')}</Modal.Header>
      <Modal.Content>
        <Modal.Text gamepadIndex={0} center narrationText={message}>
          {message}
        </Modal.Text>
      </Modal.Content>
      <Modal.Buttons header={<Modal.Checkbox title={t('.checkbox')} value={ticked} onChange={setTicked} />}>
        <Button
          variant="primary"
          gamepadAlias={DISCLAIMER_MODAL_ALIAS}
          inputLegend={t('.action')}
          onClick={proceed}
        >
          {t('.action')}
        </Button>
        <Spacing size={1} />
        <Button variant="secondary" inputLegend={t('.back')} onClick={close}>
          {t('.back')}
        </Button>
      </Modal.Buttons>
    </Modal>
  )
}

export const DisclaimerModal = registerModal(Disclaimer)
