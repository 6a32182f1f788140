/*
 * Checks that the comparer goes by object identity against the previous value: an equal copy
 * counts as a change, and so does going back to the earlier map.
 */
import { expect, test } from 'vitest'
import { immutableStrictEqualityCheck } from './immutableStrictEqualityCheck'

test('only another object goes through, the first always does', () => {
  const map = { A: [13] }
  const comparer = immutableStrictEqualityCheck<object>()
  expect([comparer(map), comparer(map), comparer({ A: [13] }), comparer(map)]).toEqual([
    false,
    true,
    false,
    false,
  ])
})
