/*
 * Drives the page-wide input detection with made-up window events and gamepads and checks which
 * handlers hear them. Each test loads the module anew through start, registers its handlers with
 * begin, and ends detection with a beforeunload event. Only the animation frame functions are
 * faked, so gamepad polling moves on when a test steps a frame.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest'

// Detection is one per page and lasts until the page unloads, so each test loads it afresh and
// unloads it after.
async function start(handlerCount = 1) {
  // Without the reset the import would return the cached module, still marked as initialised, and
  // no listeners would be attached after the previous test's unload.
  vi.resetModules()
  const { detectInput } = await import('./detectInput')
  // Imported after the same reset, so this is the instance detection uses and isInitialized shows
  // what detection did to it.
  const polyfill = await import('@quarrix/gamepad-polyfill')
  const handlers = Array.from({ length: handlerCount }, () => ({
    onMouse: vi.fn(),
    onTouch: vi.fn(),
    onGamepad: vi.fn(),
  }))
  return { polyfill, handlers, begin: () => handlers.forEach(detectInput) }
}

const unload = () => window.dispatchEvent(new Event('beforeunload'))

/**
 * An event's own timeStamp is read-only and set by the browser, so a property defined on the
 * object hides it with the chosen value.
 */
function fire(type: string, timeStamp: number) {
  window.dispatchEvent(Object.defineProperty(new Event(type), 'timeStamp', { value: timeStamp }))
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] })
})
// Unload comes before the real timers return, so frames asked for from the fake clock are also
// cancelled there.
afterEach(() => {
  unload()
  Reflect.deleteProperty(navigator, 'getGamepads')
  vi.useRealTimers()
})

// The last two numbers are touch calls, then mouse calls. In the shared time stamp row, touchend
// stores 5 and mousedown at 5 is skipped, giving 1 and 0. At time 1 nothing matches the initial
// -1, so the press counts.
test.each<[string, [string, number][], number, number]>([
  ['a touch start', [['touchstart', 5]], 1, 0],
  ['a touch end', [['touchend', 5]], 1, 0],
  [
    'a mouse move, press and wheel turn',
    [
      ['mousemove', 5],
      ['mousedown', 6],
      ['wheel', 7],
    ],
    0,
    3,
  ],
  [
    'a mouse press with the time stamp of the touch end before it',
    [
      ['touchend', 5],
      ['mousedown', 5],
    ],
    1,
    0,
  ],
  ['a mouse press at time 1, before any touch', [['mousedown', 1]], 0, 1],
])(
  '%s calls each touch handler %i times and each mouse handler %i times',
  async (_, events, touches, mice) => {
    const { handlers, begin } = await start(2)
    begin()
    for (const [type, timeStamp] of events) fire(type, timeStamp)
    expect(handlers.map(h => [h.onTouch.mock.calls.length, h.onMouse.mock.calls.length])).toEqual([
      [touches, mice],
      [touches, mice],
    ])
  },
)

test('while a pad is active, each gamepad handler hears the active pads every frame', async () => {
  const active = { index: 0, id: 'pad', axes: [0, 0], buttons: [{ pressed: true }] }
  // An axis at 0.16 with no button pressed must not count as activity.
  const idle = { index: 1, id: 'other', axes: [0.16, 0], buttons: [{ pressed: false }] }
  Object.defineProperty(navigator, 'getGamepads', { configurable: true, value: () => [active, idle] })
  const { handlers, begin } = await start(2)
  begin()
  vi.advanceTimersToNextFrame()
  vi.advanceTimersToNextFrame()
  // The nesting is handler, call, arguments, pad list: two frames give each handler two calls,
  // each with the active pad alone.
  expect(handlers.map(handler => handler.onGamepad.mock.calls)).toEqual([
    [[[active]], [[active]]],
    [[[active]], [[active]]],
  ])
})

test('a page unload ends detection and stops the pad list keeper that detection started', async () => {
  const { handlers, begin, polyfill } = await start()
  begin()
  expect(polyfill.isInitialized()).toBe(true)
  unload()
  for (const type of ['touchstart', 'touchend', 'mousemove', 'mousedown', 'wheel']) fire(type, 5)
  expect([handlers[0].onTouch, handlers[0].onMouse].map(handler => handler.mock.calls.length)).toEqual([0, 0])
  // No frame is left waiting, so the polling has ended too.
  expect(vi.getTimerCount()).toBe(0)
  expect(polyfill.isInitialized()).toBe(false)
})

test('a page unload leaves a pad list keeper running that detection did not start', async () => {
  const { begin, polyfill } = await start()
  // Started before begin, so detection finds the keeper running and must leave it to its owner,
  // here the test.
  const stopKeeper = polyfill.initialize()
  begin()
  unload()
  expect(polyfill.isInitialized()).toBe(true)
  stopKeeper()
})
