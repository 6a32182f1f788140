/*
 * Checks the text direction for underscore locales, a bare language, an empty string and
 * unreadable input.
 */
import { expect, test } from 'vitest'
import { isRtlLocale } from './textDirection'

test.each([
  ['ar_EG', true],
  ['he_IL', true],
  ['fa', true],
  ['en_US', false],
  ['ja_JP', false],
  ['', false],
  ['not a locale!', false],
])('isRtlLocale(%j) is %s', (locale, expected) => {
  expect(isRtlLocale(locale)).toBe(expected)
})
