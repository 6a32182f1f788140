import type { FacetProp } from '@quarrix/facets'
import { doNothing } from '@quarrix/facets'
import {
  GlobalShortcut,
  ParentShortcut,
  useFocus,
  useSetFocusedId as useLegacySetFocusedId,
  usePath,
  useShortcut,
} from '@quarrix/gamepad-legacy'
import { useCallback } from 'react'
import type { FocusStack, SetFocusedId, ShortcutOptions } from '../types'
import { ColumnLegacy, GamepadColumnLegacy, GamepadRowLegacy, RowLegacy } from './containers'
import { GamepadProviderLegacy } from './GamepadProviderLegacy'

// As under the visual stack, a shortcut answers wherever focus is inside its nearest container,
// and everywhere when it is declared outside every container.
function useShortcutLegacy(options: FacetProp<ShortcutOptions>, callback: () => void) {
  useShortcut(options, callback, usePath().length === 0 ? 'global' : 'parent')
}

// The legacy setter has no restore while nothing is known of focus; the adapter always hands one.
function useSetFocusedIdLegacy(): SetFocusedId {
  const setFocusedId = useLegacySetFocusedId()
  return useCallback(id => setFocusedId(id) ?? doNothing, [setFocusedId])
}

export const legacyStack: FocusStack = {
  GamepadProvider: GamepadProviderLegacy,
  useFocus,
  useShortcut: useShortcutLegacy,
  useSetFocusedId: useSetFocusedIdLegacy,
  GlobalShortcut,
  ParentShortcut,
  GamepadRow: GamepadRowLegacy,
  GamepadColumn: GamepadColumnLegacy,
  RowLegacy,
  ColumnLegacy,
}
