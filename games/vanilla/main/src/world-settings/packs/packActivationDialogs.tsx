/*
 * Asks the player to confirm before a pack is switched on or off, in three dialogs built on
 * TwoButtonDialog. Each is registered as a modal and gets the pack's data and a callback as props
 * from whoever shows it. In all three the default focus sits on the button that leaves the packs
 * as they are, so a hasty press changes nothing. The platform-locked dialog also writes to the
 * world's multiplayer settings before it calls back.
 */
import { type Facet, useFacetMap } from '@quarrix/facets'
import { useLocalization } from '@quarrix/localization'
import { registerModal } from '@quarrix/modal-manager'
import { Modal } from '@quarrix/ui'
import type { MultiplayerWorldSettings, PackType } from '@quarrix/vanilla-engine'
import { TwoButtonDialog } from '../../dialogs/TwoButtonDialog'
import { WORLD_SETTINGS_DIALOG_ALIASES } from '../dialogAliases'

/**
 * Despite its name, this alias goes on the button that keeps things as they are, not on the one
 * that calls onAccept.
 */
const BEHAVIOR_PACKS_MODAL_CONFIRM_ALIAS =
  WORLD_SETTINGS_DIALOG_ALIASES.BehaviorPacksConfirmationModal.CONFIRM_BUTTON_GAMEPAD_ALIAS
// Shared by the dependency and platform-locked dialogs: the button that changes nothing.
const PACK_GO_BACK_ALIAS =
  WORLD_SETTINGS_DIALOG_ALIASES.ResourcePacksDependencyWarningModal.GO_BACK_BUTTON_GAMEPAD_ALIAS

/**
 * Name and size travel as facets, not as plain strings, so the receiver can still follow later
 * changes to them.
 */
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

/**
 * The type picks the wording and nothing else: 'deactivate' gives .keepLabel, .removeLabel and
 * .messageDeactivate, 'activate' the other three. onAccept gets the same two arguments either way,
 * so the caller must supply a callback that matches the type.
 */
function BehaviorPacksConfirmation({ packId, type, packType, onAccept }: BehaviorPacksConfirmationProps) {
  const { t } = useLocalization('CreateNewWorld.behaviorPacksRemoveModal')
  const deactivate = type === 'deactivate'
  const keep = t(deactivate ? '.keepLabel' : '.dontAddPackLabel')
  const act = t(deactivate ? '.removeLabel' : '.addPackLabel')
  const body = t(deactivate ? '.messageDeactivate' : '.messageActivate')
  return (
    <TwoButtonDialog
      title={t('.title')}
      defaultFocusAlias={BEHAVIOR_PACKS_MODAL_CONFIRM_ALIAS}
      closeOnOverlay
      first={{ label: keep, gamepadAlias: BEHAVIOR_PACKS_MODAL_CONFIRM_ALIAS, variant: 'primary' }}
      second={{ label: act, onClick: () => onAccept(packId, packType) }}
    >
      <Modal.Text gamepadIndex={0} center narrationText={body}>
        {body}
      </Modal.Text>
    </TwoButtonDialog>
  )
}

export const BehaviorPacksConfirmationModal = registerModal(BehaviorPacksConfirmation)

function ResourcePacksDependencyWarning({ onAccept }: { onAccept: () => void }) {
  const { t } = useLocalization('CreateNewWorld.resourcePacksDependencyWarningModal')
  return (
    <TwoButtonDialog
      title={t('.title')}
      defaultFocusAlias={PACK_GO_BACK_ALIAS}
      closeOnOverlay
      first={{
        label: t('.goBackButton'),
        inputLegend: t('.closeInputLegend'),
        gamepadAlias: PACK_GO_BACK_ALIAS,
        variant: 'primary',
      }}
      second={{ label: t('.activatePackButton'), afterClose: onAccept }}
    >
      <Modal.Text gamepadIndex={0} center narrationText={t('.body')}>
        {t('.body')}
      </Modal.Text>
    </TwoButtonDialog>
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
  // Mapped from the name's facet, so the text follows a rename while the dialog is open.
  const body = useFacetMap(name => t('.body', [name]), [t], [packName])
  return (
    <TwoButtonDialog
      title={t('.title')}
      defaultFocusAlias={PACK_GO_BACK_ALIAS}
      closeOnOverlay
      first={{
        label: t('.turnOffMultiplayerAndApplyPackButton'),
        inputLegend: t('.removeInputLegend'),
        variant: 'primary',
        onClick: () => {
          // Multiplayer goes off before the activation is requested, so the code behind
          // onActivatePack already finds the setting changed. In the reverse order it could still
          // see a multiplayer world.
          multiplayerData.multiplayerGame = false
          onActivatePack(packId, packType, packName, packSize)
        },
      }}
      second={{
        label: t('.goBackButton'),
        inputLegend: t('.closeInputLegend'),
        gamepadAlias: PACK_GO_BACK_ALIAS,
      }}
    >
      <Modal.Text gamepadIndex={0} center narrationText={body}>
        <fast-text text={body} />
      </Modal.Text>
    </TwoButtonDialog>
  )
}

export const ResourcePacksPlatformLockedModal = registerModal(ResourcePacksPlatformLocked)
