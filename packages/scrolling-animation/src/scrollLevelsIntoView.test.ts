/*
 * Checks how the runner combines target and container settings, and which animations a new request
 * or a stop ends. Elements carry fixed rectangles and both frames and clock are faked, so each
 * expected offset follows from plain arithmetic.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest'
import { type ScrollLevel, setupScrollLevelsIntoView } from './scrollLevelsIntoView'

function box(left: number, top: number, width: number, height: number) {
  const element = document.createElement('div')
  element.getBoundingClientRect = () =>
    ({ left, top, width, height, right: left + width, bottom: top + height, x: left, y: top }) as DOMRect
  return element
}

const level = (key: number, element: HTMLElement, axis: 'x' | 'y', settings = {}): ScrollLevel => ({
  key,
  element,
  axis,
  settings,
})

beforeEach(() => {
  // Frames and clock are faked together so that advancing the timers moves both in step.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'Date'] })
})
afterEach(() => {
  vi.useRealTimers()
})

test('every level scrolls at once along its own axis; the target wins and the offsets add up', () => {
  const { scroll } = setupScrollLevelsIntoView()
  const column = box(0, 0, 100, 100)
  const row = box(0, 0, 300, 100)
  const target = box(400, 300, 20, 20)
  scroll(
    target,
    { scrollOffset: 5 },
    [
      level(1, column, 'y', { scrollIntoViewOffset: -20 }),
      level(2, row, 'x', { scrollIntoViewAlign: 'start', scrollIntoViewSpeedFactor: 2 }),
    ],
    true,
  )
  vi.advanceTimersToNextFrame()
  // Centre alignment: the target's centre at 310 less half the column's 100 px height, with the
  // offsets -20 and 5 added, gives 245.
  expect(column.scrollTop).toBe(300 + 10 - 50 - 20 + 5)
  // Start alignment lines up the left edges, so only the target's offset of 5 is added to 400.
  expect(row.scrollLeft).toBe(400 + 5)

  const aligned = box(0, 0, 100, 100)
  scroll(
    box(0, 200, 20, 20),
    { scrollAlign: '', scrollSpeedFactor: 2 },
    [level(3, aligned, 'y', { scrollIntoViewAlign: 'start' })],
    false,
  )
  vi.advanceTimersToNextFrame()
  vi.advanceTimersByTime(260)
  vi.advanceTimersToNextFrame()
  // Speed factor 2 finishes within 250 ms; an empty target alignment gives way to the container's.
  expect(aligned.scrollTop).toBe(200)
})

test('a later request leaves other levels running; the stop it answers stops every one of them', () => {
  const { scroll } = setupScrollLevelsIntoView()
  const first = box(0, 0, 100, 100)
  const second = box(0, 0, 100, 100)
  scroll(box(0, 600, 20, 20), {}, [level(1, first, 'y')], false)
  // Another key, so the animation under key 1 keeps running, yet the stop returned here covers
  // both.
  const stopAll = scroll(box(0, 600, 20, 20), {}, [level(2, second, 'y')], false)
  vi.advanceTimersToNextFrame()
  vi.advanceTimersByTime(100)
  const firstAt = first.scrollTop
  vi.advanceTimersByTime(50)
  expect(first.scrollTop).toBeGreaterThan(firstAt)
  stopAll()
  const frozen = [first.scrollTop, second.scrollTop]
  // Shows that the second level was already moving, so the freeze checked below means something.
  expect(frozen[1]).toBeGreaterThan(0)
  vi.advanceTimersByTime(600)
  expect([first.scrollTop, second.scrollTop]).toEqual(frozen)
})
