/*
 * Tells the player which active packs are locked to the platform and offers to deactivate them and
 * turn multiplayer on in one press. One mapped facet of locked packs feeds both the texts and the
 * removal, so the packs named are the packs removed. Going back or closing hides the dialog and
 * writes nothing.
 */
import { type Facet, NO_VALUE, useFacetCallback, useFacetMap, useFacetUnwrap } from '@quarrix/facets'
import { useLocalization } from '@quarrix/localization'
import { registerModal, useHideModal } from '@quarrix/modal-manager'
import { Button, Modal } from '@quarrix/ui'
import { type MultiplayerWorldSettings, type Pack, PackType } from '@quarrix/vanilla-engine'
import { filter, map } from '@quarrix/view-array-helpers'
import { useCallback } from 'react'
import { WORLD_SETTINGS_DIALOG_ALIASES } from '../../dialogAliases'
import type { SectionRecord } from '../settingField'

/**
 * Used both as the default focus and on the go-back button, so the dialog opens on the choice that
 * changes nothing. The two uses have to match.
 */
const { GO_BACK_BUTTON_GAMEPAD_ALIAS } = WORLD_SETTINGS_DIALOG_ALIASES.MultiplayerPlatformLockedModal

export type OnDeactivatePack = (packId: string, packType: PackType) => void

export type MultiplayerPlatformLockedProps = {
  multiplayerData: Facet<SectionRecord<MultiplayerWorldSettings>>
  activePacks: Facet<ArrayLike<Pack> | null | undefined>
  onDeactivatePack?: OnDeactivatePack
}

/**
 * One shared array for each case without packs, which keeps the reference stable between calls. It
 * must not be changed in place.
 */
const NO_PACKS: Pack[] = []

/**
 * An empty entry or a pack without the flag counts as not locked; a missing list gives no packs.
 */
export function platformLockedPacks(packs: ArrayLike<Pack> | null | undefined): Pack[] {
  return packs ? filter(packs, pack => pack?.isPlatformLocked === true) : NO_PACKS
}

// The body text: with several packs, the later ones' names come first and the first one's last.
export function platformLockedMessage(
  locked: readonly Pack[],
  t: (key: string, params?: unknown[]) => string,
) {
  // For packs A, B and C the parameters are "B, C" and "A".
  if (locked.length > 1)
    return t('.messagePlural', [map(locked.slice(1), pack => pack.name).join(', '), locked[0].name])
  // The list can be empty while the facet has no value yet; the name is then an empty string.
  return t('.messageSingular', [locked[0]?.name ?? ''])
}

function MultiplayerPlatformLocked({
  multiplayerData,
  activePacks,
  onDeactivatePack,
}: MultiplayerPlatformLockedProps) {
  const { t } = useLocalization('CreateNewWorld.multiplayerPlatformLockedModal')
  const hideModal = useHideModal()
  const hide = useCallback(() => hideModal(), [hideModal])
  const lockedFacet = useFacetMap(platformLockedPacks, [], [activePacks])
  const locked = useFacetUnwrap(lockedFacet)
  const list = locked === NO_VALUE ? NO_PACKS : locked
  const plural = list.length > 1
  const message = platformLockedMessage(list, t)
  // The packs locked at the press, and multiplayer on whatever the deactivations report.
  const remove = useFacetCallback(
    (packs, record) => () => {
      hide()
      // The type is fixed, so `activePacks` has to be a list of resource packs.
      if (onDeactivatePack) for (const pack of packs) onDeactivatePack(pack.id, PackType.Resource)
      // Written into the record itself. With a record of null the packs are still deactivated and
      // only this write is skipped.
      if (record) record.multiplayerGame = true
    },
    [hide, onDeactivatePack],
    [lockedFacet, multiplayerData],
  )
  return (
    <Modal defaultFocusAlias={GO_BACK_BUTTON_GAMEPAD_ALIAS}>
      <Modal.Header onClose={hide}>{plural ? t('.titlePlural') : t('.titleSingular')}</Modal.Header>
      <Modal.Content>
        <Modal.Text gamepadIndex={0} narrationText={message}>
          {message}
        </Modal.Text>
      </Modal.Content>
      <Modal.Buttons>
        <Button variant="primary" gamepadIndex={0} inputLegend={t('.removeInputLegend')} onClick={remove}>
          {plural ? t('.removeButtonPlural') : t('.removeButtonSingular')}
        </Button>
        <Button
          variant="secondary"
          gamepadIndex={1}
          gamepadAlias={GO_BACK_BUTTON_GAMEPAD_ALIAS}
          inputLegend={t('.closeInputLegend')}
          onClick={hide}
        >
          {t('.goBackButton')}
        </Button>
      </Modal.Buttons>
    </Modal>
  )
}

export const MultiplayerPlatformLockedModal = registerModal(MultiplayerPlatformLocked)
