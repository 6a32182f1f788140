import {
  ButtonType,
  FocusOrigin,
  KeyboardKey,
  MouseButton,
  mapMouseButtonToButtonType,
} from '@quarrix/navigation-focus-tree'
import { type OnPress, type OnWiggle, setupGamepads } from './padPoll'

// Key code to button, as the focus provider derives it from the keyboard map.
export type KeyToGamepad = ReadonlyMap<number, ButtonType>
export type KeyToGamepadRef = { readonly current: KeyToGamepad | null | undefined }

export type Driver = (
  onPress: OnPress,
  onWiggle: OnWiggle,
  gameControllerId: string,
  acceptInputFromAllControllers: boolean,
  swapABButtons: boolean,
  swapXYButtons: boolean,
  keyToGamepad?: KeyToGamepadRef,
) => () => void

// Only the body holding focus means no element, such as a text field, owns the keys.
function isKeyboardFree(): boolean {
  const active = document.activeElement
  return active === null || active === document.body
}

export const driver: Driver = (
  onPress,
  onWiggle,
  gameControllerId,
  acceptInputFromAllControllers,
  swapABButtons,
  swapXYButtons,
  keyToGamepad,
) => {
  const stopGamepads = setupGamepads(
    onPress,
    onWiggle,
    gameControllerId,
    acceptInputFromAllControllers,
    swapABButtons,
    swapXYButtons,
  )

  // The view reports no key names, only codes. The map is read per event so a new one takes
  // effect without a restart; a bound key wins over the tab rule.
  const onKeyDown = (event: KeyboardEvent) => {
    if (keyToGamepad === undefined || !isKeyboardFree()) return
    const button = keyToGamepad.current?.get(event.keyCode)
    if (button !== undefined) {
      event.preventDefault()
      onPress(button, FocusOrigin.FocusInput)
      return
    }
    if (event.keyCode === KeyboardKey.TAB) {
      event.preventDefault()
      onPress(event.shiftKey ? ButtonType.PREV : ButtonType.NEXT, FocusOrigin.FocusInput)
    }
  }

  const onMouseDown = (event: MouseEvent) => {
    const button = mapMouseButtonToButtonType[event.button]
    if (button !== undefined) onPress(button, FocusOrigin.PointerInput)
  }

  // A browser goes back in its history when the back button is released; the view does not,
  // and here that button already means B.
  const onMouseUp = (event: MouseEvent) => {
    if (event.button === MouseButton.Back) event.preventDefault()
  }

  document.addEventListener('keydown', onKeyDown)
  document.addEventListener('mousedown', onMouseDown)
  document.addEventListener('mouseup', onMouseUp)
  return () => {
    document.removeEventListener('keydown', onKeyDown)
    stopGamepads()
    document.removeEventListener('mousedown', onMouseDown)
    document.removeEventListener('mouseup', onMouseUp)
  }
}
