import { FocusOrigin, MouseButton, mapMouseButtonToButtonType } from '@quarrix/navigation-focus-tree'
import { findKeyButton, isKeyboardFree, type KeyToGamepadRef } from './keyboard'
import { type OnPress, type OnWiggle, setupGamepads } from './padPoll'

// The shape both drivers share, so either provider can run either one.
export type Driver = (
  onPress: OnPress,
  onWiggle: OnWiggle,
  gameControllerId: string,
  acceptInputFromAllControllers: boolean,
  swapABButtons: boolean,
  swapXYButtons: boolean,
  keyToGamepad?: KeyToGamepadRef,
) => () => void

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

  // The map is read per event, so a new one takes effect without a restart.
  const onKeyDown = (event: KeyboardEvent) => {
    if (keyToGamepad === undefined || !isKeyboardFree()) return
    const button = findKeyButton(event, keyToGamepad.current)
    if (button === undefined) return
    event.preventDefault()
    onPress(button, FocusOrigin.FocusInput)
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
