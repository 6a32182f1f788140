import { ParentShortcut, useSetFocusedId } from '@quarrix/gamepad'
import { useLocalization } from '@quarrix/localization'
import { registerModal, useHideModal } from '@quarrix/modal-manager'
import { ButtonType } from '@quarrix/navigation-focus-tree'
import { Button } from '@quarrix/ui'
import { useCallback } from 'react'
import { MessageModal } from './MessageModal'

export const KEEP_SETTINGS_BUTTON_ALIAS = 'pop-up-modal-keepSettings'
export const UNLOCK_SETTINGS_BUTTON_ALIAS = 'pop-up-modal-unlockSettings'

export type UnlockTemplateSettingsModalProps = {
  onUnlockTemplateSettings: () => void
  mainButtonAlias?: string
}

function UnlockTemplateSettings({
  onUnlockTemplateSettings,
  mainButtonAlias,
}: UnlockTemplateSettingsModalProps) {
  const { t } = useLocalization('CreateNewWorld')
  const hide = useHideModal()
  const setFocusedId = useSetFocusedId()
  // Focus moves after the dialog is gone, or the dialog's own focus scope would keep it.
  const onUnlock = useCallback(() => {
    onUnlockTemplateSettings()
    hide()
    if (mainButtonAlias !== undefined) setFocusedId(mainButtonAlias)
  }, [onUnlockTemplateSettings, hide, mainButtonAlias, setFocusedId])
  return (
    <MessageModal
      title={t('.unlockSettingsModal.title')}
      message={t('.unlockSettingsModal.message')}
      defaultFocusAlias={KEEP_SETTINGS_BUTTON_ALIAS}
      onClose={hide}
    >
      <ParentShortcut
        options={{ button: ButtonType.B, inputLegend: t('.unlockSettingsModal.keepSettings') }}
        onClick={hide}
      />
      <Button
        variant="primary"
        gamepadIndex={0}
        gamepadAlias={KEEP_SETTINGS_BUTTON_ALIAS}
        inputLegend={t('.unlockSettingsModal.keepSettings')}
        onClick={hide}
      >
        {t('.unlockSettingsModal.keepSettings')}
      </Button>
      <Button
        variant="secondary"
        gamepadIndex={1}
        gamepadAlias={UNLOCK_SETTINGS_BUTTON_ALIAS}
        inputLegend={t('.unlockSettingsModal.unlock')}
        onClick={onUnlock}
      >
        {t('.unlockSettingsModal.unlock')}
      </Button>
    </MessageModal>
  )
}

export const UnlockTemplateSettingsModal = registerModal(UnlockTemplateSettings)
