import { useLocalization } from '@quarrix/localization'
import { registerModal } from '@quarrix/modal-manager'
import { Button, Modal } from '@quarrix/ui'
import { Spacing } from '@quarrix/ui-internal'
import { useDoNotShowAgain } from './useDoNotShowAgain'

// The choice that changes nothing has the focus first.
export const JOIN_SERVER_MODAL_CANCEL = 'join-server-modal-cancel'

export type JoinServerModalProps = { joinServer: () => void; onClose: () => void }

// The online-safety question before a join; only its buttons close it.
function JoinServerQuestion({ joinServer, onClose }: JoinServerModalProps) {
  const { t } = useLocalization('PlayScreen.serverTab.joinServerModal')
  const { ticked, setTicked, keepChoice } = useDoNotShowAgain('doNotShowMultiplayerOnlineSafetyWarning')
  // The choice reaches the host before the join, so the next Play already skips this dialog.
  const proceed = () => {
    keepChoice()
    joinServer()
    onClose()
  }
  const body = t('.body')
  return (
    <Modal defaultFocusAlias={JOIN_SERVER_MODAL_CANCEL}>
      <Modal.Header>{t('.title')}</Modal.Header>
      <Modal.Content>
        <Modal.Text gamepadIndex={0} center narrationText={body}>
          {body}
        </Modal.Text>
      </Modal.Content>
      <Modal.Buttons header={<Modal.Checkbox title={t('.checkbox')} value={ticked} onChange={setTicked} />}>
        <Button variant="primary" gamepadIndex={0} inputLegend={t('.proceed')} delayedClick onClick={proceed}>
          {t('.proceed')}
        </Button>
        <Spacing size={1} />
        <Button
          variant="secondary"
          gamepadIndex={1}
          gamepadAlias={JOIN_SERVER_MODAL_CANCEL}
          inputLegend={t('.cancel')}
          onClick={onClose}
        >
          {t('.cancel')}
        </Button>
      </Modal.Buttons>
    </Modal>
  )
}

export const JoinServerModal = registerModal(JoinServerQuestion)
