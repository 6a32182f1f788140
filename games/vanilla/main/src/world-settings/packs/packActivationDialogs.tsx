import { type Facet, useFacetMap } from '@quarrix/facets'
import { registerModal, useHideModal } from '@quarrix/modal-manager'
import { Button, Modal } from '@quarrix/ui'
import type { MultiplayerWorldSettings, PackType } from '@quarrix/vanilla-engine'
import { useLocalization } from '@quarrix/vanilla-engine'
import { useCallback } from 'react'
import { WORLD_SETTINGS_DIALOG_ALIASES } from '../dialogAliases'

const BEHAVIOR_PACKS_MODAL_CONFIRM_ALIAS =
  WORLD_SETTINGS_DIALOG_ALIASES.BehaviorPacksConfirmationModal.CONFIRM_BUTTON_GAMEPAD_ALIAS
// Shared by the dependency and platform-locked dialogs: the button that changes nothing.
const PACK_GO_BACK_ALIAS =
  WORLD_SETTINGS_DIALOG_ALIASES.ResourcePacksDependencyWarningModal.GO_BACK_BUTTON_GAMEPAD_ALIAS

export type OnActivatePack = (
  packId: string,
  packType: PackType,
  packName: Facet<string>,
  packSize: Facet<string>,
) => void

export type BehaviorPacksConfirmationProps = {
  packId: string
  type: 'activate' | 'deactivate'
  packType: PackType
  onAccept: (packId: string, packType: PackType) => void
}

function BehaviorPacksConfirmation({ packId, type, packType, onAccept }: BehaviorPacksConfirmationProps) {
  const { t } = useLocalization('CreateNewWorld.behaviorPacksRemoveModal')
  const hide = useHideModal()
  const close = useCallback(() => hide(), [hide])
  const deactivate = type === 'deactivate'
  const keep = t(deactivate ? '.keepLabel' : '.dontAddPackLabel')
  const act = t(deactivate ? '.removeLabel' : '.addPackLabel')
  const body = t(deactivate ? '.messageDeactivate' : '.messageActivate')
  return (
    <Modal defaultFocusAlias={BEHAVIOR_PACKS_MODAL_CONFIRM_ALIAS} onOverlayClick={close}>
      <Modal.Header onClose={close}>{t('.title')}</Modal.Header>
      <Modal.Content>
        <Modal.Text gamepadIndex={0} center narrationText={body}>
          {body}
        </Modal.Text>
      </Modal.Content>
      <Modal.Buttons horizontal>
        <Button
          variant="primary"
          gamepadIndex={0}
          gamepadAlias={BEHAVIOR_PACKS_MODAL_CONFIRM_ALIAS}
          inputLegend={keep}
          onClick={close}
        >
          {keep}
        </Button>
        <Button
          gamepadIndex={1}
          inputLegend={act}
          onClick={() => {
            onAccept(packId, packType)
            hide()
          }}
        >
          {act}
        </Button>
      </Modal.Buttons>
    </Modal>
  )
}

export const BehaviorPacksConfirmationModal = registerModal(BehaviorPacksConfirmation)

function ResourcePacksDependencyWarning({ onAccept }: { onAccept: () => void }) {
  const { t } = useLocalization('CreateNewWorld.resourcePacksDependencyWarningModal')
  const hide = useHideModal()
  const close = useCallback(() => hide(), [hide])
  return (
    <Modal defaultFocusAlias={PACK_GO_BACK_ALIAS} onOverlayClick={close}>
      <Modal.Header onClose={close}>{t('.title')}</Modal.Header>
      <Modal.Content>
        <Modal.Text gamepadIndex={0} center narrationText={t('.body')}>
          {t('.body')}
        </Modal.Text>
      </Modal.Content>
      <Modal.Buttons horizontal>
        <Button
          variant="primary"
          gamepadIndex={0}
          gamepadAlias={PACK_GO_BACK_ALIAS}
          inputLegend={t('.closeInputLegend')}
          onClick={close}
        >
          {t('.goBackButton')}
        </Button>
        <Button
          gamepadIndex={1}
          inputLegend={t('.activatePackButton')}
          onClick={() => {
            hide()
            onAccept()
          }}
        >
          {t('.activatePackButton')}
        </Button>
      </Modal.Buttons>
    </Modal>
  )
}

export const ResourcePacksDependencyWarningModal = registerModal(ResourcePacksDependencyWarning)

export type ResourcePacksPlatformLockedProps = {
  multiplayerData: MultiplayerWorldSettings
  packId: string
  packName: Facet<string>
  packSize: Facet<string>
  packType: PackType
  onActivatePack: OnActivatePack
}

function ResourcePacksPlatformLocked({
  multiplayerData,
  packId,
  packName,
  packSize,
  packType,
  onActivatePack,
}: ResourcePacksPlatformLockedProps) {
  const { t } = useLocalization('CreateNewWorld.resourcePacksPlatformLockedModal')
  const hide = useHideModal()
  const close = useCallback(() => hide(), [hide])
  const body = useFacetMap(name => t('.body', [name]), [t], [packName])
  return (
    <Modal defaultFocusAlias={PACK_GO_BACK_ALIAS} onOverlayClick={close}>
      <Modal.Header onClose={close}>{t('.title')}</Modal.Header>
      <Modal.Content>
        <Modal.Text gamepadIndex={0} center narrationText={body}>
          <fast-text text={body} />
        </Modal.Text>
      </Modal.Content>
      <Modal.Buttons horizontal>
        <Button
          variant="primary"
          gamepadIndex={0}
          inputLegend={t('.removeInputLegend')}
          onClick={() => {
            multiplayerData.multiplayerGame = false
            onActivatePack(packId, packType, packName, packSize)
            hide()
          }}
        >
          {t('.turnOffMultiplayerAndApplyPackButton')}
        </Button>
        <Button
          gamepadIndex={1}
          gamepadAlias={PACK_GO_BACK_ALIAS}
          inputLegend={t('.closeInputLegend')}
          onClick={close}
        >
          {t('.goBackButton')}
        </Button>
      </Modal.Buttons>
    </Modal>
  )
}

export const ResourcePacksPlatformLockedModal = registerModal(ResourcePacksPlatformLocked)
