import { MODIFIER_CLASS_NAMES } from '@quarrix/semantic-tokens'
import type { InputStateOverrideValue } from './InputStateOverride'

export type InteractiveClassMap = { interactivePrimitive: string; disabled: string }

export type InteractiveClassNames = {
  className: string | undefined
  classNameHovered: string | undefined
  classNamePressed: string | undefined
  classNameFocused: string | undefined
  classNameDisabled: string | undefined
}

export type InteractiveState = {
  hasClick: boolean
  disabled: boolean | undefined
  hovered: boolean
  pressed: boolean
  focused: boolean
  isLastInputFocus: boolean
  override: InputStateOverrideValue | undefined
}

// The order is what the style rules rely on: the module class first, the states after it, the
// disabled classes last.
export function composeInteractiveClassName(
  classes: InteractiveClassMap,
  names: InteractiveClassNames,
  state: InteractiveState,
): string {
  const { override } = state
  const hovered = override ? override.hovered : state.hovered
  const pressed = state.hasClick && (override ? override.pressState === 'pressed' : state.pressed)
  const focused = (state.focused && state.isLastInputFocus) || override?.focused === true
  let result = classes.interactivePrimitive
  if (names.className) result += ` ${names.className}`
  if (hovered) {
    result += ` ${MODIFIER_CLASS_NAMES.hovered}`
    if (names.classNameHovered) result += ` ${names.classNameHovered}`
  }
  if (pressed) {
    result += ` ${MODIFIER_CLASS_NAMES.pressed}`
    if (names.classNamePressed) result += ` ${names.classNamePressed}`
  }
  // A pointer's focus shows through the hover classes; only a widget with a focused look gets one.
  // An empty look still counts: the text field drops its frame while editing but stays focused.
  if (focused && names.classNameFocused != null) {
    result += ` ${MODIFIER_CLASS_NAMES.focused}`
    if (names.classNameFocused) result += ` ${names.classNameFocused}`
  }
  if (state.disabled === true) {
    result += ` ${classes.disabled} ${MODIFIER_CLASS_NAMES.disabled}`
    if (names.classNameDisabled && names.classNameDisabled !== classes.disabled) {
      result += ` ${names.classNameDisabled}`
    }
  }
  return result
}
