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
  ])('%s is a permanent ban', (_case, banExpiration) => {
    expect(getBanEndTime(banExpiration)).toBeUndefined()
  })

  test.each([
    ['the epoch itself', '1970-01-01T00:00:00Z', 0],
    ['a date and time', '2030-11-22T17:00:00Z', Date.UTC(2030, 10, 22, 17)],
    ['the last 32-bit second', '2038-01-19T03:14:07Z', 2147483647000],
    // Past the 32-bit limit the ban still ends, at its own time, not a clipped one.
    ['one second after the 32-bit limit', '2038-01-19T03:14:08Z', 2147483648000],
    ['far beyond it', '2100-06-01T00:00:00Z', Date.UTC(2100, 5, 1)],
  ])('%s is a suspension ending at its full time', (_case, banExpiration, time) => {
    expect(getBanEndTime(banExpiration)).toBe(time)
  })

  test('the host text a suspension carries in development reads as that date', () => {
    expect(getBanEndTime('11/22/2030, 5:00:00 PM')).toBe(new Date(2030, 10, 22, 17).getTime())
  })
})
