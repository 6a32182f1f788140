/*
 * Starts the visual driver with the default keyboard map and publishes its presses, latest axes
 * and stop function on window for the browser tests. The callbacks write to page, which has no
 * value until driver returns, so they can run only after that.
 */
import { driver } from '@quarrix/gamepad-driver-visual'
import {
  type ButtonType,
  DEFAULT_KEYBOARD_GAMEPAD_MAP,
  type FocusOrigin,
  invertKeyboardGamepadMap,
} from '@quarrix/navigation-focus-tree'

export type DriverPage = {
  presses: { button: ButtonType; origin: FocusOrigin; at: number }[]
  lastAxes: number[] | null
  stop(): void
}

const page: DriverPage = {
  presses: [],
  lastAxes: null,
  stop: driver(
    (button, origin) => page.presses.push({ button, origin, at: performance.now() }),
    axes => {
      page.lastAxes = axes
    },
    '0',
    false,
    false,
    false,
    { current: invertKeyboardGamepadMap(DEFAULT_KEYBOARD_GAMEPAD_MAP) },
  ),
}

Object.assign(window, { driverPage: page })
