import { ButtonType } from '@quarrix/navigation-focus-tree'

// The button a physical pad button reports under the host's swap settings.
export function mapButton(button: ButtonType, swapABButtons: boolean, swapXYButtons: boolean): ButtonType {
  if (swapXYButtons) {
    if (button === ButtonType.Y) return ButtonType.X
    if (button === ButtonType.X) return ButtonType.Y
  }
  if (swapABButtons) {
    if (button === ButtonType.A) return ButtonType.B
    if (button === ButtonType.B) return ButtonType.A
  }
  return button
}
