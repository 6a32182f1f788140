/*
 * Pins down the timing of both debounce forms with fake timers, so that waits of half a second
 * pass instantly and the limits can be checked to the millisecond.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest'
import { leadingDebounce, trailingDebounce } from './debounce'

beforeEach(() => {
  vi.useFakeTimers()
})
afterEach(() => {
  vi.useRealTimers()
})

test('the leading debounce acts on the first call after a quiet spell only', () => {
  const action = vi.fn()
  const debounced = leadingDebounce(action, 500)
  debounced.call()
  vi.advanceTimersByTime(400)
  debounced.call()
  vi.advanceTimersByTime(400)
  // This is 800 ms after the first call but only 400 after the second: ignored calls restart the
  // quiet spell too.
  debounced.call()
  expect(action).toHaveBeenCalledTimes(1)
  vi.advanceTimersByTime(500)
  debounced.call()
  expect(action).toHaveBeenCalledTimes(2)
})

test('the trailing debounce acts once, the wait after the last call; a cancel drops it', () => {
  const action = vi.fn()
  const debounced = trailingDebounce(action, 500)
  debounced.call()
  vi.advanceTimersByTime(400)
  debounced.call()
  // Now 899 ms after the first call, yet 1 ms short of the wait after the second.
  vi.advanceTimersByTime(499)
  expect(action).not.toHaveBeenCalled()
  vi.advanceTimersByTime(1)
  expect(action).toHaveBeenCalledTimes(1)
  debounced.call()
  debounced.cancel()
  vi.advanceTimersByTime(1000)
  expect(action).toHaveBeenCalledTimes(1)
})
