import {
  ACTION_BUTTONS,
  ACTION_BUTTONS_INDEX,
  AXIS_MAP,
  BUTTON_MAP,
  type ButtonType,
  DIRECTIONAL_BUTTONS,
  DIRECTIONAL_BUTTONS_INDEX,
  FocusOrigin,
} from '@quarrix/navigation-focus-tree'
import { mapButton } from './mapButton'
import { AXIS_TRIGGER_LIMIT, GAMEPAD_SLOTS, isInDeadZone, isPadSlot, STICK_AXES } from './padLayout'
import { type PadRecord, readGamepads } from './padSource'
import { constructToggleByName, type ToggleByName } from './pressEdge'
import { constructThrottleByName, type ThrottleByName } from './repeatThrottle'

export type OnPress = (button: ButtonType, origin: FocusOrigin) => void
export type OnWiggle = (axes: number[]) => void

function isPressed(buttons: PadRecord['buttons'] | undefined, index: number): boolean {
  return buttons?.[index]?.pressed === true
}

// Presses of one pad come in a fixed order: action buttons in table order, then the directional
// buttons, then the stick directions axis by axis.
export function constructCheckGamepad(
  toggleByName: ToggleByName,
  throttleByName: ThrottleByName,
  mappedActionButtonsIndex: readonly number[],
  onWiggle: OnWiggle,
  onPress: OnPress,
): (gamepad: PadRecord) => void {
  return function checkGamepad(gamepad) {
    const index = gamepad.index
    if (!isPadSlot(index)) return
    const buttons = gamepad.buttons
    for (let i = 0; i < ACTION_BUTTONS_INDEX.length; i++) {
      const name = BUTTON_MAP[mappedActionButtonsIndex[i]]
      const pressed = toggleByName(name, isPressed(buttons, ACTION_BUTTONS_INDEX[i]), index)
      if (pressed !== undefined) onPress(pressed, FocusOrigin.FocusInput)
    }
    for (let i = 0; i < DIRECTIONAL_BUTTONS.length; i++) {
      const button = DIRECTIONAL_BUTTONS[i]
      const pressed = throttleByName(button, isPressed(buttons, DIRECTIONAL_BUTTONS_INDEX[i]), index)
      if (pressed !== undefined) onPress(pressed, FocusOrigin.FocusInput)
    }
    const axes = gamepad.axes ?? []
    const count = Math.min(axes.length, STICK_AXES)
    const values: number[] = new Array(count)
    for (let axis = 0; axis < count; axis++) {
      const value = axes[axis]
      const negative = AXIS_MAP[axis][0]
      const positive = AXIS_MAP[axis][1]
      // A centred sample leaves the directions' hold as it was: a stick that springs straight back
      // into the dead zone still counts as held, so a second flick waits out the first delay. A
      // value that is no number counts as centred rather than reaching the scroll offsets.
      if (!Number.isFinite(value) || isInDeadZone(value)) {
        values[axis] = 0
        continue
      }
      values[axis] = value
      const pressedNegative = throttleByName(negative, value < -AXIS_TRIGGER_LIMIT, index)
      if (pressedNegative !== undefined) onPress(pressedNegative, FocusOrigin.FocusInput)
      const pressedPositive = throttleByName(positive, value > AXIS_TRIGGER_LIMIT, index)
      if (pressedPositive !== undefined) onPress(pressedPositive, FocusOrigin.FocusInput)
    }
    onWiggle(values)
  }
}

// The next frame is requested before the pads are read, so that a stop from inside a press handler
// cancels it. An error in a frame ends the poll for good: the pads are not read again until the
// driver starts again, while keys and the mouse go on.
export function constructTick(
  acceptInputFromAllControllers: boolean,
  checkGamepad: (gamepad: PadRecord) => void,
  controllerId: string,
): () => void {
  let frame = 0
  const tick = () => {
    frame = requestAnimationFrame(tick)
    try {
      const gamepads = readGamepads()
      if (acceptInputFromAllControllers) {
        for (let slot = 0; slot < GAMEPAD_SLOTS; slot++) {
          const gamepad = gamepads[slot]
          if (gamepad) checkGamepad(gamepad)
        }
      } else {
        for (let slot = 0; slot < gamepads.length; slot++) {
          const gamepad = gamepads[slot]
          if (gamepad && gamepad.id === controllerId) {
            checkGamepad(gamepad)
            break
          }
        }
      }
    } catch (error) {
      cancelAnimationFrame(frame)
      console.error('Error handling gamepad input', error)
    }
  }
  frame = requestAnimationFrame(tick)
  return () => cancelAnimationFrame(frame)
}

// Shared by both drivers: a handler that takes only the button serves as well.
export function setupGamepads(
  onPress: OnPress,
  onWiggle: OnWiggle,
  controllerId: string,
  acceptInputFromAllControllers: boolean,
  swapABButtons: boolean,
  swapXYButtons: boolean,
): () => void {
  const throttleByName = constructThrottleByName()
  const toggleByName = constructToggleByName()
  const mappedActionButtonsIndex = ACTION_BUTTONS.map(button =>
    BUTTON_MAP.indexOf(mapButton(button, swapABButtons, swapXYButtons)),
  )
  const checkGamepad = constructCheckGamepad(
    toggleByName,
    throttleByName,
    mappedActionButtonsIndex,
    onWiggle,
    onPress,
  )
  return constructTick(acceptInputFromAllControllers, checkGamepad, controllerId)
}
