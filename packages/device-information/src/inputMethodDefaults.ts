/*
 * Answers which pointer and which focus method to assume. A last used method of the right kind
 * wins; otherwise the platform's row in the table decides, and null means the platform has none of
 * that kind.
 */
import { InputMethod, isFocusInputMethod, isPointerInputMethod } from './inputMethod'
import { Platform } from './platform'

/**
 * The order matters: the functions below read index 0 as pointer and 1 as focus.
 */
type Defaults = readonly [pointer: InputMethod | null, focus: InputMethod | null]

// Before the player has used anything: a desktop counts as mouse and keyboard, a console as gamepad.
const DEFAULTS_BY_PLATFORM: Readonly<Record<number, Defaults>> = {
  [Platform.IOS]: [InputMethod.TOUCH, null],
  [Platform.GOOGLE]: [InputMethod.TOUCH, null],
  [Platform.AMAZON_HANDHELD]: [InputMethod.TOUCH, null],
  [Platform.TARVOSUNI]: [null, InputMethod.KEYBOARD],
  [Platform.ZENTRO]: [null, InputMethod.GAMEPAD],
  [Platform.NX_HANDHELD]: [InputMethod.TOUCH, InputMethod.GAMEPAD],
  [Platform.PS4]: [null, InputMethod.GAMEPAD],
  [Platform.GEARVR]: [null, InputMethod.GAMEPAD],
  [Platform.TARVOS32]: [InputMethod.MOUSE, InputMethod.KEYBOARD],
  [Platform.MACOS]: [InputMethod.MOUSE, InputMethod.KEYBOARD],
  [Platform.AMAZON_TV]: [null, InputMethod.GAMEPAD],
  [Platform.NX_TV]: [null, InputMethod.GAMEPAD],
  [Platform.PS5]: [null, InputMethod.GAMEPAD],
}

const NO_DEFAULTS: Defaults = [null, null]

/**
 * An unknown number gets the null pair, so indexing the result cannot fail.
 */
const defaultsOf = (platform: number) =>
  Object.hasOwn(DEFAULTS_BY_PLATFORM, platform) ? DEFAULTS_BY_PLATFORM[platform] : NO_DEFAULTS

export function getDefaultPointerInput(
  lastInputMethodUsed: InputMethod | null,
  platform: Platform,
): InputMethod | null {
  return isPointerInputMethod(lastInputMethodUsed) ? lastInputMethodUsed : defaultsOf(platform)[0]
}

/**
 * On TARVOS32, a last method of MOUSE is no focus method, so the answer is KEYBOARD from the
 * table.
 */
export function getDefaultFocusInput(
  lastInputMethodUsed: InputMethod | null,
  platform: Platform,
): InputMethod | null {
  return isFocusInputMethod(lastInputMethodUsed) ? lastInputMethodUsed : defaultsOf(platform)[1]
}
