import {
  type Driver,
  findKeyButton,
  isKeyboardFree,
  type KeyToGamepad,
  type OnPress,
  type OnWiggle,
  setupGamepads,
} from '@quarrix/gamepad-driver-visual'
import { ButtonType, FocusOrigin, MouseButton } from '@quarrix/navigation-focus-tree'

// The legacy provider's names for the two callbacks the drivers share.
export type HandleDigitalInput = OnPress
export type HandleAnalogInput = OnWiggle

export const MOUSE_BACK_BUTTON = MouseButton.Back

// The table is the one handed over at start: a new keyboard map takes effect on the next start.
export function setupKeyboard(
  handleDigitalInput: (button: ButtonType) => void,
  keyToGamepad: KeyToGamepad | null | undefined,
): () => void {
  const onKeyDown = (event: KeyboardEvent) => {
    if (!keyToGamepad || !isKeyboardFree()) return
    const button = findKeyButton(event, keyToGamepad)
    if (button === undefined) return
    event.preventDefault()
    handleDigitalInput(button)
  }
  document.addEventListener('keydown', onKeyDown)
  return () => document.removeEventListener('keydown', onKeyDown)
}

// The back button acts on its release, and the browser's own history step is held back.
export function setupMouse(handleDigitalInput: (button: ButtonType) => void): () => void {
  const onMouseUp = (event: MouseEvent) => {
    if (event.button !== MOUSE_BACK_BUTTON) return
    event.preventDefault()
    handleDigitalInput(ButtonType.B)
  }
  document.addEventListener('mouseup', onMouseUp)
  return () => document.removeEventListener('mouseup', onMouseUp)
}

export const driver: Driver = (
  handleDigitalInput,
  handleAnalogInput,
  controllerId,
  acceptInputFromAllControllers,
  swapABButtons,
  swapXYButtons,
  keyToGamepad,
) => {
  const fromFocusInput = (button: ButtonType) => handleDigitalInput(button, FocusOrigin.FocusInput)
  const fromPointerInput = (button: ButtonType) => handleDigitalInput(button, FocusOrigin.PointerInput)
  // The pad rules, with their repeat, edges, swaps and recovery from a failing frame, are the
  // current driver's: one poll serves both.
  const stopGamepads = setupGamepads(
    handleDigitalInput,
    handleAnalogInput,
    controllerId,
    acceptInputFromAllControllers,
    swapABButtons,
    swapXYButtons,
  )
  const stopKeyboard = setupKeyboard(fromFocusInput, keyToGamepad?.current)
  const stopMouse = setupMouse(fromPointerInput)
  return () => {
    stopKeyboard()
    stopGamepads()
    stopMouse()
  }
}
