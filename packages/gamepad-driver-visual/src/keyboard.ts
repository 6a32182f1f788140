import { ButtonType, KeyboardKey } from '@quarrix/navigation-focus-tree'

// Key code to button, as the focus providers derive it from the keyboard map.
export type KeyToGamepad = ReadonlyMap<number, ButtonType>
export type KeyToGamepadRef = { readonly current: KeyToGamepad | null | undefined }

// Only the body holding focus means no element, such as a text field, owns the keys.
export function isKeyboardFree(): boolean {
  const active = document.activeElement
  return active === null || active === document.body
}

// The view reports no key names, only codes. A bound key wins, the tab key included; an unbound
// tab key steps to the next or, with shift, the previous focusable.
export function findKeyButton(
  event: KeyboardEvent,
  keyToGamepad: KeyToGamepad | null | undefined,
): ButtonType | undefined {
  const button = keyToGamepad?.get(event.keyCode)
  if (button !== undefined) return button
  if (event.keyCode === KeyboardKey.TAB) return event.shiftKey ? ButtonType.PREV : ButtonType.NEXT
  return undefined
}
