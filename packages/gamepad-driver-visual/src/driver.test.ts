/*
 * Sends DOM events to the document and checks which buttons the driver hands on, with which
 * origin, and whether the event lost its default. Each test calls `start` itself, which fills the
 * shared `stop`, and the buttons collect in the shared `presses` list, emptied before each test.
 * The pad fixture is started before the driver and stopped after it.
 */
import {
  ButtonType,
  DEFAULT_KEYBOARD_GAMEPAD_MAP,
  FocusOrigin,
  invertKeyboardGamepadMap,
  KeyboardKey,
} from '@quarrix/navigation-focus-tree'
import { afterEach, beforeEach, describe, expect, test } from 'vitest'
import { type PadWorld, startPadWorld } from '../test/padFixture'
import { driver } from './driver'
import type { KeyToGamepadRef } from './keyboard'

let world: PadWorld
let presses: [ButtonType, FocusOrigin][]
let stop: () => void
const keyToGamepad: { current: ReturnType<typeof invertKeyboardGamepadMap> | null } = { current: null }

/**
 * `start()` passes the shared reference, but `start({})` passes none: the default object stands in
 * only for a missing argument.
 */
function start({ ref, swapAB = false }: { ref?: KeyToGamepadRef; swapAB?: boolean } = { ref: keyToGamepad }) {
  stop = driver(
    (button, origin) => presses.push([button, origin]),
    () => {},
    '0',
    false,
    swapAB,
    false,
    ref,
  )
}

beforeEach(() => {
  world = startPadWorld()
  presses = []
  keyToGamepad.current = invertKeyboardGamepadMap(DEFAULT_KEYBOARD_GAMEPAD_MAP)
})
// Tests that stopped the driver themselves stop it again here, which does nothing more. Emptying
// the body takes away a focused field, which would otherwise keep the next test's keys from being
// read.
afterEach(() => {
  stop()
  world.stop()
  document.body.replaceChildren()
})

function key(keyCode: number, shiftKey = false) {
  // Without `cancelable`, `preventDefault` has no effect and the returned flag stays false.
  const event = new KeyboardEvent('keydown', { keyCode, shiftKey, cancelable: true } as KeyboardEventInit)
  document.dispatchEvent(event)
  return event.defaultPrevented
}

function mouse(type: 'mousedown' | 'mouseup', button: number) {
  const event = new MouseEvent(type, { button, cancelable: true })
  document.dispatchEvent(event)
  return event.defaultPrevented
}

describe('keys', () => {
  test.each([
    ['Enter', KeyboardKey.ENTER, false, ButtonType.A],
    ['Space', KeyboardKey.SPACE, false, ButtonType.A],
    ['Escape', KeyboardKey.ESCAPE, false, ButtonType.B],
    ['left arrow', KeyboardKey.LEFT, false, ButtonType.LEFT],
    ['Tab', KeyboardKey.TAB, false, ButtonType.NEXT],
    ['Shift and Tab', KeyboardKey.TAB, true, ButtonType.PREV],
  ])('%s gives its button and loses its default', (_, code, shift, button) => {
    start()
    expect(key(code, shift)).toBe(true)
    expect(presses).toEqual([[button, FocusOrigin.FocusInput]])
  })

  test('an unbound key is left alone', () => {
    start()
    expect(key(KeyboardKey.KEY_A)).toBe(false)
    expect(presses).toEqual([])
  })

  test('every keydown counts: a held key repeats at the view rate', () => {
    start()
    for (let i = 0; i < 3; i++) key(KeyboardKey.DOWN)
    expect(presses.map(([button]) => button)).toEqual([ButtonType.DOWN, ButtonType.DOWN, ButtonType.DOWN])
  })

  test('a map that binds the tab key wins, and a new map acts without a restart', () => {
    start()
    // Tab is found in the new map before the next-or-previous rule is reached, and Enter, no
    // longer bound, gives nothing.
    keyToGamepad.current = new Map([[KeyboardKey.TAB, ButtonType.Y]])
    key(KeyboardKey.TAB)
    key(KeyboardKey.ENTER)
    expect(presses.map(([button]) => button)).toEqual([ButtonType.Y])
  })

  test('the A/B swap does not apply to keys', () => {
    // The swap flags go to the pad polling alone; keys are looked up in the map as it stands.
    start({ ref: keyToGamepad, swapAB: true })
    key(KeyboardKey.ENTER)
    expect(presses.map(([button]) => button)).toEqual([ButtonType.A])
  })

  test('while a text field holds focus, keys keep their default and give nothing', () => {
    start()
    const field = document.createElement('input')
    document.body.append(field)
    field.focus()
    expect(key(KeyboardKey.ENTER)).toBe(false)
    expect(key(KeyboardKey.TAB)).toBe(false)
    expect(presses).toEqual([])
  })

  test('no lookup reference ignores every key; one without a value keeps only the tab rule', () => {
    // Without a reference the key handler returns at once, so even Tab gives nothing. The first
    // driver must stop before the second starts, because `start` overwrites `stop` and the old
    // listeners could no longer be removed.
    start({})
    key(KeyboardKey.TAB)
    stop()
    start({ ref: { current: null } })
    key(KeyboardKey.ENTER)
    key(KeyboardKey.TAB)
    expect(presses.map(([button]) => button)).toEqual([ButtonType.NEXT])
  })
})

describe('mouse', () => {
  test('the back button gives B with the pointer origin on press, and its release goes nowhere', () => {
    start()
    expect(mouse('mousedown', 3)).toBe(false)
    expect(mouse('mouseup', 3)).toBe(true)
    expect(presses).toEqual([[ButtonType.B, FocusOrigin.PointerInput]])
  })

  test.each([0, 1, 2, 4])('mouse button %i gives nothing and keeps its default', button => {
    start()
    expect(mouse('mousedown', button)).toBe(false)
    expect(mouse('mouseup', button)).toBe(false)
    expect(presses).toEqual([])
  })
})

test('stop leaves no listener and no pending frame', () => {
  start()
  stop()
  key(KeyboardKey.ENTER)
  mouse('mousedown', 3)
  // The default survives because the listener that cancels it is gone.
  expect(mouse('mouseup', 3)).toBe(false)
  expect(world.pendingFrames()).toBe(0)
  expect(presses).toEqual([])
})
