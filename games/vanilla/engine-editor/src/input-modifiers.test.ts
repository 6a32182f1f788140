/*
 * Checks both directions of the modifier bits: from held keys to a number, and from a number to
 * key names in display order.
 */
import { InputModifier } from '@quarrix/editor-events'
import { describe, expect, test } from 'vitest'
import { getEditorInputModifierFromKeyStates, getEditorInputModifierNameList } from './input-modifiers'

describe('getEditorInputModifierFromKeyStates', () => {
  // Held keys add their bits, so shift (8) and ctrl (4) give 12. With none held the result is 1,
  // and that bit is absent from the other sums.
  test.each([
    [false, false, false, 1],
    [true, false, false, 8],
    [false, true, false, 4],
    [false, false, true, 2],
    [true, true, false, 12],
    [true, true, true, 14],
  ])('shift %s, ctrl %s, alt %s gives %d', (shift, ctrl, alt, expected) => {
    expect(getEditorInputModifierFromKeyStates(shift, ctrl, alt)).toBe(expected)
  })
})

describe('getEditorInputModifierNameList', () => {
  // The None bit has no name of its own: 8 | 4 | 1 is 13 and still gives just CTRL and SHIFT. The
  // names follow display order, not bit order.
  test.each([
    [InputModifier.Unused, []],
    [InputModifier.None, []],
    [InputModifier.Shift, ['SHIFT']],
    [InputModifier.Alt | InputModifier.Shift, ['SHIFT', 'ALT']],
    [InputModifier.Shift | InputModifier.Control | InputModifier.None, ['CTRL', 'SHIFT']],
    [InputModifier.Any, ['CTRL', 'SHIFT', 'ALT']],
  ])('%d names %j', (modifier, expected) => {
    expect(getEditorInputModifierNameList(modifier)).toEqual(expected)
  })

  // All three keys give 14, not the 15 of `Any`, yet both produce the same names.
  test('names the keys a chord was built from', () => {
    expect(getEditorInputModifierNameList(getEditorInputModifierFromKeyStates(true, true, true))).toEqual([
      'CTRL',
      'SHIFT',
      'ALT',
    ])
  })
})
