import { useLocalization } from '@quarrix/localization'
import { registerModal, useHideModal } from '@quarrix/modal-manager'
import { Button } from '@quarrix/ui'
import { useCallback } from 'react'
import { WORLD_SETTINGS_DIALOG_ALIASES } from '../dialogAliases'
import { MessageModal } from './MessageModal'

const { STAY_BUTTON_GAMEPAD_ALIAS } = WORLD_SETTINGS_DIALOG_ALIASES.OptBackModal

export type OptBackModalProps = { optOutCallback: () => void }

function OptBack({ optOutCallback }: OptBackModalProps) {
  const { t } = useLocalization('CreateNewWorld.optBackModal')
  const hide = useHideModal()
  // Hidden first: the opt-out leaves the screen, and the dialog must not outlive it.
  const onGoBack = useCallback(() => {
    hide()
    optOutCallback()
  }, [hide, optOutCallback])
  return (
    <MessageModal
      title={t('.title')}
      message={t('.message')}
      defaultFocusAlias={STAY_BUTTON_GAMEPAD_ALIAS}
      onClose={hide}
      onOverlayClick={hide}
    >
      <Button
        variant="primary"
        gamepadIndex={0}
        gamepadAlias={STAY_BUTTON_GAMEPAD_ALIAS}
        inputLegend={t('.stayInputLegend')}
        onClick={hide}
      >
        {t('.stayButton')}
      </Button>
      <Button variant="secondary" gamepadIndex={1} inputLegend={t('.goBackInputLegend')} onClick={onGoBack}>
        {t('.goBackButton')}
      </Button>
    </MessageModal>
  )
}

export const OptBackModal = registerModal(OptBack)
