import { type ButtonMap, ButtonType } from '@quarrix/navigation-focus-tree'

// The logical button of each hint, in the gamepad legend's order: B on the left, the rest on the
// right. The keyboard legend shows START before A.
export const GAMEPAD_RIGHT_HINTS = [
  ButtonType.LEFT,
  ButtonType.RIGHT,
  ButtonType.UP,
  ButtonType.DOWN,
  ButtonType.X,
  ButtonType.Y,
  ButtonType.A,
  ButtonType.START,
] as const
export const KEYBOARD_RIGHT_HINTS = [
  ButtonType.LEFT,
  ButtonType.RIGHT,
  ButtonType.UP,
  ButtonType.DOWN,
  ButtonType.X,
  ButtonType.Y,
  ButtonType.START,
  ButtonType.A,
] as const

export type LegendButton = typeof ButtonType.B | (typeof GAMEPAD_RIGHT_HINTS)[number]

// The label stays with its logical button; the icon shows the pad button that produces it.
export function shownButton(button: LegendButton, map: ButtonMap): ButtonType {
  if (map.swapABButtons && button === ButtonType.A) return ButtonType.B
  if (map.swapABButtons && button === ButtonType.B) return ButtonType.A
  if (map.swapXYButtons && button === ButtonType.X) return ButtonType.Y
  if (map.swapXYButtons && button === ButtonType.Y) return ButtonType.X
  return button
}
