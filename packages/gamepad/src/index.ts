// What a focusable widget reads of the running focus system, whichever stack the page chose.
export { type InputLegends, useAvailableInputLegends, useLastFocusOrigin } from '@quarrix/gamepad-visual'
export { useKeyboardGamepadMap } from '@quarrix/navigation-focus-tree'
export {
  ColumnLegacy,
  GamepadColumn,
  GamepadProvider,
  GamepadRow,
  GlobalShortcut,
  ParentShortcut,
  RowLegacy,
  useFocus,
  useSetFocusedId,
  useShortcut,
} from './adapters'
export {
  type GamepadAdapterContextValue,
  GamepadAdapterProvider,
  type GamepadAdapterProviderProps,
  GamepadAdapterVersion,
  useGamepadAdapter,
} from './adapterVersion'
export type {
  AdapterGamepadProviderProps,
  DefaultFocusedChildBehavior,
  FocusBinding,
  FocusOptions,
  FocusStack,
  GamepadContainerProps,
  LegacyContainerOptions,
  LegacyContainerProps,
  SetFocusedId,
  ShortcutOptions,
  ShortcutProps,
  UseFocus,
} from './types'
export { LandmarkShortcut } from './visual/visualStack'
