/*
 * Checks the page arithmetic, including zero and missing totals, and which page is shown once the
 * current one is gone.
 */
import { describe, expect, test } from 'vitest'
import { pageWithinTotal, sliceOfPage, totalPagesOf } from './feedPages'

describe('the feed pages', () => {
  test('ten stories a page; page 2 is stories 10 to 20', () => {
    expect([totalPagesOf(10), totalPagesOf(11), totalPagesOf(0), totalPagesOf(undefined)]).toEqual([
      1, 2, 0, 0,
    ])
    expect(sliceOfPage(2)).toEqual([10, 20])
  })

  // 25 stories fill 3 pages, so page 3 stays; with none, page 1 still counts as existing.
  test.each([
    [3, 25, null],
    [3, 20, 2],
    [2, 0, 1],
    [1, 0, null],
  ])('page %s with %s stories moves to %s', (page, total, expected) => {
    expect(pageWithinTotal(page, total)).toBe(expected)
  })
})
