/*
 * Checks the shallow record comparison from both sides: a changed label, a key missing from the
 * second record and a key found only in the second must all make the records unequal.
 */
import { expect, test } from 'vitest'
import { areObjectsEqualShallow } from './inputLegendEquality'

test.each<[string, boolean, Record<string, unknown>, Record<string, unknown>]>([
  ['two empty records', true, {}, {}],
  ['the same label under the same button', true, { A: 'Open' }, { A: 'Open' }],
  ['another label under the same button', false, { A: 'Open' }, { A: 'Play' }],
  ['a button the second lacks', false, { A: 'Open', B: 'Back' }, { A: 'Open' }],
  ['a button only the second has', false, { A: 'Open' }, { A: 'Open', B: 'Back' }],
])('legend records with %s are equal: %s', (_, equal, a, b) => {
  expect(areObjectsEqualShallow(a, b)).toBe(equal)
})
