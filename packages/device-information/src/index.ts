// The device vocabulary (input methods, platform, screen type, controller family) with its provider,
// split screen and safe zone. Imported by engine's host bindings, the gamepad stack, scaling and screens.

export { DeviceInformationProvider, type DeviceInformationProviderProps } from './DeviceInformationProvider'
export {
  controllerContext,
  platformContext,
  screenTypeContext,
  useControllerSelected,
  useDeviceScreenType,
  usePlatformSelected,
  useVRPlatform,
  VRPlatformContext,
} from './deviceContexts'
export { InputMethod, isFocusInputMethod, isPointerInputMethod } from './inputMethod'
export { getDefaultFocusInput, getDefaultPointerInput } from './inputMethodDefaults'
export { useFocusInputMethodState, usePointerInputMethodState } from './inputMethodState'
export {
  type InputMethodFlags,
  InputMethodsContext,
  useIsFocusInputAvailable,
  useIsFocusInputGamepad,
  useIsFocusInputKeyboard,
  useIsFocusSupported,
  useIsGamepadSupported,
  useIsKeyboardSupported,
  useIsLastInputFocus,
  useIsLastInputGamepad,
  useIsLastInputKeyboard,
  useIsLastInputMouse,
  useIsLastInputPointer,
  useIsLastInputTouch,
  useIsMouseSupported,
  useIsPointerInputAvailable,
  useIsPointerInputMouse,
  useIsPointerInputTouch,
  useIsPointerSupported,
  useIsTouchSupported,
} from './inputMethodsContext'
export {
  ARVRPlatform,
  Controller,
  decideControllerType,
  decideScreenType,
  HandheldDeviceType,
  isBrowserSupportedPlatform,
  isConsolePlatform,
  isNintendoPlatform,
  isPlaystationPlatform,
  isTarvosPlatform,
  isTouchscreenPlatform,
  Platform,
  ScreenType,
} from './platform'
export { SafeZoneProvider, safeZoneContext, useSafeZone } from './safeZone'
export {
  calculateSafeZone,
  isOnLeft,
  isOnRight,
  isOnTop,
  type SafeZoneArea,
  type SafeZoneInsets,
  useSafeZoneCalculation,
} from './safeZoneCalculation'
export { Scale } from './scale'
export {
  SplitScreenDirection,
  SplitScreenProvider,
  type SplitScreenState,
  splitScreenContext,
  useSplitScreen,
} from './splitScreen'
export { useInputMethods } from './useInputMethods'
export { useUniqueIdentifier } from './useUniqueIdentifier'
export { useUpdateBodyCursor } from './useUpdateBodyCursor'
