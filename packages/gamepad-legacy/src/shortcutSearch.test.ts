/*
 * Pins down which shortcut answers a button and which legends are shown, using small trees built
 * from declarations with fixed ids. Shortcuts are told apart by their inputLegend, so an expected
 * label names the shortcut that won. The first group covers the order of the search and its edge
 * cases, the second the legends derived from it and the comparer that decides when they count as
 * changed.
 */
import { ButtonType, type InputLegends } from '@quarrix/navigation-focus-tree'
import { describe, expect, test } from 'vitest'
import { buildTree, column, focusable, put, row, shortcut } from '../test/fixtures'
import { equalInputLegends } from './inputLegends'
import { findInputLegends, findShortcut } from './shortcutSearch'

// column 1 [B "outer"] > row 2 [B "inner"] > focusable 3; a global B and X.
function screen(innerB: { disabled?: boolean } = {}) {
  return buildTree(
    shortcut(90, 'B', { scope: 'global', inputLegend: 'global' }),
    shortcut(91, 'X', { scope: 'global', inputLegend: 'global x' }),
    column(
      1,
      {},
      shortcut(5, 'B', { inputLegend: 'outer' }),
      row(
        2,
        {},
        shortcut(6, 'B', { inputLegend: 'inner', ...innerB }),
        focusable(3, { inputLegend: 'select' }),
      ),
      focusable(4),
    ),
  )
}

describe('findShortcut', () => {
  // Focusable 3 climbs through row 2 and then column 1, so it meets "inner" before "outer".
  // Focusable 4 sits directly in column 1 and never looks into row 2. Without a focused node the
  // climb is skipped altogether.
  test.each([
    ['the nearest container wins over farther ones and the globals', screen(), 3, 'inner'],
    ['a disabled shortcut is passed over for a farther one', screen({ disabled: true }), 3, 'outer'],
    ['only its own container and those above count', screen(), 4, 'outer'],
    ['with nothing focused the globals answer', screen(), undefined, 'global'],
  ])('%s', (_, tree, focused, legend) => {
    expect(findShortcut(tree, focused, ButtonType.B)?.inputLegend).toBe(legend)
  })

  test('the search ends at a container that is not in the tree', () => {
    const tree = buildTree(column(1, {}, shortcut(5, 'B', { inputLegend: 'outer' })))
    // Row 2 of the path is not put: the focusable's parent has no parent to go on to.
    put(tree, focusable(3), [1, 2])
    expect(findShortcut(tree, 3, ButtonType.B)).toBeUndefined()
    // Once row 2 is in the tree with its own path, the climb from 3 can go through it to column 1,
    // without 3 being put again.
    put(tree, row(2, {}), [1])
    expect(findShortcut(tree, 3, ButtonType.B)?.inputLegend).toBe('outer')
  })

  test('a shortcut under a disabled container still answers', () => {
    // The flag sits on the row while shortcut 2 has its own disabled set to false, and the latter
    // is what the search tests.
    const tree = buildTree(row(1, { disabled: true }, shortcut(2, 'Y', { inputLegend: 'y' }), focusable(3)))
    expect(findShortcut(tree, 3, ButtonType.Y)?.inputLegend).toBe('y')
  })

  test('of two shortcuts for one button on one container, the first registered answers', () => {
    const tree = buildTree(
      row(1, {}, shortcut(2, 'Y', { inputLegend: 'first' }), shortcut(3, 'Y'), focusable(4)),
    )
    // Putting id 2 again must keep its place ahead of 3. Were it moved to the end, shortcut 3
    // would answer and the legend would be undefined.
    put(tree, shortcut(2, 'Y', { inputLegend: 'first, updated' }), [1])
    expect(findShortcut(tree, 4, ButtonType.Y)?.inputLegend).toBe('first, updated')
  })
})

describe('input legends', () => {
  test("each legend button gets a key; A falls back to the focusable's own label", () => {
    const legends = findInputLegends(screen(), 3)
    expect(legends.A).toBe('select')
    expect(legends.B).toBe('inner')
    expect(legends.X).toBe('global x')
    // The count includes buttons without a label, whose keys are present with the value undefined.
    expect(Object.keys(legends)).toHaveLength(18)
    expect(findInputLegends(screen(), undefined).A).toBeUndefined()
  })

  test("only A falls back to the focusable's own label; a button no shortcut answers gets none", () => {
    const tree = buildTree(row(1, {}, focusable(2, { inputLegend: 'select' })))
    const legends = findInputLegends(tree, 2)
    expect(legends.A).toBe('select')
    expect(legends.Y).toBeUndefined()
    expect(legends.START).toBeUndefined()
  })

  test('the legend facet only notifies when an A, B, START, X or Y label changes', () => {
    const comparer = equalInputLegends()
    const base: InputLegends = { A: 'a', B: 'b', LB: 'tab' }
    // A result of false means changed. The first call has nothing to compare with, so it counts as
    // a change.
    expect(comparer(base)).toBe(false)
    expect(comparer({ ...base, LB: 'other', L_LEFT: 'move' })).toBe(true)
    expect(comparer({ ...base, Y: 'new' })).toBe(false)
    // The same labels a second time are equal, which shows that the comparer remembers what it was
    // last given.
    expect(comparer({ ...base, Y: 'new' })).toBe(true)
  })
})
