/*
 * Stops a world start to warn the player or ask for a decision, and reports the answer through
 * callbacks given as props. The dialogs hold no world id and call no host operation, so the
 * caller's callbacks must already know which world they act on. Closing from the header runs none
 * of them, which leaves the world unstarted. The two-button dialogs leave the hiding to
 * `TwoButtonDialog`, while the other two hide themselves through a shared hook.
 */
import { useFacetRef, useFacetState } from '@quarrix/facets'
import { useLocalization } from '@quarrix/localization'
import { registerModal, useHideModal } from '@quarrix/modal-manager'
import { Button, Modal, Typography } from '@quarrix/ui'
import { useCallback } from 'react'
import { OneButtonDialog } from '../../dialogs/OneButtonDialog'
import { TwoButtonDialog } from '../../dialogs/TwoButtonDialog'
import {
  EXPERIMENTAL_WORLD_GO_BACK_BUTTON_ALIAS,
  NON_MULTIPLAYER_SKIN_CONTINUE_BUTTON_ALIAS,
  OUT_OF_STORAGE_CLOSE_BUTTON_ALIAS,
  UPDATE_WORLD_ACTION_BUTTON_ALIAS,
} from './dialogAliases'

// The dialogs the start action opens in place of starting the world. Each continue starts the
// world at once, without the checks that come after its own, and each hides its dialog before
// it calls back.

function useHide() {
  const hide = useHideModal()
  // Calls the manager's hide without arguments, so an event passed by a click or close handler
  // never reaches it.
  return useCallback(() => hide(), [hide])
}

/**
 * The one dialog here without a way to continue: button, header close and overlay all just hide
 * it.
 */
function OutOfStorage() {
  const { t } = useLocalization('PlayScreen.outOfStorageModal')
  const hide = useHide()
  return (
    <OneButtonDialog
      title={t('.title')}
      buttonAlias={OUT_OF_STORAGE_CLOSE_BUTTON_ALIAS}
      buttonLabel={t('.close')}
      buttonInputLegend={t('.closeInputLegend')}
      onButton={hide}
      onClose={hide}
      closeOnOverlay
    >
      <Modal.Text gamepadIndex={0} narrationText={t('.body')}>
        {t('.body')}
      </Modal.Text>
    </OneButtonDialog>
  )
}

export const OutOfStorageModal = registerModal(OutOfStorage)

export type NonMultiplayerSkinModalProps = { onContinue: () => void; onChangeSkin: () => void }

/**
 * Both callbacks go in as `afterClose` rather than as click handlers, which is what makes them run
 * once the dialog is hidden. A dialog that either callback opens is therefore not the one being
 * hidden.
 */
function NonMultiplayerSkin({ onContinue, onChangeSkin }: NonMultiplayerSkinModalProps) {
  const { t } = useLocalization('PlayScreen.nonMultiplayerSkinModal')
  return (
    <TwoButtonDialog
      title={t('.title')}
      defaultFocusAlias={NON_MULTIPLAYER_SKIN_CONTINUE_BUTTON_ALIAS}
      horizontal={false}
      first={{
        label: t('.continueAction'),
        variant: 'primary',
        gamepadAlias: NON_MULTIPLAYER_SKIN_CONTINUE_BUTTON_ALIAS,
        afterClose: onContinue,
      }}
      second={{ label: t('.changeAction'), variant: 'secondary', afterClose: onChangeSkin }}
    >
      <Modal.Text gamepadIndex={0} center narrationText={t('.body')}>
        {t('.body')}
      </Modal.Text>
    </TwoButtonDialog>
  )
}

export const NonMultiplayerSkinModal = registerModal(NonMultiplayerSkin)

export type ExperimentalWorldLoadingModalProps = { onLoadWorld: () => void }

/**
 * Focus starts on going back, which has no `afterClose` and so only hides. Confirming straight
 * away does not load the world; the player has to move to the second button for that.
 */
function ExperimentalWorldLoading({ onLoadWorld }: ExperimentalWorldLoadingModalProps) {
  const { t } = useLocalization('PlayScreen.experimentalWorldLoadingModal')
  // Kept in variables because each paragraph is both shown and joined into the narration, and the
  // two must not drift apart.
  const first = t('.bodyFirstParagraph')
  const second = t('.bodySecondParagraph')
  return (
    <TwoButtonDialog
      title={t('.title')}
      defaultFocusAlias={EXPERIMENTAL_WORLD_GO_BACK_BUTTON_ALIAS}
      horizontal={false}
      first={{
        label: t('.goBackButtonText'),
        inputLegend: t('.back'),
        variant: 'primary',
        gamepadAlias: EXPERIMENTAL_WORLD_GO_BACK_BUTTON_ALIAS,
      }}
      second={{
        label: t('.loadWorld'),
        inputLegend: t('.action'),
        variant: 'secondary',
        afterClose: onLoadWorld,
      }}
    >
      {/* Read as two sentences, not with the joiner of the other dialogs. */}
      <Modal.Paragraphs gamepadIndex={0} narrationText={`${first}. ${second}`}>
        <Typography type="captionLong">{first}</Typography>
        <Typography type="captionLong">{second}</Typography>
      </Modal.Paragraphs>
    </TwoButtonDialog>
  )
}

export const ExperimentalWorldLoadingModal = registerModal(ExperimentalWorldLoading)

/**
 * One press of the action calls exactly one of these, depending on the checkbox; the header close
 * calls neither.
 */
export type UpdateWorldModalProps = { onContinue: () => void; onCopyWorldAndContinue: () => void }

// The copy choice lives only as long as the dialog: every opening starts checked.
function UpdateWorld({ onContinue, onCopyWorldAndContinue }: UpdateWorldModalProps) {
  const { t } = useLocalization('PlayScreen.updateWorldModal')
  const hide = useHide()
  const [makeCopy, setMakeCopy] = useFacetState(true)
  // `makeCopy` is a facet, not a boolean, so the click handler needs this ref to read the choice
  // as it stands at the press.
  const makeCopyNow = useFacetRef(makeCopy)
  // Placed above the action through the `header` of the buttons. It takes gamepad index 0 and the
  // action index 1, yet focus starts on the action, so an immediate confirm keeps the copy.
  const checkbox = (
    <Modal.Checkbox gamepadIndex={0} title={t('.checkboxTitle')} value={makeCopy} onChange={setMakeCopy} />
  )
  return (
    <Modal defaultFocusAlias={UPDATE_WORLD_ACTION_BUTTON_ALIAS}>
      <Modal.Header onClose={hide}>{t('.title')}</Modal.Header>
      <Modal.Content>
        <Modal.Text gamepadIndex={0} narrationText={t('.body')}>
          {t('.body')}
        </Modal.Text>
      </Modal.Content>
      <Modal.Buttons header={checkbox}>
        <Button
          variant="primary"
          gamepadIndex={1}
          gamepadAlias={UPDATE_WORLD_ACTION_BUTTON_ALIAS}
          inputLegend={t('.action')}
          onClick={() => {
            // Hidden first: the manager hides the most recent dialog, and the copy or the start
            // may show one of their own during the call.
            hide()
            // Left checked, the value is true and the copy callback runs; unchecked, it is false
            // and the world starts without a copy. The strict comparison sends anything other than
            // true down the second path.
            if (makeCopyNow.current === true) onCopyWorldAndContinue()
            else onContinue()
          }}
        >
          {t('.action')}
        </Button>
      </Modal.Buttons>
    </Modal>
  )
}

export const UpdateWorldModal = registerModal(UpdateWorld)
