// The test host of @quarrix/engine ("@quarrix/engine/testing"): plays the host over the bridge's
// host face with the core records as the host sends them, lists array-like as the view's are.
// Imported by unit tests and browser test pages only.

export {
  animationRecord,
  deviceInformationRecord,
  featureFlagsRecord,
  inputRecord,
  locationOf,
  routerRecord,
  safeZoneRecord,
  screenReaderRecord,
  splitScreenRecord,
} from './coreRecords'
export { createFakeHost, type FakeHost } from './fakeHost'
export { hostList } from './hostList'
export {
  diffTexts,
  startVirtualKeyboard,
  type VirtualKeyboard,
  type VirtualKeyboardOptions,
} from './virtualKeyboard'
