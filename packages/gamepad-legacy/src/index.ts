// The legacy focus stack: rows, columns and shortcut nodes navigated by child order, with its
// provider over a plain focus engine; imported by the adapter layer of packages/gamepad, which
// mounts it only under the legacy adapter version.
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
  BoundedFocusProvider,
  DEFAULT_GAMEPAD_API,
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
export { equalInputLegends } from './inputLegends'
export {
  createLegacyFocusEngine,
  type LegacyFocusEngine,
  type LegacyFocusEngineSettings,
  TREE_UPDATE_DEBOUNCE,
} from './legacyFocusEngine'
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
