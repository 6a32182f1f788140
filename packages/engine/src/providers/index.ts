// The engine providers of @quarrix/engine: they bind the host's core facets to the gamepad,
// device, scaling, narration, split-screen and safe-zone services, and the host's translations to
// the spoken names of controller buttons. Imported by the application
// shell and by test pages that mount those services against a host.

export { SCREEN_TYPE_BASE_PPM } from '@quarrix/scaling'
export {
  BUTTON_NARRATION_NAMESPACE,
  buildButtonNarrationNames,
  ControllerSpecificButtonTranslationsProvider,
  type ControllerSpecificButtonTranslationsProviderProps,
} from './button-names/ButtonNamesProvider'
export {
  DeviceInformationEngineProvider,
  type DeviceInformationEngineProviderProps,
  type DeviceInformationOptions,
  useLastUsedAndSupportedInputMethods,
} from './device-information/DeviceInformationEngineProvider'
export {
  DEAD_ZONE,
  DISTANCE_THRESHOLD,
  onGamepadInput,
  useGamepadDetection,
  useKeyboardDetection,
  useMouseDetection,
  useTimeStampLastTouchEndEvent,
  useTouchDetection,
} from './device-information/inputDetection'
export { type PreviousInputMethod, useLastInputMethodUsed } from './device-information/useLastInputMethodUsed'
export { useShouldListenToInput } from './device-information/useShouldListenToInput'
export { useSupportedInputMethods } from './device-information/useSupportedInputMethods'
export {
  GamepadEngineProvider,
  type GamepadEngineProviderProps,
} from './gamepad-engine/GamepadEngineProvider'
export { notifyFocusRequestFromRoute, type RouteFocusState } from './gamepad-engine/routeFocusRequests'
export { mapProfanityContext } from './narrator/mapProfanityContext'
export { NarratorEngineProvider, type NarratorEngineProviderProps } from './narrator/NarratorEngineProvider'
export { useClearNarrationOnRouteChange } from './narrator/useClearNarrationOnRouteChange'
export { SafeZoneEngineProvider } from './safe-zone/SafeZoneEngineProvider'
export { SplitScreenEngineProvider } from './split-screen/SplitScreenEngineProvider'
