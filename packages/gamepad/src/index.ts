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
