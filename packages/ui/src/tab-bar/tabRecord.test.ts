/*
 * Checks the index a bumper step leads to, at the ends, in the middle and without a matching
 * value, and the format of the focus alias.
 */
import { describe, expect, test } from 'vitest'
import { bumperTarget, getFocusAlias } from './tabRecord'

const tabs = [
  { label: 'All', value: 'all' },
  { label: 'Locked', value: 'locked' },
  { label: 'Done', value: 'done' },
]

describe('bumper targets', () => {
  test.each([
    ['LB on the first tab', 'all', -1, -1],
    ['RB on the first tab', 'all', 1, 1],
    ['LB in the middle', 'locked', -1, 0],
    ['RB on the last tab', 'done', 1, -1],
    ['RB with a value matching no tab', 'gone', 1, 0],
    ['LB with a value matching no tab', 'gone', -1, -1],
    ['RB with no value', null, 1, 0],
  ] as const)('%s', (_, value, step, target) => {
    // 'gone' has index -1, so RB gives -1 + 1 = 0, while LB gives -2, which is out of range and
    // becomes -1.
    expect(bumperTarget(tabs, value, step)).toBe(target)
  })
})

test('the focus alias of a tab joins the prefix, the namespace and the value', () => {
  expect(getFocusAlias('achievement-screen', 'all')).toBe('tab-bar-achievement-screen-all')
})
