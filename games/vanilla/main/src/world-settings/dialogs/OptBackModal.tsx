/*
 * Asks the player to confirm opting out of this screen. Staying holds the default focus and has no
 * callback, so it only closes the dialog, just like the header and the overlay. Going back closes
 * the dialog first and then runs the opener's callback.
 */
import { useLocalization } from '@quarrix/localization'
import { registerModal } from '@quarrix/modal-manager'
import { Modal } from '@quarrix/ui'
import { TwoButtonDialog } from '../../dialogs/TwoButtonDialog'
import { WORLD_SETTINGS_DIALOG_ALIASES } from '../dialogAliases'

const { STAY_BUTTON_GAMEPAD_ALIAS } = WORLD_SETTINGS_DIALOG_ALIASES.OptBackModal

/**
 * Called with no arguments and only from the go-back button, once the dialog has closed.
 */
export type OptBackModalProps = { optOutCallback: () => void }

function OptBack({ optOutCallback }: OptBackModalProps) {
  const { t } = useLocalization('CreateNewWorld.optBackModal')
  const message = t('.message')
  return (
    <TwoButtonDialog
      title={t('.title')}
      defaultFocusAlias={STAY_BUTTON_GAMEPAD_ALIAS}
      closeOnOverlay
      horizontal={false}
      first={{
        label: t('.stayButton'),
        inputLegend: t('.stayInputLegend'),
        variant: 'primary',
        gamepadAlias: STAY_BUTTON_GAMEPAD_ALIAS,
      }}
      // After the close: the opt-out leaves the screen, and the dialog must not outlive it.
      second={{
        label: t('.goBackButton'),
        inputLegend: t('.goBackInputLegend'),
        variant: 'secondary',
        afterClose: optOutCallback,
      }}
    >
      <Modal.Text center narrationText={message}>
        {message}
      </Modal.Text>
    </TwoButtonDialog>
  )
}

export const OptBackModal = registerModal(OptBack)
