import { afterEach, describe, expect, test, vi } from 'vitest'
import { buildTree, column, focusable, put, row, shortcut } from '../test/fixtures'
import {
  addOrUpdateNode,
  findFallbackNodeId,
  findNodeIdFromFocusedId,
  getChildrenIds,
  getFreshTree,
  hasInteractiveNode,
  isNodeEnabled,
  logErrorOnDuplicatedAlias,
  removeNode,
} from './legacyTree'

afterEach(() => vi.restoreAllMocks())

describe('tree bookkeeping', () => {
  test('removing every node leaves the tree as fresh as it started', () => {
    const tree = buildTree(
      column(
        1,
        {},
        row(2, {}, focusable(3, { alias: 'play' }), shortcut(4, 'B')),
        focusable(5),
        shortcut(6, 'X', { scope: 'global' }),
      ),
    )
    expect(tree.focusableCount).toBe(2)
    expect(tree.parentShortcutCount).toBe(1)
    expect(tree.globalShortcuts).toEqual([6])
    expect(getChildrenIds(tree, 1)).toEqual([5, 2])
    for (const id of [3, 4, 5, 6, 2, 1]) removeNode(tree, id)
    expect(tree).toEqual(getFreshTree())
  })

  test('a record put again keeps its place among its siblings', () => {
    const tree = buildTree(row(1, {}, shortcut(2, 'B', { inputLegend: 'first' }), shortcut(3, 'B')))
    put(tree, shortcut(2, 'B', { inputLegend: 'again' }), [1])
    expect(tree.shortcutChildren.get(1)).toEqual([2, 3])
    expect(tree.parentShortcutCount).toBe(2)
  })

  test('a record moved to another container leaves the old one', () => {
    const tree = buildTree(row(1, {}, focusable(3)), row(2, {}))
    put(tree, focusable(3), [2])
    expect(tree.focusableChildren.has(1)).toBe(false)
    expect(tree.focusableChildren.get(2)).toEqual([3])
    expect(tree.parents.get(3)).toBe(2)
    expect(tree.focusableCount).toBe(1)
  })

  test('an alias follows renames and removals, also when it is duplicated', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    const tree = buildTree(focusable(1, { alias: 'a' }))
    put(tree, focusable(1, { alias: 'b' }))
    expect(findNodeIdFromFocusedId(tree, 'a')).toBeUndefined()
    expect(findNodeIdFromFocusedId(tree, 'b')).toBe(1)
    put(tree, focusable(2, { alias: 'b' }))
    expect(warn).toHaveBeenCalledTimes(1)
    expect(findNodeIdFromFocusedId(tree, 'b')).toBe(2)
    removeNode(tree, 2)
    expect(findNodeIdFromFocusedId(tree, 'b')).toBe(1)
  })

  test('the duplicate warning names the alias once per focusable carrying it', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    const tree = getFreshTree()
    addOrUpdateNode(tree, { type: 'focusable', id: 1, path: [], alias: 'x' })
    addOrUpdateNode(tree, { type: 'focusable', id: 2, path: [], alias: 'x' })
    warn.mockClear()
    logErrorOnDuplicatedAlias(tree, 'x')
    expect(warn).toHaveBeenCalledTimes(2)
    expect(warn.mock.calls[0][0]).toBe(
      'The gamepad focus alias x is duplicated. Duplicated aliases might causes issues with focus and gamepad navigation.',
    )
    logErrorOnDuplicatedAlias(tree, 'y')
    expect(warn).toHaveBeenCalledTimes(2)
  })
})

describe('queries', () => {
  const tree = buildTree(
    column(1, {}, row(2, { disabled: true }, focusable(3)), focusable(4, { disabled: true }), focusable(5)),
  )

  test.each([
    [3, false],
    [4, false],
    [5, true],
    [99, false],
  ])('node %i enabled: %s', (id, enabled) => {
    expect(isNodeEnabled(tree, id)).toBe(enabled)
  })

  test.each([
    [5, 5],
    ['missing', undefined],
    [42, undefined],
    [undefined, undefined],
  ])('focused id %s resolves to %s', (focused, id) => {
    expect(findNodeIdFromFocusedId(tree, focused)).toBe(id)
  })

  test('the fallback is the first enabled focusable', () => {
    expect(findFallbackNodeId(tree)).toBe(5)
    expect(findFallbackNodeId(getFreshTree())).toBeUndefined()
  })

  test('a tree is interactive with a focusable or a shortcut of either scope', () => {
    expect(hasInteractiveNode(getFreshTree())).toBe(false)
    expect(hasInteractiveNode(buildTree(row(1, {})))).toBe(false)
    expect(hasInteractiveNode(buildTree(row(1, {}, shortcut(2, 'B'))))).toBe(true)
    expect(hasInteractiveNode(buildTree(shortcut(2, 'B', { scope: 'global' })))).toBe(true)
    expect(hasInteractiveNode(tree)).toBe(true)
  })
})
