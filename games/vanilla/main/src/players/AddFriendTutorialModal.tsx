/*
 * Shows the one-time introduction to adding friends, with a checkbox to keep it from opening
 * again. The tick is held locally and reaches the host's options record on the close button's
 * press, just before the caller's onClose hides the dialog.
 */
import { useFacetCallback, useFacetState, useSharedFacet } from '@quarrix/facets'
import { useLocalization } from '@quarrix/localization'
import { registerModal } from '@quarrix/modal-manager'
import { Button, Modal } from '@quarrix/ui'
import { notificationOptionsFacet } from '@quarrix/vanilla-engine'

function Tutorial({ onClose }: { onClose: () => void }) {
  const { t } = useLocalization('AddFriendRoute.addFriendTutorialModal')
  const options = useSharedFacet(notificationOptionsFacet)
  // Starts unticked each time the dialog mounts and is not read from the host's record.
  const [doNotShow, setDoNotShow] = useFacetState(false)
  // The choice goes to the host before the dialog hides; unticked, it opens again next time.
  const writeChoice = useFacetCallback(
    (record, tick) => () => {
      // Writes straight to the host's record, and only ever true: closing unticked leaves the
      // stored value alone.
      if (tick) record.doNotShowAddFriendTutorialMessage = true
    },
    [],
    [options, doNotShow],
  )
  const close = () => {
    writeChoice()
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
        <Button variant="primary" inputLegend={t('.close')} onClick={close}>
          {t('.close')}
        </Button>
      </Modal.Buttons>
    </Modal>
  )
}

/**
 * The route takes both the visibility handle, useModal, and the Component to draw from this one
 * object.
 */
export const AddFriendTutorialModal = registerModal(Tutorial)
