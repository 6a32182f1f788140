/*
 * Asks whether to unlock a template's settings or keep them as they are. Keeping is the default
 * focus and only closes the dialog; unlocking runs the opener's callback, closes, and then may
 * move focus. Unlike its sibling dialogs it does not set closeOnOverlay, so a click beside it
 * leaves it open.
 */
import { useSetFocusedId } from '@quarrix/gamepad'
import { useLocalization } from '@quarrix/localization'
import { registerModal } from '@quarrix/modal-manager'
import { Modal } from '@quarrix/ui'
import { TwoButtonDialog } from '../../dialogs/TwoButtonDialog'

export const KEEP_SETTINGS_BUTTON_ALIAS = 'pop-up-modal-keepSettings'
export const UNLOCK_SETTINGS_BUTTON_ALIAS = 'pop-up-modal-unlockSettings'

export type UnlockTemplateSettingsModalProps = {
  onUnlockTemplateSettings: () => void
  /**
   * Alias that gets the focus after unlocking. Without it, closing is the last step and this
   * dialog moves no focus; keeping the settings ignores it either way.
   */
  mainButtonAlias?: string
}

function UnlockTemplateSettings({
  onUnlockTemplateSettings,
  mainButtonAlias,
}: UnlockTemplateSettingsModalProps) {
  const { t } = useLocalization('CreateNewWorld')
  const setFocusedId = useSetFocusedId()
  // Labels both the keep button and the close shortcut, since either one leaves the settings
  // locked.
  const keep = t('.unlockSettingsModal.keepSettings')
  const message = t('.unlockSettingsModal.message')
  return (
    <TwoButtonDialog
      title={t('.unlockSettingsModal.title')}
      defaultFocusAlias={KEEP_SETTINGS_BUTTON_ALIAS}
      horizontal={false}
      closeShortcutLegend={keep}
      first={{ label: keep, variant: 'primary', gamepadAlias: KEEP_SETTINGS_BUTTON_ALIAS }}
      second={{
        label: t('.unlockSettingsModal.unlock'),
        variant: 'secondary',
        gamepadAlias: UNLOCK_SETTINGS_BUTTON_ALIAS,
        onClick: onUnlockTemplateSettings,
        // Focus moves after the dialog is gone, or the dialog's own focus scope would keep it.
        afterClose: () => {
          if (mainButtonAlias !== undefined) setFocusedId(mainButtonAlias)
        },
      }}
    >
      <Modal.Text center narrationText={message}>
        {message}
      </Modal.Text>
    </TwoButtonDialog>
  )
}

export const UnlockTemplateSettingsModal = registerModal(UnlockTemplateSettings)
