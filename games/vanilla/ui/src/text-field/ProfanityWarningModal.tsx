/*
 * Asks the host's profanity filter about a text and provides the modal that warns of a hit. The
 * two halves do not call each other: the caller runs the check, and shows the modal if it answers
 * true.
 */
import { useLocalization } from '@quarrix/localization'
import { registerModal } from '@quarrix/modal-manager'
import { Button, Modal } from '@quarrix/ui'
import { PROFANITY_FILTER_FACET, type ProfanityFilter } from '@quarrix/vanilla-engine'
import { callOperation } from '../host-records/callOperation'

/**
 * The modal's default focus finds its button by this alias, so both places must use the same
 * constant.
 */
export const PROFANITY_WARNING_BUTTON_ALIAS = 'profanity-warning-modal-button'

/**
 * Only a strict true from the host counts as profane; with any other result the text passes.
 */
export function checkProfanity(filter: ProfanityFilter, text: string): boolean {
  return callOperation(PROFANITY_FILTER_FACET, filter, 'isProfanityInString', text) === true
}

function ProfanityWarning({ onClose }: { onClose: () => void }) {
  const { t } = useLocalization('ProfanityWarningModalRoute')
  return (
    <Modal defaultFocusAlias={PROFANITY_WARNING_BUTTON_ALIAS}>
      <Modal.Header onClose={onClose}>{t('.title')}</Modal.Header>
      <Modal.Content>
        <Modal.Text gamepadIndex={0} center narrationText={t('.body')}>
          {t('.body')}
        </Modal.Text>
      </Modal.Content>
      <Modal.Buttons>
        <Button
          variant="primary"
          gamepadIndex={0}
          gamepadAlias={PROFANITY_WARNING_BUTTON_ALIAS}
          inputLegend={t('.close')}
          delayedClick
          onClick={onClose}
        >
          {t('.close')}
        </Button>
      </Modal.Buttons>
    </Modal>
  )
}

export const ProfanityWarningModal = registerModal(ProfanityWarning)
