/*
 * Checks which translation key and parameters getBanTimeRemainingBody picks for each mix of time
 * left, permanence and unit.
 */
import { expect, test } from 'vitest'
import { getBanTimeRemainingBody } from './banTimeRemaining'

/**
 * Echoes the key and its parameters instead of translating: ".body.days" with ["12"] gives
 * ".body.days 12", so a row also proves whether the number was passed on.
 */
const translate = (key: string, params: string[] = []) => [key, ...params].join(' ')

// Time remaining as the query gives it, permanent, counting hours: the duration line.
test.each<[string | undefined, boolean, boolean, string]>([
  ['12', true, false, '.body.forever'],
  [undefined, true, true, '.body.forever'],
  [undefined, false, false, ''],
  ['', false, true, ''],
  ['0', false, true, ''],
  ['1', false, true, '.body.hour'],
  ['1', false, false, '.body.day'],
  ['12', false, true, '.body.hours 12'],
  ['12', false, false, '.body.days 12'],
  ['01', false, false, '.body.days 01'],
])('%s left, permanent %s, hours %s: "%s"', (timeRemaining, isPermanent, isHours, line) => {
  expect(getBanTimeRemainingBody(timeRemaining, isPermanent, isHours, translate)).toBe(line)
})
