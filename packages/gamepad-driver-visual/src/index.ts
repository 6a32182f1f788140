// The input driver of the current navigation: gamepad polling with repeat and press edges, keys
// and the mouse back button turned into presses; imported by the focus provider of the current
// navigation and by the older driver of packages/gamepad-driver, which shares its pad poll.
export { type Driver, driver } from './driver'
export { findKeyButton, isKeyboardFree, type KeyToGamepad, type KeyToGamepadRef } from './keyboard'
export { mapButton } from './mapButton'
export {
  AXIS_DEAD_ZONE,
  AXIS_TRIGGER_LIMIT,
  GAMEPAD_SLOTS,
  isInDeadZone,
  isPadSlot,
  STICK_AXES,
} from './padLayout'
export { constructCheckGamepad, constructTick, type OnPress, type OnWiggle, setupGamepads } from './padPoll'
export { type PadList, type PadRecord, readGamepads } from './padSource'
export { constructToggleByName, type ToggleByName } from './pressEdge'
export {
  constructThrottleByName,
  FAST_REPETITION_COUNT_WAIT,
  FAST_THROTTLE_RATE,
  FIRST_THROTTLE_DELAY,
  initButtons,
  initMetrics,
  MEDIUM_THROTTLE_RATE,
  type ThrottleByName,
} from './repeatThrottle'
