/*
 * Turns the host's join result into an error dialog. An effect watches the joiner facet and copies
 * each result that shownJoinError accepts into local state, from which the title and message are
 * translated. The dialog thus reads its own copy and not the live record, and its single button
 * hands control back through onClose.
 */
import { useFacetEffect, useFacetMap, useFacetState, useSharedFacet } from '@quarrix/facets'
import { useLocalization } from '@quarrix/localization'
import { registerModal } from '@quarrix/modal-manager'
import { Button, Modal } from '@quarrix/ui'
import { type JoinServerWorldResult, networkWorldJoinerFacet } from '@quarrix/vanilla-engine'
import { getTranslationKey, shownJoinError } from './joinServerResult'

export const JOIN_SERVER_ERROR_MODAL_CANCEL = 'join-server-error-modal-cancel'

export type JoinServerErrorModalProps = { onClose: () => void }

// Tells the player a join failed; only its button closes it, and the caller clears the host's state.
function JoinServerError({ onClose }: JoinServerErrorModalProps) {
  const { t } = useLocalization('PlayScreen.serverTab.joinServerErrorModal')
  const joiner = useSharedFacet(networkWorldJoinerFacet)
  // Null means no error has been seen yet.
  const [shown, setShown] = useFacetState<JoinServerWorldResult | null>(null)
  // A later result that is no error leaves the shown one in place.
  useFacetEffect(
    record => {
      // Null from shownJoinError means nothing to report. If error A is followed by a record
      // without an error, A stays; a following error B replaces it.
      const error = shownJoinError(record)
      if (error !== null) setShown(error)
    },
    [setShown],
    [joiner],
  )
  // Title and message share one key prefix per error, so each needs both texts. The state starts
  // as null, so getTranslationKey has to cope with null too.
  const title = useFacetMap(error => t(`${getTranslationKey(error)}.title`), [t], [shown])
  const message = useFacetMap(error => t(`${getTranslationKey(error)}.message`), [t], [shown])
  return (
    <Modal defaultFocusAlias={JOIN_SERVER_ERROR_MODAL_CANCEL}>
      <Modal.Header>{title}</Modal.Header>
      <Modal.Content>
        <Modal.Text gamepadIndex={0} center narrationText={message}>
          <fast-text text={message} />
        </Modal.Text>
      </Modal.Content>
      <Modal.Buttons>
        <Button
          variant="secondary"
          gamepadIndex={1}
          gamepadAlias={JOIN_SERVER_ERROR_MODAL_CANCEL}
          inputLegend={t('.cancel')}
          onClick={onClose}
        >
          {t('.cancel')}
        </Button>
      </Modal.Buttons>
    </Modal>
  )
}

export const JoinServerErrorModal = registerModal(JoinServerError)
