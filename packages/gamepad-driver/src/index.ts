export {
  type Driver,
  driver,
  type HandleAnalogInput,
  type HandleDigitalInput,
  type KeyToGamepad,
  type KeyToGamepadRef,
  MOUSE_BACK_BUTTON,
  setupKeyboard,
  setupMouse,
} from './driver'
