export {
  ColumnLegacyInternal,
  type ContainerOptions,
  GamepadColumn,
  GamepadRow,
  type LegacyGamepadContainerProps,
  type LegacyInternalProps,
  type NodeIdRef,
  type PathWrapper,
  RowLegacyInternal,
  useColumn,
  useContainer,
  useRow,
} from './containers'
export {
  type AnalogListener,
  BoundedFocusProvider,
  DEFAULT_GAMEPAD_API,
  type DigitalListener,
  FocusProvider,
  type GamepadAPI,
  GamepadAPIContext,
  type LegacyFocusContext,
  type LegacySetFocusedId,
  PathContext,
  type Restore,
  setFocusedIdContext,
  useApi,
  useGamepadAPI,
  usePath,
  useSetFocusedId,
  useShouldBoundFocus,
} from './contexts'
export { GamepadProvider, type LegacyGamepadProviderProps } from './GamepadProvider'
export { immutableStrictEqualityCheck } from './immutableStrictEqualityCheck'
export { equalInputLegends, useInputLegends, useInvokeCurrentCallback } from './inputLegends'
export * from './legacyTree'
export * from './navigation'
export { SetFocusedIdProvider, type SetFocusedIdProviderProps } from './SetFocusedIdProvider'
export { type LegacyScrollRunner, scrollIntoViewRunner, setupScrollIntoView } from './scrollIntoView'
export * from './shortcutSearch'
export {
  GlobalShortcut,
  type LegacyShortcutOptions,
  type LegacyShortcutProps,
  ParentShortcut,
  useGlobalShortcut,
  useParentShortcut,
  useShortcut,
} from './shortcuts'
export { useDelayedFacetState, useDisabledNavigation } from './useDelayedFacetState'
export { type LegacyFocusBinding, type LegacyFocusOptions, useFocus } from './useFocus'
