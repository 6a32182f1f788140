export { type Driver, driver, type KeyToGamepad, type KeyToGamepadRef } from './driver'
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
