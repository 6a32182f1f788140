/*
 * Checks the index row as a whole and the page each ellipsis jumps to, using small tables of page
 * counts and current pages.
 */
import { describe, expect, test } from 'vitest'
import { getEllipsisTarget, getIndexText, INDICES_MAX } from './getIndexText'

/**
 * Asks for no more slots than there are pages, so 2 pages give '1 2'.
 */
const slots = (totalPages: number, currentPage: number) =>
  Array.from({ length: Math.min(totalPages, INDICES_MAX) }, (_, i) =>
    getIndexText(totalPages, currentPage, i),
  )

describe('getIndexText', () => {
  // The 8-page rows cross both switches: the left ellipsis appears from page 4 and the right one
  // goes at page 6.
  test.each([
    [1, 1, '1'],
    [2, 2, '1 2'],
    [5, 3, '1 2 3 4 5'],
    [7, 1, '1 2 3 4 5 6 7'],
    [7, 4, '1 2 3 4 5 6 7'],
    [7, 7, '1 2 3 4 5 6 7'],
    [8, 1, '1 2 3 4 5 ... 8'],
    [8, 3, '1 2 3 4 5 ... 8'],
    [8, 4, '1 ... 3 4 5 ... 8'],
    [8, 5, '1 ... 4 5 6 ... 8'],
    [8, 6, '1 ... 4 5 6 7 8'],
    [8, 8, '1 ... 4 5 6 7 8'],
    [20, 2, '1 2 3 4 5 ... 20'],
    [20, 10, '1 ... 9 10 11 ... 20'],
    [20, 17, '1 ... 16 17 18 ... 20'],
    [20, 18, '1 ... 16 17 18 19 20'],
    [20, 20, '1 ... 16 17 18 19 20'],
  ])('%i pages at page %i: %s', (totalPages, currentPage, expected) => {
    expect(slots(totalPages, currentPage).join(' ')).toBe(expected)
  })
})

describe('getEllipsisTarget', () => {
  // The last two rows hit the limits: 4 − 5 is raised to 1, and 17 + 5 is cut to 20.
  test.each([
    [20, 10, 1, 5],
    [20, 10, 5, 15],
    [8, 4, 1, 1],
    [20, 17, 5, 20],
  ])('%i pages at page %i: slot %i jumps to %i', (totalPages, currentPage, slot, target) => {
    expect(getEllipsisTarget(totalPages, currentPage, slot)).toBe(target)
  })
})
