// Host numbers. No input method known yet is null, apart from every member.
export const InputMethod = {
  GAMEPAD: 0,
  TOUCH: 1,
  MOUSE: 2,
  MOTION: 3,
  KEYBOARD: 4,
} as const
export type InputMethod = (typeof InputMethod)[keyof typeof InputMethod]

export function isFocusInputMethod(method: InputMethod | null | undefined): boolean {
  return method === InputMethod.GAMEPAD || method === InputMethod.KEYBOARD
}

export function isPointerInputMethod(method: InputMethod | null | undefined): boolean {
  return method === InputMethod.MOUSE || method === InputMethod.TOUCH
}
