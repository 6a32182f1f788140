/*
 * Checks the repeat timing of held directions at two levels: through setupGamepads with pads and
 * frames run by the fixture, and directly on constructThrottleByName at chosen waits. The fixture
 * replaces Date, the animation frames and the pad query, so time moves only when a test runs a
 * frame or sets the system time. Each test gets a world of its own, and stopping it puts the
 * globals back.
 */
import { ButtonType, FocusOrigin } from '@quarrix/navigation-focus-tree'
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest'
import { type PadWorld, pad, startPadWorld } from '../test/padFixture'
import { setupGamepads } from './padPoll'
import { constructThrottleByName } from './repeatThrottle'

let world: PadWorld
beforeEach(() => {
  world = startPadWorld()
})
afterEach(() => world.stop())

/**
 * Starts the poll and notes each press with the fake clock's time. Nothing is read until
 * world.frame() runs, and the caller has to call stop.
 */
function pollPresses() {
  const presses: { button: ButtonType; at: number }[] = []
  const stop = setupGamepads(
    button => presses.push({ button, at: Date.now() }),
    () => {},
    '0',
    false,
    false,
    false,
  )
  return { presses, stop }
}

describe('a held direction at a steady 60 frames per second', () => {
  test.each([
    ['directional pad', pad({ pressed: [14] }), ButtonType.LEFT],
    ['left stick', pad({ axes: [-0.9, 0, 0, 0] }), ButtonType.LEFT_ANALOG_LEFT],
    ['right stick', pad({ axes: [0, 0, 0, 0.7] }), ButtonType.RIGHT_ANALOG_DOWN],
  ])('%s fires at once, after 400 ms, at the medium rate to the 16th press, then fast', (_, held, button) => {
    world.setPads([held])
    const { presses, stop } = pollPresses()
    // 200 frames are about 3333 ms, enough to pass the 16th press at 2050 ms and see some 25 fast
    // repeats.
    for (let i = 0; i < 200; i++) world.frame()
    stop()
    expect(new Set(presses.map(p => p.button))).toEqual(new Set([button]))
    const offsets = presses.map(p => p.at - presses[0].at)
    // A frame is 16.67 ms and the wait must be exceeded, not just met: 24 frames give exactly 400
    // ms, so the 25th fires, at 417. In the same way 100 ms is 6 frames and the 7th fires, 117 ms
    // later. The precision of -1 allows less than 5 ms either way, well under a frame.
    expect(offsets[1]).toBeCloseTo(417, -1)
    expect(offsets[2]).toBeCloseTo(533, -1)
    for (let i = 3; i < 16; i++) expect(offsets[i] - offsets[i - 1]).toBeCloseTo(117, -1)
    expect(offsets[15]).toBeCloseTo(2050, -1)
    // Two frames are 33 ms and three are 50, so the 40 ms rate fires on each third frame.
    for (let i = 16; i < offsets.length; i++) expect(offsets[i] - offsets[i - 1]).toBeCloseTo(50, -1)
  })
})

describe('the repeat rule at its boundaries', () => {
  test.each([
    ['first repeat', 1, 400, false],
    ['first repeat', 1, 401, true],
    ['medium rate', 2, 100, false],
    ['medium rate', 2, 101, true],
    ['medium rate, last step', 15, 101, true],
    ['fast rate', 16, 40, false],
    ['fast rate', 16, 41, true],
    ['fast rate, much later', 30, 41, true],
  ])('%s: after %i presses, %i ms later fires: %s', (_, count, wait, fires) => {
    const throttle = constructThrottleByName()
    let last = 0
    // Build up the hold with generous waits, then probe the wait under test.
    for (let i = 0; i < count; i++) {
      // Steps of 1000 ms exceed all three delays, so each call fires and the hold ends the loop
      // with exactly count presses.
      expect(throttle(ButtonType.UP, true, 0)).toBe(ButtonType.UP)
      last = Date.now()
      vi.setSystemTime(last + 1000)
    }
    // Sets the clock back from the generous step to the probed distance after the last press.
    vi.setSystemTime(last + wait)
    expect(throttle(ButtonType.UP, true, 0)).toBe(fires ? ButtonType.UP : undefined)
  })

  test('a release resets the hold, per pad and per button', () => {
    const throttle = constructThrottleByName()
    expect(throttle(ButtonType.UP, true, 0)).toBe(ButtonType.UP)
    expect(throttle(ButtonType.UP, true, 1)).toBe(ButtonType.UP)
    expect(throttle(ButtonType.DOWN, true, 0)).toBe(ButtonType.DOWN)
    expect(throttle(ButtonType.UP, true, 0)).toBeUndefined()
    throttle(ButtonType.UP, false, 0)
    expect(throttle(ButtonType.UP, true, 0)).toBe(ButtonType.UP)
    // The clock has not moved since the first presses, so a hold that was not released has nothing
    // due.
    expect(throttle(ButtonType.UP, true, 1)).toBeUndefined()
    expect(throttle(ButtonType.DOWN, true, 0)).toBeUndefined()
  })

  test('a pad slot beyond the fourth has no state and fires nothing', () => {
    const throttle = constructThrottleByName()
    expect(throttle(ButtonType.UP, true, 4)).toBeUndefined()
    expect(throttle(ButtonType.UP, true, -1)).toBeUndefined()
  })
})

describe('a stick let go', () => {
  // Only a sample outside the dead zone changes a direction's hold.
  test.each([
    ['into the dead zone still counts as held: a quick second flick fires nothing', 0, 1],
    ['to the dead zone edge ends the hold: a quick second flick fires at once', 0.16, 2],
    ['between the dead zone and the limit ends the hold: a quick second flick fires at once', 0.3, 2],
  ])('%s', (_, rest, fires) => {
    const { presses, stop } = pollPresses()
    // The second flick comes two frames, about 33 ms, after the first. That is far below the 400
    // ms wait, so it can fire only if the middle sample reset the hold.
    for (const x of [0.9, rest, 0.9]) {
      world.setPads([pad({ axes: [x, 0, 0, 0] })])
      world.frame()
    }
    stop()
    expect(presses.map(p => p.button)).toEqual(Array(fires).fill(ButtonType.LEFT_ANALOG_RIGHT))
  })

  test('pushed the other way fires the other direction at once and ends the first hold', () => {
    const { presses, stop } = pollPresses()
    // Each direction has its own hold: -0.9 is a first press for left and a release for right, so
    // the third sample fires right again.
    for (const x of [0.9, -0.9, 0.9]) {
      world.setPads([pad({ axes: [x, 0, 0, 0] })])
      world.frame()
    }
    stop()
    expect(presses.map(p => p.button)).toEqual([
      ButtonType.LEFT_ANALOG_RIGHT,
      ButtonType.LEFT_ANALOG_LEFT,
      ButtonType.LEFT_ANALOG_RIGHT,
    ])
  })
})

test('presses from pads carry the focus-input origin', () => {
  world.setPads([pad({ pressed: [12] })])
  const origins: FocusOrigin[] = []
  const stop = setupGamepads(
    (_, origin) => origins.push(origin),
    () => {},
    '0',
    false,
    false,
    false,
  )
  world.frame()
  stop()
  expect(origins).toEqual([FocusOrigin.FocusInput])
})
