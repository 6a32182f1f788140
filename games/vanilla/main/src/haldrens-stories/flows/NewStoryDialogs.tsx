/*
 * Two dialogs around posting a story: a blocking one with a spinner while the post runs, and one
 * that reports a failure. Neither hides itself here. The error dialog only asks the host to clear
 * its post status, through the shared actions facet.
 */
import { useFacetCallback, useSharedFacet } from '@quarrix/facets'
import { useLocalization } from '@quarrix/localization'
import { registerModal } from '@quarrix/modal-manager'
import { Button, Modal } from '@quarrix/ui'
import { HALDREN_ACTIONS_FACET, haldrenActionsFacet } from '@quarrix/vanilla-engine'
import { callOperation } from '@quarrix/vanilla-ui'
import { BlockingProgressModal } from '../../dialogs/BlockingProgressModal'

const PROGRESS_CONTENT_ALIAS = 'posting-story-progress-content-focus'
const PROGRESS_CLOSE_ALIAS = 'posting-story-progress-close-focus'
/**
 * Names both the modal's default focus and the close button, so the two uses have to stay the same
 * string.
 */
const ERROR_CLOSE_ALIAS = 'pop-up-modal-postingStoryErrorModal'

// No way out: it goes when the host's status leaves posting.
export const PostingStoryProgressModal = registerModal(() => {
  const { t } = useLocalization('HaldrensNewStoryRoute.modals')
  return (
    <BlockingProgressModal
      title={t('.postingStoryTitle')}
      contentAlias={PROGRESS_CONTENT_ALIAS}
      closeButtonAlias={PROGRESS_CLOSE_ALIAS}
    >
      <Modal.Spinner />
    </BlockingProgressModal>
  )
})

export const PostingStoryErrorModal = registerModal(() => {
  const { t } = useLocalization('HaldrensNewStoryRoute.modals')
  const actions = useSharedFacet(haldrenActionsFacet)
  // Shared by the header close and the button, so both ways out clear the host's status.
  const close = useFacetCallback(
    record => () => callOperation(HALDREN_ACTIONS_FACET, record, 'clearPostStoryStatus'),
    [],
    [actions],
  )
  // Held once so that the visible text and the narration cannot differ.
  const body = t('.errorModalBody')
  return (
    <Modal defaultFocusAlias={ERROR_CLOSE_ALIAS}>
      <Modal.Header onClose={close}>{t('.errorModalTitle')}</Modal.Header>
      <Modal.Content>
        <Modal.Text gamepadIndex={0} narrationText={body}>
          {body}
        </Modal.Text>
      </Modal.Content>
      <Modal.Buttons>
        <Button
          variant="secondary"
          gamepadAlias={ERROR_CLOSE_ALIAS}
          inputLegend={t('.close')}
          onClick={close}
        >
          {t('.close')}
        </Button>
      </Modal.Buttons>
    </Modal>
  )
})
