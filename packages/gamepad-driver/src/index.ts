// The older input driver of the legacy focus stack: the shared pad poll and key rule, with the
// mouse back button acting on release; imported by packages/gamepad-legacy.
export type { Driver, KeyToGamepad, KeyToGamepadRef } from '@quarrix/gamepad-driver-visual'
export {
  driver,
  type HandleAnalogInput,
  type HandleDigitalInput,
  MOUSE_BACK_BUTTON,
  setupKeyboard,
  setupMouse,
} from './driver'
