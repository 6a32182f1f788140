/*
 * Checks that holding a module keeps its frames or timers from running while they still count as
 * pending, and that a release lets them go. Before each test a fake clock goes in first and the
 * page's notes over it, so the test decides when anything runs. Each callback pushes its name to a
 * list, which shows both what ran and in what order.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest'
import { installPageTimers, TEST_DRIVER, UNNAMED_STARTERS } from './pageTimers'

// The page's holds over frames and timers the test moves. Here the test starts them itself, with
// no script a page was served on the stack: each goes under the test driver.
const originals = {
  requestAnimationFrame: window.requestAnimationFrame,
  cancelAnimationFrame: window.cancelAnimationFrame,
  setTimeout: window.setTimeout,
  clearTimeout: window.clearTimeout,
  setInterval: window.setInterval,
  clearInterval: window.clearInterval,
}

beforeEach(() => {
  vi.useFakeTimers({
    toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'clearTimeout', 'performance'],
  })
  installPageTimers(UNNAMED_STARTERS)
})
afterEach(() => {
  vi.useRealTimers()
  // The notes take in what is set over them; the next test starts from the originals.
  for (const [name, value] of Object.entries(originals))
    Object.defineProperty(window, name, { value, writable: true, configurable: true })
})

/**
 * The fake clock draws every 16 ms, so one call reaches exactly one frame; a timer of 0 ms comes
 * due within it too.
 */
const frame = () => vi.advanceTimersByTime(16)

test("a held module's frames wait, still pending, and run on the frame after their release", () => {
  const ran: string[] = []
  window.pageTimers.hold(TEST_DRIVER)
  requestAnimationFrame(() => ran.push('kept'))
  const cancelled = requestAnimationFrame(() => ran.push('cancelled'))
  setTimeout(() => ran.push('timer'), 0)
  frame()
  frame()
  // Two frames have passed, so the held ones are not merely late; the timer ran because hold stops
  // frames only.
  expect(ran).toEqual(['timer'])
  expect(window.pageTimers.frames()).toEqual([TEST_DRIVER, TEST_DRIVER])
  cancelAnimationFrame(cancelled)
  window.pageTimers.release(TEST_DRIVER)
  // The release itself runs nothing: the kept callback needs the next frame.
  expect(ran).toEqual(['timer'])
  frame()
  expect(ran).toEqual(['timer', 'kept'])
  expect(window.pageTimers.frames()).toEqual([])
  requestAnimationFrame(() => ran.push('after'))
  frame()
  expect(ran).toEqual(['timer', 'kept', 'after'])
})

test('holding one module leaves the frames of every other running', () => {
  const ran: string[] = []
  window.pageTimers.hold('/packages/some/module.ts')
  requestAnimationFrame(() => ran.push('page'))
  frame()
  expect(ran).toEqual(['page'])
})

test("a held module's timers wait, still pending, and run on the turn after their release", () => {
  const ran: string[] = []
  window.pageTimers.holdTimers(TEST_DRIVER)
  setTimeout(() => ran.push('kept'), 10)
  const cancelled = setTimeout(() => ran.push('cancelled'), 10)
  requestAnimationFrame(() => ran.push('frame'))
  // Far past the 10 ms both timers asked for, so only the hold keeps them; the frame runs because
  // holdTimers leaves frames alone.
  vi.advanceTimersByTime(1_000)
  expect(ran).toEqual(['frame'])
  expect(window.pageTimers.timers()).toEqual([TEST_DRIVER, TEST_DRIVER])
  clearTimeout(cancelled)
  window.pageTimers.release(TEST_DRIVER)
  expect(ran).toEqual(['frame'])
  // No time is added: the kept timer's 10 ms passed during the hold, so it is due at once, though
  // not inside the release call.
  vi.advanceTimersByTime(0)
  expect(ran).toEqual(['frame', 'kept'])
  expect(window.pageTimers.timers()).toEqual([])
  setTimeout(() => ran.push('after'), 10)
  vi.advanceTimersByTime(10)
  expect(ran).toEqual(['frame', 'kept', 'after'])
})
