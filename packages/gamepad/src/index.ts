// The adapter layer between screens and the focus stack the application chose (visual or legacy):
// widgets and screens declare focus, shortcuts, rows and columns only through it and never touch a
// focus tree; imported by the component library, the screens and the application shell.

// Both pages run the visual stack; a widget that bounds its own landmark (the title bar) takes it
// from here like every other focus declaration.
export { Landmark, useGetFocusedId, useLastFocusOrigin } from '@quarrix/gamepad-visual'
export {
  type ButtonMap,
  type InputLegends,
  useAvailableInputLegends,
  useButtonMap,
  useInputLegendCallback,
  useKeyboardGamepadMap,
} from '@quarrix/navigation-focus-tree'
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
