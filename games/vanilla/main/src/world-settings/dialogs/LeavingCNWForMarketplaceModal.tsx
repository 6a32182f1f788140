import { useLocalization } from '@quarrix/localization'
import { registerModal, useHideModal } from '@quarrix/modal-manager'
import { Button, Modal } from '@quarrix/ui'
import { useCallback } from 'react'
import { WORLD_SETTINGS_DIALOG_ALIASES } from '../dialogAliases'

const { CANCEL_BUTTON_ALIAS } = WORLD_SETTINGS_DIALOG_ALIASES.LeavingCNWForMarketplaceModal

export type LeavingCNWForMarketplaceModalProps = { onAccept: () => void }

function LeavingCNWForMarketplace({ onAccept }: LeavingCNWForMarketplaceModalProps) {
  const { t } = useLocalization('CreateNewWorld.leavingCNWForMarketplaceModal')
  const hide = useHideModal()
  // The navigation runs while this dialog still stands, so the store opens over the settings.
  const onContinue = useCallback(() => {
    onAccept()
    hide()
  }, [onAccept, hide])
  return (
    <Modal defaultFocusAlias={CANCEL_BUTTON_ALIAS} onOverlayClick={hide}>
      <Modal.Header onClose={hide}>{t('.title')}</Modal.Header>
      <Modal.Content>
        <Modal.Text center narrationText={t('.message')}>
          {t('.message')}
        </Modal.Text>
      </Modal.Content>
      <Modal.Buttons>
        <Button
          variant="secondary"
          gamepadIndex={0}
          gamepadAlias={CANCEL_BUTTON_ALIAS}
          inputLegend={t('.cancel')}
          onClick={hide}
        >
          {t('.cancel')}
        </Button>
        <Button variant="primary" gamepadIndex={1} inputLegend={t('.continue')} onClick={onContinue}>
          {t('.continue')}
        </Button>
      </Modal.Buttons>
    </Modal>
  )
}

export const LeavingCNWForMarketplaceModal = registerModal(LeavingCNWForMarketplace)
