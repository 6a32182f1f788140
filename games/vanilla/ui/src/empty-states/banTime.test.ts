/*
 * Checks the two ban-date functions on plain strings; the countdown gets a fixed `now`, so its
 * results do not depend on the clock.
 */
import { describe, expect, test } from 'vitest'
import { calculateTimeRemaining, checkIsTemporaryBan } from './banTime'

describe('checkIsTemporaryBan', () => {
  // The range includes both its bounds: the rows one second outside either end are false, the
  // bounds themselves true.
  test.each([
    ['', false],
    [undefined, false],
    ['Indefinite', false],
    ['not a date', false],
    ['1969-12-31T23:59:59Z', false],
    ['2038-01-19T03:14:08Z', false],
    ['1970-01-01T00:00:00Z', true],
    ['2038-01-19T03:14:07Z', true],
    ['2001-01-01T00:00:00Z', true],
  ])('%s: %s', (expiration, temporary) => {
    expect(checkIsTemporaryBan(expiration)).toBe(temporary)
  })
})

describe('calculateTimeRemaining', () => {
  const now = Date.parse('2030-05-01T12:00:00Z')
  test('counts days, hours and minutes down', () => {
    // 26 hours and 3 minutes make 1 day, 2 hours and 3 minutes; the extra 30 seconds are rounded
    // away.
    const end = new Date(now + ((24 + 2) * 60 + 3) * 60000 + 30000).toISOString()
    expect(calculateTimeRemaining(end, now)).toEqual({ days: '1', hours: '2', minutes: '3' })
    expect(calculateTimeRemaining(end, now + 60000)).toEqual({ days: '1', hours: '2', minutes: '2' })
  })

  test('an end already past shows zeros, never negative parts', () => {
    // One millisecond is enough: unclamped, rounding down would give -1 day.
    const end = new Date(now - 1).toISOString()
    expect(calculateTimeRemaining(end, now)).toEqual({ days: '0', hours: '0', minutes: '0' })
    expect(calculateTimeRemaining(new Date(now - 3 * 86400000).toISOString(), now)).toEqual({
      days: '0',
      hours: '0',
      minutes: '0',
    })
  })
})
