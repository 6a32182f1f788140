/*
 * Asks for consent before the first experiment is turned on. A switch puts a request with its
 * pending write into the shared facet, which makes the dialog appear; both ways out replace that
 * state and so close it. Confirm runs the write and keeps the consent for later switches, while
 * Cancel or closing drops it.
 */
import { doNothing, Mount, NO_VALUE, useFacetMap } from '@quarrix/facets'
import { useLocalization } from '@quarrix/localization'
import { Button, FontWeight, Modal, Typography } from '@quarrix/ui'
import { type BetaFeatureToggled, betaFeatureToggledFacet } from '@quarrix/vanilla-engine'
import { EXPERIMENTS_NAMESPACE } from './experimentSections'

export const CANCEL_BUTTON_ALIAS = 'cnw-bfw-cancel'

/**
 * No request and no consent: returning to this state hides the dialog and makes the next attempt
 * ask again.
 */
const INITIAL: BetaFeatureToggled = {
  userTriedToActivateToggle: false,
  doSetToggleValue: doNothing,
  userHasAcceptedBetaFeatures: false,
}

const reset = () => betaFeatureToggledFacet.set(INITIAL)

/**
 * The pending write is taken from the old state, since the new one holds doNothing. With consent
 * set to true, switches turned on later write directly and the dialog stays hidden.
 */
function confirm() {
  const state = betaFeatureToggledFacet.get()
  if (state !== NO_VALUE) state.doSetToggleValue()
  betaFeatureToggledFacet.set({
    userTriedToActivateToggle: false,
    doSetToggleValue: doNothing,
    userHasAcceptedBetaFeatures: true,
  })
}

// Drawn here rather than through the modal manager: the screen mounts it once, beside its grid.
export function ExperimentalFeaturesActivationWarningModal() {
  const shown = useFacetMap(
    state => state.userTriedToActivateToggle && !state.userHasAcceptedBetaFeatures,
    [],
    [betaFeatureToggledFacet],
  )
  return (
    <Mount when={shown}>
      <ActivationWarning />
    </Mount>
  )
}

/**
 * Separate from the mount condition, so the modal and its texts exist only while a request is
 * open. Focus starts on Cancel through the alias.
 */
function ActivationWarning() {
  const { t } = useLocalization(EXPERIMENTS_NAMESPACE)
  // The two parts are drawn as separate paragraphs but narrated as a single text, joined by a full
  // stop and a space.
  const first = t('.activateExperimentsConfirmationDescriptionPart1')
  const second = t('.activateExperimentsConfirmationDescriptionPart2')
  return (
    <Modal defaultFocusAlias={CANCEL_BUTTON_ALIAS}>
      <Modal.Header onClose={reset}>{t('.activateExperimentsConfirmationTitle')}</Modal.Header>
      <Modal.Content>
        <Modal.Paragraphs gamepadIndex={0} spaceBetweenParagraphs={5} narrationText={`${first}. ${second}`}>
          <Typography>{first}</Typography>
          <Typography fontWeight={FontWeight.Bold}>{second}</Typography>
        </Modal.Paragraphs>
      </Modal.Content>
      <Modal.Buttons>
        <Button
          variant="primary"
          gamepadIndex={0}
          gamepadAlias={CANCEL_BUTTON_ALIAS}
          inputLegend={t('.activateExperimentsConfirmationCancelInputLegend')}
          onClick={reset}
        >
          {t('.activateExperimentsConfirmationCancel')}
        </Button>
        <Button
          variant="secondary"
          gamepadIndex={1}
          inputLegend={t('.activateExperimentsConfirmationConfirmInputLegend')}
          onClick={confirm}
        >
          {t('.activateExperimentsConfirm')}
        </Button>
      </Modal.Buttons>
    </Modal>
  )
}
