import { GamepadProvider, useSetFocusedId } from '@quarrix/gamepad-visual'
import type { AdapterGamepadProviderProps, FocusStack, ShortcutProps } from '../types'
import { GamepadContainerVisual, LegacyContainerVisual } from './containers'
import { useFocusVisual } from './useFocusVisual'
import { useShortcutVisual } from './useShortcutVisual'

// The visual provider reads neither of the three settings that only the legacy one knows.
function GamepadProviderVisual({
  disabledNavigation: _disabledNavigation,
  isRtl: _isRtl,
  isInputLegendClickable: _isInputLegendClickable,
  ...settings
}: AdapterGamepadProviderProps) {
  return <GamepadProvider {...settings} />
}

// Global and parent shortcuts are the same here: both go on the nearest enclosing container.
export function LandmarkShortcut({ options, onClick }: ShortcutProps) {
  useShortcutVisual(options, onClick)
  return null
}

export const visualStack: FocusStack = {
  GamepadProvider: GamepadProviderVisual,
  useFocus: useFocusVisual,
  useShortcut: useShortcutVisual,
  useSetFocusedId,
  GlobalShortcut: LandmarkShortcut,
  ParentShortcut: LandmarkShortcut,
  GamepadRow: GamepadContainerVisual,
  GamepadColumn: GamepadContainerVisual,
  RowLegacy: LegacyContainerVisual,
  ColumnLegacy: LegacyContainerVisual,
}
