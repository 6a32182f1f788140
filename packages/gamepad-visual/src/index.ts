export { type ButtonMap, ButtonMapProvider, buttonMapContext, useButtonMap } from './buttonMap'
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
export {
  type AnalogListener,
  type CursorAPI,
  CursorAPIContext,
  CursorAPIProvider,
  type DigitalListener,
} from './cursorAPI'
export { FocusGroup, type FocusGroupProps } from './FocusGroup'
export { DEFAULT_FOCUS_TREE_API, type FocusTreeAPI, type FocusTreeAPIRef } from './focusTreeAPI'
export { GamepadProvider, type GamepadProviderProps, type NotifyFocusRequest } from './GamepadProvider'
export {
  AvailableInputLegendsProvider,
  areObjectsEqualShallow,
  availableInputLegendsContext,
  EMPTY_INPUT_LEGENDS,
  findInputLegends,
  type InputLegends,
  type InvokeCurrentCallback,
  InvokeCurrentCallbackProvider,
  invokeCurrentCallbackContext,
  useAvailableInputLegends,
  useInputLegendCallback,
} from './inputLegends'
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
