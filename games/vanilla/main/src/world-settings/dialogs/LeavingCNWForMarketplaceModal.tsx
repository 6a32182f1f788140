/*
 * Asks the player to confirm before going from world creation to the marketplace. Cancel holds the
 * default focus and only closes the dialog, as do the header and a click on the overlay;
 * continuing is the one path that calls the opener's callback.
 */
import { useLocalization } from '@quarrix/localization'
import { registerModal } from '@quarrix/modal-manager'
import { Modal } from '@quarrix/ui'
import { TwoButtonDialog } from '../../dialogs/TwoButtonDialog'
import { WORLD_SETTINGS_DIALOG_ALIASES } from '../dialogAliases'

const { CANCEL_BUTTON_ALIAS } = WORLD_SETTINGS_DIALOG_ALIASES.LeavingCNWForMarketplaceModal

export type LeavingCNWForMarketplaceModalProps = { onAccept: () => void }

function LeavingCNWForMarketplace({ onAccept }: LeavingCNWForMarketplaceModalProps) {
  const { t } = useLocalization('CreateNewWorld.leavingCNWForMarketplaceModal')
  // Looked up once so the visible text and the narration cannot differ.
  const message = t('.message')
  return (
    <TwoButtonDialog
      title={t('.title')}
      defaultFocusAlias={CANCEL_BUTTON_ALIAS}
      closeOnOverlay
      horizontal={false}
      first={{ label: t('.cancel'), variant: 'secondary', gamepadAlias: CANCEL_BUTTON_ALIAS }}
      // Before the close: the navigation runs while this dialog still stands, so the store opens
      // over the settings.
      second={{ label: t('.continue'), variant: 'primary', onClick: onAccept }}
    >
      <Modal.Text center narrationText={message}>
        {message}
      </Modal.Text>
    </TwoButtonDialog>
  )
}

export const LeavingCNWForMarketplaceModal = registerModal(LeavingCNWForMarketplace)
