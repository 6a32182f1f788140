/*
 * Checks, on fake timers, when a schedule's actions run and what a new schedule or a cancel drops.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest'
import { createScheduleRunner } from './scheduleRunner'

beforeEach(() => {
  vi.useFakeTimers()
})
afterEach(() => {
  vi.useRealTimers()
})

describe('the schedule runner', () => {
  test('nothing runs inside the call; delays add up; actions of one delay keep their order', () => {
    const runner = createScheduleRunner()
    const seen: string[] = []
    const at = (name: string) => () => seen.push(`${name}@${Date.now() - start}`)
    // Set after the helper is defined but before an action runs, which is when it is read.
    const start = Date.now()
    // Click is due at 10, release at 10 + 150 = 160, and the last action shares that 160.
    runner.schedule([at('press'), 10, at('click'), 150, at('release'), at('after')])
    expect(seen).toEqual([])
    vi.advanceTimersByTime(0)
    expect(seen).toEqual(['press@0'])
    vi.advanceTimersByTime(200)
    expect(seen).toEqual(['press@0', 'click@10', 'release@160', 'after@160'])
  })

  test('a new schedule replaces what is left of the last; cancel drops everything', () => {
    const runner = createScheduleRunner()
    const seen: string[] = []
    runner.schedule([() => seen.push('first press'), 10, () => seen.push('first click')])
    // Stops short of the first click, due at 10; the second, due at 5 + 10 = 15, is then cancelled
    // at 10.
    vi.advanceTimersByTime(5)
    runner.schedule([() => seen.push('second press'), 10, () => seen.push('second click')])
    vi.advanceTimersByTime(5)
    runner.cancel()
    vi.advanceTimersByTime(100)
    expect(seen).toEqual(['first press', 'second press'])
  })
})
