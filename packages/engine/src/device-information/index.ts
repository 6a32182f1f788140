export {
  DeviceInformationEngineProvider,
  type DeviceInformationEngineProviderProps,
  type DeviceInformationOptions,
  useLastUsedAndSupportedInputMethods,
} from './DeviceInformationEngineProvider'
export {
  DEVICE_INFORMATION_FACET,
  type DeviceInformationRecord,
  deviceInformationFacet,
  StorageType,
} from './deviceInformationFacet'
export {
  DEAD_ZONE,
  DISTANCE_THRESHOLD,
  onGamepadInput,
  useGamepadDetection,
  useKeyboardDetection,
  useMouseDetection,
  useTimeStampLastTouchEndEvent,
  useTouchDetection,
} from './inputDetection'
export { type PreviousInputMethod, useLastInputMethodUsed } from './useLastInputMethodUsed'
export { useShouldListenToInput } from './useShouldListenToInput'
export { useSupportedInputMethods } from './useSupportedInputMethods'
