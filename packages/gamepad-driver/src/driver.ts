import { setupGamepads } from '@quarrix/gamepad-driver-visual'
import { ButtonType, FocusOrigin, KeyboardKey, MouseButton } from '@quarrix/navigation-focus-tree'

export type KeyToGamepad = ReadonlyMap<number, ButtonType>
export type KeyToGamepadRef = { readonly current: KeyToGamepad | null | undefined }

export type HandleDigitalInput = (button: ButtonType, origin: FocusOrigin) => void
export type HandleAnalogInput = (axes: number[]) => void

export type Driver = (
  handleDigitalInput: HandleDigitalInput,
  handleAnalogInput: HandleAnalogInput,
  controllerId: string,
  acceptInputFromAllControllers: boolean,
  swapABButtons: boolean,
  swapXYButtons: boolean,
  keyToGamepad?: KeyToGamepadRef,
) => () => void

export const MOUSE_BACK_BUTTON = MouseButton.Back

// Only the body holding focus means no element, such as a text field, owns the keys.
function isKeyboardFree(): boolean {
  const active = document.activeElement
  return active === null || active === document.body
}

// The table is the one handed over at start: a new keyboard map takes effect on the next start.
export function setupKeyboard(
  handleDigitalInput: (button: ButtonType) => void,
  keyToGamepad: KeyToGamepad | null | undefined,
): () => void {
  const onKeyDown = (event: KeyboardEvent) => {
    if (!keyToGamepad || !isKeyboardFree()) return
    const button = keyToGamepad.get(event.keyCode)
    if (button !== undefined) {
      event.preventDefault()
      handleDigitalInput(button)
      return
    }
    // As with the current driver: the tab key steps through focusables unless the map binds it.
    if (event.keyCode === KeyboardKey.TAB) {
      event.preventDefault()
      handleDigitalInput(event.shiftKey ? ButtonType.PREV : ButtonType.NEXT)
    }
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
