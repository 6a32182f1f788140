/*
 * Checks the generated sample stats and the share that fills the bar of a compared stat.
 */
import { expect, test } from 'vitest'
import { sampleStats, statFraction } from './statItems'

test('the sample stats count up, and their compare values down to the total', () => {
  expect(sampleStats(3)).toEqual([
    { label: 'Label 0', value: 0 },
    { label: 'Label 1', value: 1 },
    { label: 'Label 2', value: 2 },
  ])
  // With 21 stats and a total of 20, each pair adds up to 20 and the last compare value lands
  // exactly on 0.
  const compared = sampleStats(21, 20)
  expect(compared).toHaveLength(21)
  expect(compared[0]).toEqual({ label: 'Label 0', value: 0, compareValue: 20 })
  expect(compared[20]).toEqual({ label: 'Label 20', value: 20, compareValue: 0 })
})

// 3 against 1 fills 3/4. Two zeros would divide by zero and give 0 instead; a missing compare
// value counts as 0, so 4 alone fills the bar.
test.each([
  [{ value: 0, compareValue: 20 }, 0],
  [{ value: 10, compareValue: 10 }, 0.5],
  [{ value: 20, compareValue: 0 }, 1],
  [{ value: 3, compareValue: 1 }, 0.75],
  [{ value: 0, compareValue: 0 }, 0],
  [{ value: 4 }, 1],
])('the bar of %o is filled to %d', (item, fraction) => {
  expect(statFraction({ label: '', ...item })).toBe(fraction)
})
