import { useFacetCallback, useFacetState, useSharedFacet } from '@quarrix/facets'
import { registerModal } from '@quarrix/modal-manager'
import { Button, Modal } from '@quarrix/ui'
import { Spacing } from '@quarrix/ui-internal'
import { notificationOptionsFacet, useLocalization } from '@quarrix/vanilla-engine'

export type JoinServerModalProps = { joinServer: () => void; onClose: () => void }

// The online-safety question before a join; only its buttons close it.
function JoinServerQuestion({ joinServer, onClose }: JoinServerModalProps) {
  const { t } = useLocalization('PlayScreen.serverTab.joinServerModal')
  const options = useSharedFacet(notificationOptionsFacet)
  const [doNotShow, setDoNotShow] = useFacetState(false)
  const writeChoice = useFacetCallback(
    (record, ticked) => () => {
      if (ticked && record != null) record.doNotShowMultiplayerOnlineSafetyWarning = true
    },
    [],
    [options, doNotShow],
  )
  // The choice reaches the host before the join, so the next Play already skips this dialog.
  const proceed = () => {
    writeChoice()
    joinServer()
    onClose()
  }
  const body = t('.body')
  return (
    <Modal>
      <Modal.Header>{t('.title')}</Modal.Header>
      <Modal.Content>
        <Modal.Text gamepadIndex={0} center narrationText={body}>
          {body}
        </Modal.Text>
      </Modal.Content>
      <Modal.Buttons
        header={<Modal.Checkbox title={t('.checkbox')} value={doNotShow} onChange={setDoNotShow} />}
      >
        <Button variant="primary" gamepadIndex={0} inputLegend={t('.proceed')} delayedClick onClick={proceed}>
          {t('.proceed')}
        </Button>
        <Spacing size={1} />
        <Button variant="secondary" gamepadIndex={1} inputLegend={t('.cancel')} onClick={onClose}>
          {t('.cancel')}
        </Button>
      </Modal.Buttons>
    </Modal>
  )
}

export const JoinServerModal = registerModal(JoinServerQuestion)
