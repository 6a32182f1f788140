import { useLocalization } from '@quarrix/localization'
import { registerModal, useHideModal } from '@quarrix/modal-manager'
import { Button } from '@quarrix/ui'
import { useCallback } from 'react'
import { WORLD_SETTINGS_DIALOG_ALIASES } from '../dialogAliases'
import { MessageModal } from './MessageModal'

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
    <MessageModal
      title={t('.title')}
      message={t('.message')}
      defaultFocusAlias={CANCEL_BUTTON_ALIAS}
      onClose={hide}
      onOverlayClick={hide}
    >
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
    </MessageModal>
  )
}

export const LeavingCNWForMarketplaceModal = registerModal(LeavingCNWForMarketplace)
