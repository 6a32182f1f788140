/*
 * Checks the height rule of the menu list with plain numbers, so no DOM is needed.
 */
import { expect, test } from 'vitest'
import { maxListHeight } from './useModalContentHeight'

// In the first row floor(300 / 48) is 6, and 6 * 48 - 24 gives 264.
test.each([
  ['a parent lower than the list cuts the last visible entry in half', 48, 300, 500, 264],
  ['a parent of whole items still shows half an item less', 48, 288, 500, 264],
  ['entries that all fit leave the list without a limit', 48, 500, 300, null],
  ['a parent as high as the list leaves it unlimited', 48, 300, 300, null],
])('%s', (_, item, parent, wrapper, expected) => {
  expect(maxListHeight(item, parent, wrapper)).toBe(expected)
})
