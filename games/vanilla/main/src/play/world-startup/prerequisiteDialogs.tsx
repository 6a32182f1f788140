import { useFacetRef, useFacetState } from '@quarrix/facets'
import { registerModal, useHideModal } from '@quarrix/modal-manager'
import { Button, Modal, Typography } from '@quarrix/ui'
import { useLocalization } from '@quarrix/vanilla-engine'
import { useCallback } from 'react'
import {
  EXPERIMENTAL_WORLD_GO_BACK_BUTTON_ALIAS,
  NON_MULTIPLAYER_SKIN_CONTINUE_BUTTON_ALIAS,
  OUT_OF_STORAGE_CLOSE_BUTTON_ALIAS,
  UPDATE_WORLD_ACTION_BUTTON_ALIAS,
} from './dialogAliases'

// The dialogs the start action opens in place of starting the world. Each continue starts the
// world at once, without the checks that come after its own.

function useHide() {
  const hide = useHideModal()
  return useCallback(() => hide(), [hide])
}

function OutOfStorage() {
  const { t } = useLocalization('PlayScreen.outOfStorageModal')
  const hide = useHide()
  return (
    <Modal defaultFocusAlias={OUT_OF_STORAGE_CLOSE_BUTTON_ALIAS} onOverlayClick={hide}>
      <Modal.Header onClose={hide}>{t('.title')}</Modal.Header>
      <Modal.Content>
        <Modal.Text gamepadIndex={0} narrationText={t('.body')}>
          {t('.body')}
        </Modal.Text>
      </Modal.Content>
      <Modal.Buttons>
        <Button
          variant="secondary"
          gamepadAlias={OUT_OF_STORAGE_CLOSE_BUTTON_ALIAS}
          inputLegend={t('.closeInputLegend')}
          onClick={hide}
        >
          {t('.close')}
        </Button>
      </Modal.Buttons>
    </Modal>
  )
}

export const OutOfStorageModal = registerModal(OutOfStorage)

export type NonMultiplayerSkinModalProps = { onContinue: () => void; onChangeSkin: () => void }

function NonMultiplayerSkin({ onContinue, onChangeSkin }: NonMultiplayerSkinModalProps) {
  const { t } = useLocalization('PlayScreen.nonMultiplayerSkinModal')
  const hide = useHide()
  return (
    <Modal defaultFocusAlias={NON_MULTIPLAYER_SKIN_CONTINUE_BUTTON_ALIAS}>
      <Modal.Header onClose={hide}>{t('.title')}</Modal.Header>
      <Modal.Content>
        <Modal.Text gamepadIndex={0} center narrationText={t('.body')}>
          {t('.body')}
        </Modal.Text>
      </Modal.Content>
      <Modal.Buttons>
        <Button
          variant="primary"
          gamepadIndex={0}
          gamepadAlias={NON_MULTIPLAYER_SKIN_CONTINUE_BUTTON_ALIAS}
          inputLegend={t('.continueAction')}
          onClick={() => {
            hide()
            onContinue()
          }}
        >
          {t('.continueAction')}
        </Button>
        <Button
          variant="secondary"
          gamepadIndex={1}
          inputLegend={t('.changeAction')}
          onClick={() => {
            hide()
            onChangeSkin()
          }}
        >
          {t('.changeAction')}
        </Button>
      </Modal.Buttons>
    </Modal>
  )
}

export const NonMultiplayerSkinModal = registerModal(NonMultiplayerSkin)

export type ExperimentalWorldLoadingModalProps = { onLoadWorld: () => void }

function ExperimentalWorldLoading({ onLoadWorld }: ExperimentalWorldLoadingModalProps) {
  const { t } = useLocalization('PlayScreen.experimentalWorldLoadingModal')
  const hide = useHide()
  const first = t('.bodyFirstParagraph')
  const second = t('.bodySecondParagraph')
  return (
    <Modal defaultFocusAlias={EXPERIMENTAL_WORLD_GO_BACK_BUTTON_ALIAS}>
      <Modal.Header onClose={hide}>{t('.title')}</Modal.Header>
      <Modal.Content>
        {/* Read as two sentences, not with the joiner of the other dialogs. */}
        <Modal.Paragraphs gamepadIndex={0} narrationText={`${first}. ${second}`}>
          <Typography type="captionLong">{first}</Typography>
          <Typography type="captionLong">{second}</Typography>
        </Modal.Paragraphs>
      </Modal.Content>
      <Modal.Buttons>
        <Button
          variant="primary"
          gamepadIndex={0}
          gamepadAlias={EXPERIMENTAL_WORLD_GO_BACK_BUTTON_ALIAS}
          inputLegend={t('.back')}
          onClick={hide}
        >
          {t('.goBackButtonText')}
        </Button>
        <Button
          variant="secondary"
          gamepadIndex={1}
          inputLegend={t('.action')}
          onClick={() => {
            hide()
            onLoadWorld()
          }}
        >
          {t('.loadWorld')}
        </Button>
      </Modal.Buttons>
    </Modal>
  )
}

export const ExperimentalWorldLoadingModal = registerModal(ExperimentalWorldLoading)

export type UpdateWorldModalProps = { onContinue: () => void; onCopyWorldAndContinue: () => void }

// The copy choice lives only as long as the dialog: every opening starts checked.
function UpdateWorld({ onContinue, onCopyWorldAndContinue }: UpdateWorldModalProps) {
  const { t } = useLocalization('PlayScreen.updateWorldModal')
  const hide = useHide()
  const [makeCopy, setMakeCopy] = useFacetState(true)
  const makeCopyNow = useFacetRef(makeCopy)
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
            if (makeCopyNow.current === true) onCopyWorldAndContinue()
            else onContinue()
            hide()
          }}
        >
          {t('.action')}
        </Button>
      </Modal.Buttons>
    </Modal>
  )
}

export const UpdateWorldModal = registerModal(UpdateWorld)
