/*
 * Runs the frame checks with the development server's client given to the installer and the frames
 * noted as the page's own. The fake clock is in place before the notes, so frames and timers move
 * only when a test advances it. The expected lists grow step by step, which fixes when each
 * callback may run.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest'
import { DEV_SERVER_CLIENT, installPageTimers } from './pageTimers'

// The page's notes over frames and timers the test moves. Here no module of ours is on the stack,
// so every frame is the page's own: module "".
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
  installPageTimers(DEV_SERVER_CLIENT)
})
afterEach(() => {
  vi.useRealTimers()
  Object.assign(window, originals)
})

const frame = () => vi.advanceTimersByTime(16)

test("a held module's frames wait, still pending, and run on the frame after their release", () => {
  const ran: string[] = []
  window.pageTimers.hold('')
  requestAnimationFrame(() => ran.push('kept'))
  const cancelled = requestAnimationFrame(() => ran.push('cancelled'))
  setTimeout(() => ran.push('timer'), 0)
  frame()
  frame()
  expect(ran).toEqual(['timer'])
  // A held frame stays in the notes until it runs or is cancelled, so both are listed here.
  expect(window.pageTimers.frames()).toEqual(['', ''])
  // Cancelled while still held: the release must not bring it back, so only the kept one runs on
  // the next frame.
  cancelAnimationFrame(cancelled)
  window.pageTimers.release('')
  expect(ran).toEqual(['timer'])
  frame()
  expect(ran).toEqual(['timer', 'kept'])
  expect(window.pageTimers.frames()).toEqual([])
  // Asked for after the release, this one runs on the very next frame, which shows that the hold
  // has ended.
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
