/*
 * Activates and deactivates packs, and moves the focus once the host's lists show the result. A
 * request is noted in a ref and then passed to the caller's handlers, or first to the
 * platform-locked dialog. The effect on the watched lists later reads that note, narrates the
 * operation and picks a focus target. A target that is not on screen yet stays in a second ref
 * until takeAwaitedFocus is called with the same alias. The note is written before the handler
 * runs, so a list change published during that call already finds it.
 */
import { type Facet, hasRecord, useFacetEffect, useFacetMap, useFacetRef } from '@quarrix/facets'
import { useGetFocusedId, useSetFocusedId } from '@quarrix/gamepad'
import { useNarrationEnabled } from '@quarrix/narrator'
import type { MultiplayerWorldSettings, PackLists, PackType } from '@quarrix/vanilla-engine'
import { useCallback, useMemo, useRef } from 'react'
import { type OnActivatePack, ResourcePacksPlatformLockedModal } from './packActivationDialogs'
import { type PackCollectionKey, type PackTypeKey, packTypeOf } from './packConstants'
import {
  focusTargetAfterChange,
  type HostPackList,
  type LastPackAction,
  type PackGamepadAliases,
  packCollectionKeysWithResourcePacksAndGamepadAliasesEqualityCheck,
  type WatchedPackLists,
} from './packListChange'
import { usePackOperationNarration } from './usePackOperationNarration'

export type ActivatePack = (
  packId: string,
  packName: Facet<string>,
  packSize: Facet<string>,
  packIsPlatformLocked: boolean,
  index: number,
  collectionKey: PackCollectionKey | null,
) => void
export type DeactivatePack = (packId: string, index: number, collectionKey: PackCollectionKey | null) => void
export type PackActions = {
  activatePack?: ActivatePack
  deactivatePack?: DeactivatePack
  // Called by an emptied list's message once it is there, to take the focus waiting for it.
  takeAwaitedFocus?: (alias: string) => void
}
export type OnDeactivatePack = (packId: string, packType: PackType) => void

export function useActivateDeactivatePacks(
  packTypeKey: PackTypeKey,
  packsGamepadAliases: PackGamepadAliases,
  worldPacks: Facet<PackLists>,
  multiplayerData: Facet<MultiplayerWorldSettings>,
  onActivatePack: OnActivatePack,
  onDeactivatePack: OnDeactivatePack,
): Required<PackActions> {
  const packType = packTypeOf(packTypeKey)
  const lastAction = useRef<LastPackAction | null>(null)
  const awaitedFocus = useRef<string | null>(null)
  const multiplayer = useFacetRef(multiplayerData)
  const showPlatformLocked = ResourcePacksPlatformLockedModal.useShowModal()
  const narrate = usePackOperationNarration()
  const setFocusedId = useSetFocusedId()
  const getFocusedId = useGetFocusedId()
  const narrationEnabled = useNarrationEnabled()

  // The equality check given last decides which records count as a change, and so when the effect
  // below narrates and moves the focus.
  const watched = useFacetMap(
    (packs): WatchedPackLists => {
      const lists = packs?.[packTypeKey] as Partial<Record<PackCollectionKey, HostPackList>> | undefined
      const value: WatchedPackLists = {}
      for (const key of Object.keys(packsGamepadAliases) as PackCollectionKey[]) {
        const aliases = packsGamepadAliases[key]
        // A collection without aliases is left out, while one with aliases but no list from the
        // host stays in with an undefined list.
        if (aliases) value[key] = { aliases, list: lists?.[key] }
      }
      return value
    },
    [packTypeKey, packsGamepadAliases],
    [worldPacks],
    packCollectionKeysWithResourcePacksAndGamepadAliasesEqualityCheck,
  )

  useFacetEffect(
    value => {
      const action = lastAction.current
      // Nothing asked for since the tab mounted, so the lists' first arrival moves nothing. The
      // action is kept: the host may publish the two lists' changes in two records, and the change
      // of the list it came from may be the second.
      if (action === null || action.packId === '' || action.collectionKey === null) return
      narrate(action.operation)
      const target = focusTargetAfterChange(action, value, narrationEnabled)
      // Drops a request still waiting from an earlier change, even when this change yields no
      // target, so that a message appearing late cannot pull the focus back.
      awaitedFocus.current = null
      if (target === undefined) return
      setFocusedId(target)
      // An emptied list's message comes with the render this record brings, after this listener:
      // until it is there the request names no node, so it waits for the message to take it.
      if (getFocusedId() !== target) awaitedFocus.current = target
    },
    [narrate, narrationEnabled, setFocusedId, getFocusedId],
    [watched],
  )

  const activatePack = useCallback<ActivatePack>(
    (packId, packName, packSize, packIsPlatformLocked, index, collectionKey) => {
      // Without a record it cannot be told whether the world is multiplayer, so nothing is noted
      // and nothing is asked.
      const record = multiplayer.current
      if (!hasRecord(record)) return
      lastAction.current = { packId, index, collectionKey, operation: 'activate' }
      // Both must hold: a locked pack in a world that is not multiplayer goes straight to the
      // handler. The dialog is handed onActivatePack in place of the direct call below, and the
      // note above already covers that later activation.
      if (packIsPlatformLocked && record.multiplayerGame) {
        showPlatformLocked({
          multiplayerData: record,
          packId,
          packName,
          packSize,
          packType,
          onActivatePack,
        })
        return
      }
      onActivatePack(packId, packType, packName, packSize)
    },
    [multiplayer, showPlatformLocked, packType, onActivatePack],
  )

  const deactivatePack = useCallback<DeactivatePack>(
    (packId, index, collectionKey) => {
      lastAction.current = { packId, index, collectionKey, operation: 'remove' }
      onDeactivatePack(packId, packType)
    },
    [onDeactivatePack, packType],
  )

  const takeAwaitedFocus = useCallback(
    (alias: string) => {
      // A message with another alias leaves the request in place. Clearing it before the focus
      // moves means a second call with the same alias does nothing.
      if (awaitedFocus.current !== alias) return
      awaitedFocus.current = null
      setFocusedId(alias)
    },
    [setFocusedId],
  )

  return useMemo(
    () => ({ activatePack, deactivatePack, takeAwaitedFocus }),
    [activatePack, deactivatePack, takeAwaitedFocus],
  )
}
