/*
 * Checks the driver that joins keyboard, mouse back button and pad poll, by sending DOM events to
 * the document and running animation frames by hand. The stubs share module state: frames holds
 * the requested callbacks, pads is what the browser query returns, and frame() sets the pad, moves
 * the clock and runs what is due. start() leaves its stop function in a shared variable, so that
 * afterEach can end a driver the test left running.
 */
import type { KeyToGamepadRef } from '@quarrix/gamepad-driver-visual'
import {
  ButtonType,
  FocusOrigin,
  invertKeyboardGamepadMap,
  KeyboardKey,
} from '@quarrix/navigation-focus-tree'
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest'
import { driver } from './driver'

type Pad = { id: string; index: number; buttons: { pressed: boolean }[]; axes: number[] }

// Animation frames and the browser's pad query under test control; the clock moves a frame at a time.
let frames: FrameRequestCallback[] = []
/**
 * The query stub reads this variable on each call, so assigning a new array is enough to change
 * what the driver sees.
 */
let pads: Pad[] = []
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(1_000_000)
  // push returns the new length, which serves as the frame's id. The cancel stub ignores ids and
  // drops all that is pending.
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback))
  vi.stubGlobal('cancelAnimationFrame', () => {
    frames = []
  })
  Object.defineProperty(navigator, 'getGamepads', { value: () => pads, configurable: true, writable: true })
})
afterEach(() => {
  // The driver is stopped while the stubs are still in place, so it cancels its frame on the stub
  // that handed it out.
  stop?.()
  stop = undefined
  frames = []
  pads = []
  Reflect.deleteProperty(navigator, 'getGamepads')
  vi.unstubAllGlobals()
  vi.useRealTimers()
  vi.restoreAllMocks()
  // Also removes a text field that still has focus, which would keep the keyboard from the driver
  // in the next test.
  document.body.innerHTML = ''
})

/**
 * No button is ever pressed here, so pad presses in these tests come from the sticks alone.
 */
function frame(axes = [0, 0, 0, 0]) {
  pads = [{ id: '0', index: 0, buttons: Array.from({ length: 17 }, () => ({ pressed: false })), axes }]
  vi.setSystemTime(Date.now() + 16)
  // The list is swapped before the callbacks run, so a frame they request waits for the next call
  // instead of running in this one.
  const due = frames
  frames = []
  for (const callback of due) callback(Date.now())
}

let stop: (() => void) | undefined
function start(table: KeyToGamepadRef = { current: invertKeyboardGamepadMap({ A: [KeyboardKey.ENTER] }) }) {
  const presses: [ButtonType, FocusOrigin][] = []
  // A mock around the recording, so a test can make a single call throw. Such a call does not
  // reach the push and leaves no entry in presses.
  const onPress = vi.fn((button: ButtonType, origin: FocusOrigin) => {
    presses.push([button, origin])
  })
  stop = driver(onPress, () => {}, '0', false, false, false, table)
  return { presses, onPress }
}

const key = (keyCode: number, init: KeyboardEventInit = {}) =>
  document.dispatchEvent(new KeyboardEvent('keydown', { keyCode, ...init } as KeyboardEventInit))
const mouse = (type: 'mousedown' | 'mouseup', button: number) =>
  document.dispatchEvent(new MouseEvent(type, { button }))

describe('keys and mouse', () => {
  test('keys give the button of the table held at start; tab steps when unbound', () => {
    const table: { current: ReturnType<typeof invertKeyboardGamepadMap> } = {
      current: invertKeyboardGamepadMap({ A: [KeyboardKey.ENTER] }),
    }
    const { presses } = start(table)
    // Replaced after the start, so Enter must still give A: the driver took the table out of the
    // reference when it started.
    table.current = invertKeyboardGamepadMap({ B: [KeyboardKey.ENTER] })
    key(KeyboardKey.ENTER)
    key(KeyboardKey.TAB)
    key(KeyboardKey.TAB, { shiftKey: true })
    key(KeyboardKey.KEY_Q)
    expect(presses).toEqual([
      [ButtonType.A, FocusOrigin.FocusInput],
      [ButtonType.NEXT, FocusOrigin.FocusInput],
      [ButtonType.PREV, FocusOrigin.FocusInput],
    ])
  })

  test('keys are left alone while a text field holds the keyboard', () => {
    const { presses } = start()
    const field = document.createElement('input')
    document.body.appendChild(field)
    field.focus()
    key(KeyboardKey.ENTER)
    expect(presses).toEqual([])
  })

  test('the mouse back button gives B on its release only', () => {
    const { presses } = start()
    // The press of the right button and the release of a wrong one both come first, so the single
    // B can only stem from the last event.
    mouse('mousedown', 3)
    mouse('mouseup', 4)
    mouse('mouseup', 3)
    expect(presses).toEqual([[ButtonType.B, FocusOrigin.PointerInput]])
  })

  test.each([
    ['mousedown', 3, []],
    ['mouseup', 0, []],
    ['mouseup', 4, []],
    ['mouseup', 3, [[ButtonType.B, FocusOrigin.PointerInput]]],
  ] as const)('a %s of mouse button %i alone gives %o', (type, button, expected) => {
    const { presses } = start()
    mouse(type, button)
    expect(presses).toEqual(expected)
  })

  test('started with no table reference, pads still work and keys are left alone', () => {
    const presses: ButtonType[] = []
    stop = driver(
      button => presses.push(button),
      () => {},
      '0',
      false,
      false,
      false,
      undefined,
    )
    // Without a table the key listener returns before it looks for a button, so even Tab, which
    // needs no binding, gives nothing.
    key(KeyboardKey.TAB)
    frame([0.9, 0, 0, 0])
    expect(presses).toEqual([ButtonType.LEFT_ANALOG_RIGHT])
  })

  test('after stop nothing is heard and no frame is pending', () => {
    const { presses } = start()
    stop?.()
    stop = undefined
    key(KeyboardKey.ENTER)
    mouse('mouseup', 3)
    expect(presses).toEqual([])
    expect(frames).toEqual([])
  })
})

describe('pads, on the rules shared with the current driver', () => {
  test('a stick flicked back into the dead zone still counts as held: pushed again at once, it fires nothing', () => {
    const { presses } = start()
    // The frames are 16 ms apart. The centred sample does not end the hold, so the second push
    // comes 32 ms into it, short of the 400 ms wait.
    frame([0.9, 0, 0, 0])
    frame([0, 0, 0, 0])
    frame([0.9, 0, 0, 0])
    expect(presses).toEqual([[ButtonType.LEFT_ANALOG_RIGHT, FocusOrigin.FocusInput]])
  })

  test('a handler that throws ends the polling for good, and keys go on', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {})
    const { onPress, presses } = start()
    onPress.mockImplementationOnce(() => {
      throw new Error('boom')
    })
    frame([0.9, 0, 0, 0])
    // An empty list means the failing frame asked for no successor, which is what ends the
    // polling.
    expect(frames).toEqual([])
    expect(console.error).toHaveBeenCalledWith('Error handling gamepad input', expect.any(Error))
    key(KeyboardKey.ENTER)
    expect(presses).toEqual([[ButtonType.A, FocusOrigin.FocusInput]])
  })
})
