/*
 * Checks the class string for single states and their combinations through a table. A row names
 * only what differs from a neutral set of class names and an idle state, and the whole string is
 * compared, so the order of the classes is tested as well as their presence.
 */
import { describe, expect, test } from 'vitest'
import {
  composeInteractiveClassName,
  type InteractiveClassNames,
  type InteractiveState,
} from './composeInteractiveClassName'

const classes = { interactivePrimitive: 'primitive', disabled: 'module-disabled' }
/**
 * Undefined differs from an empty string here: an empty focused class still yields "focused", an
 * undefined one yields nothing.
 */
const none: InteractiveClassNames = {
  className: undefined,
  classNameHovered: undefined,
  classNamePressed: undefined,
  classNameFocused: undefined,
  classNameDisabled: undefined,
}
/**
 * The click and the focus-input flag start out true, so a row can set just pressed or focused and
 * see its class; the rows for the opposite cases switch these flags off.
 */
const idle: InteractiveState = {
  hasClick: true,
  disabled: false,
  hovered: false,
  pressed: false,
  focused: false,
  isLastInputFocus: true,
  override: undefined,
}

describe('state classes', () => {
  test.each<[string, Partial<InteractiveClassNames>, Partial<InteractiveState>, string]>([
    ['idle', { className: 'a' }, {}, 'primitive a'],
    ['an empty extra class adds nothing', { className: '' }, {}, 'primitive'],
    [
      'hovered and pressed',
      { classNameHovered: 'h', classNamePressed: 'p' },
      { hovered: true, pressed: true },
      'primitive hovered h pressed p',
    ],
    ['pressed without a click', {}, { pressed: true, hasClick: false }, 'primitive'],
    ['focused by keyboard or pad', { classNameFocused: 'f' }, { focused: true }, 'primitive focused f'],
    ['focused with an empty focused class', { classNameFocused: '' }, { focused: true }, 'primitive focused'],
    ['focused without a focused class', {}, { focused: true }, 'primitive'],
    [
      'focused by a pointer',
      { classNameFocused: 'f' },
      { focused: true, isLastInputFocus: false },
      'primitive',
    ],
    ['disabled', { classNameDisabled: 'd' }, { disabled: true }, 'primitive module-disabled disabled d'],
    [
      'disabled with the module class as its own',
      { classNameDisabled: 'module-disabled' },
      { disabled: true },
      'primitive module-disabled disabled',
    ],
    [
      'an override in place of the states',
      { classNameFocused: 'f' },
      { override: { hovered: true, pressState: 'pressed', focused: true } },
      'primitive hovered pressed focused f',
    ],
  ])('%s', (_, names, state, expected) => {
    // The row's values are spread last, so they replace the defaults.
    expect(composeInteractiveClassName(classes, { ...none, ...names }, { ...idle, ...state })).toBe(expected)
  })
})
