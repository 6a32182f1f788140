/*
 * Pins which date texts `getBanEndTime` turns into a time and which count as a permanent ban. The
 * first table must give undefined, the second an exact millisecond value, and the two meet at the
 * accepted bounds, 0 and 2147483647000.
 */
import { describe, expect, test } from 'vitest'
import { getBanEndTime } from './user-account'

describe('getBanEndTime', () => {
  test.each([
    ['absent', undefined],
    ['null', null],
    ['empty', ''],
    ['"Indefinite"', 'Indefinite'],
    ['a time of day without a date', '12:34:56'],
    ['no date at all', 'soon'],
    ['one second before 1970', '1969-12-31T23:59:59Z'],
    // A host may mark a permanent ban with a far-future date.
    ['one second after the last 32-bit second', '2038-01-19T03:14:08Z'],
    ['a millisecond after it', '2038-01-19T03:14:07.001Z'],
    ['far beyond it', '2100-06-01T00:00:00Z'],
  ])('%s is a permanent ban', (_case, banExpiration) => {
    expect(getBanEndTime(banExpiration)).toBeUndefined()
  })

  test.each([
    ['the epoch itself', '1970-01-01T00:00:00Z', 0],
    ['a date and time', '2030-11-22T17:00:00Z', Date.UTC(2030, 10, 22, 17)],
    ['the last 32-bit second itself', '2038-01-19T03:14:07Z', 2147483647000],
    ['an end already past', '2001-02-03T04:05:06Z', Date.UTC(2001, 1, 3, 4, 5, 6)],
  ])('%s is a suspension ending at that time', (_case, banExpiration, time) => {
    expect(getBanEndTime(banExpiration)).toBe(time)
  })

  test('the host text a suspension carries in development reads as that date', () => {
    // The text names no zone and is read as local time, so the expected value comes from the local
    // `Date` constructor, not `Date.UTC` as above; month 10 is November.
    expect(getBanEndTime('11/22/2030, 5:00:00 PM')).toBe(new Date(2030, 10, 22, 17).getTime())
  })
})
