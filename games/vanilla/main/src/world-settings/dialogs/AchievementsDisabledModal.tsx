/*
 * Tells the player which settings turn achievements off and offers nothing but a way back. The
 * sentence and the list below it both come from the same facet of messages, so they follow the
 * settings while the dialog is open.
 */
import { type Facet, useFacetMap } from '@quarrix/facets'
import { useLocalization } from '@quarrix/localization'
import { registerModal, useHideModal } from '@quarrix/modal-manager'
import { Button, Modal } from '@quarrix/ui'
import { Spacing } from '@quarrix/ui-internal'
import { WORLD_SETTINGS_DIALOG_ALIASES } from '../dialogAliases'

/**
 * Serves as the modal's default focus and as the button's own alias; the two must match for focus
 * to land on the button.
 */
const { CLOSE_BUTTON_GAMEPAD_ALIAS } = WORLD_SETTINGS_DIALOG_ALIASES.AchievementsDisabledModal

export type AchievementsDisabledModalProps = { achievementsDisabledMessages: Facet<readonly string[]> }

function AchievementsDisabled({ achievementsDisabledMessages }: AchievementsDisabledModalProps) {
  const { t } = useLocalization('AchievementDisabledModal')
  const hide = useHideModal()
  // Only a count of exactly one takes the singular sentence: one message gives the singular, three
  // give the plural, and so does an empty list.
  const message = useFacetMap(
    messages => t(messages.length === 1 ? '.oneSettingMessage' : '.multipleSettingsMessage'),
    [t],
    [achievementsDisabledMessages],
  )
  // Overlay, header and button all share the same hide, so every way out has the same effect and
  // none reports back to the opener.
  return (
    <Modal defaultFocusAlias={CLOSE_BUTTON_GAMEPAD_ALIAS} onOverlayClick={hide}>
      <Modal.Header onClose={hide}>{t('.title')}</Modal.Header>
      <Modal.Content>
        <Modal.Text narrationText={message}>
          <fast-text text={message} />
        </Modal.Text>
        <Spacing size={2} />
        <Modal.List items={achievementsDisabledMessages} />
        <Spacing size={4} />
      </Modal.Content>
      <Modal.Buttons>
        <Button
          variant="secondary"
          gamepadAlias={CLOSE_BUTTON_GAMEPAD_ALIAS}
          inputLegend={t('.closeInputLegend')}
          onClick={hide}
        >
          {t('.goBackButtonText')}
        </Button>
      </Modal.Buttons>
    </Modal>
  )
}

export const AchievementsDisabledModal = registerModal(AchievementsDisabled)
