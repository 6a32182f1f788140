// The focus provider of the current navigation (the page's focus engine over the focus tree) with
// its landmark and focus group; imported by the adapter layer of packages/gamepad and by engine's
// host binding. The legend, button-map and press-listener contexts it publishes live in
// packages/navigation-focus-tree, which the legacy stack shares.
export {
  FocusedIdProvider,
  FocusTreeAPIContext,
  FocusTreeAPIProvider,
  focusedIdContext,
  type ImperativeSetFocusedId,
  INITIAL_PATH,
  isNavigationDisabledContext,
  lastFocusOriginContext,
  PathContext,
  type Restore,
  setFocusedIdContext,
  ToggleNavigationProvider,
  useDisableNavigation,
  useFocusTreeAPI,
  useGetFocusedId,
  useLastFocusOrigin,
  useParentId,
  usePath,
  useSetFocusedId,
} from './contexts'
export { type CursorAPI, CursorAPIContext, CursorAPIProvider } from './cursorAPI'
export { FocusGroup, type FocusGroupProps } from './FocusGroup'
export { DEFAULT_FOCUS_TREE_API, type FocusTreeAPI, type FocusTreeAPIRef } from './focusTreeAPI'
export { GamepadProvider, type GamepadProviderProps, type NotifyFocusRequest } from './GamepadProvider'
export { findInputLegends } from './inputLegends'
export {
  FOCUS_CONTROL_DISABLED_DELEGATION_WARNING,
  Landmark,
  type LandmarkProps,
  type LandmarkScrollOptions,
} from './Landmark'
export {
  DisableFocusBindingProvider,
  RefreshFocusProvider,
  useDisableFocusBinding,
  useRefreshFocus,
} from './landmarkScopes'
export { type ScrollRunner, scrollIntoFocused, setupScrollIntoView } from './scrollIntoView'
