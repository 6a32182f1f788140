/*
 * Checks that the derived lists, counters and alias map of a focus tree stay in step with its node
 * records as nodes are put, changed and removed, and that the lookups read them back correctly.
 * The first group builds its trees inside the tests and alters them step by step, then compares
 * child order and counts. The second group shares one tree, filled before its tests run, so those
 * tests may only read it; a test that changed it would alter the results of the others.
 */
import { ButtonType } from '@quarrix/navigation-focus-tree'
import { afterEach, describe, expect, test, vi } from 'vitest'
import { buildTree, column, focusable, put, row, shortcut } from '../test/fixtures'
import {
  __generateId,
  addOrUpdateNode,
  find,
  findFallbackNodeId,
  findNode,
  findNodeIdFromFocusedId,
  getAncestorNodes,
  getChildrenIds,
  getFocusable,
  getFreshTree,
  getShortcut,
  hasInteractiveNode,
  isContainer,
  isNodeEnabled,
  type LegacyNode,
  logErrorOnDuplicatedAlias,
  removeNode,
} from './legacyTree'

// Puts console.warn back after a test that muted it, so that the spy and its call count do not
// leak into the next one.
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
    // Focusables are listed before containers, so 5 comes ahead of row 2 although row 2 is
    // declared first.
    expect(getChildrenIds(tree, 1)).toEqual([5, 2])
    // Children go before their containers here. Comparing with a fresh tree also catches leftovers
    // such as an empty child list or a stale parent entry, which the counters alone would not
    // show.
    for (const id of [3, 4, 5, 6, 2, 1]) removeNode(tree, id)
    expect(tree).toEqual(getFreshTree())
  })

  test('a record put again keeps its place among its siblings', () => {
    const tree = buildTree(
      row(
        1,
        {},
        shortcut(2, 'B', { inputLegend: 'first' }),
        shortcut(3, 'B'),
        focusable(4),
        focusable(5),
        row(6, {}),
        row(7, {}),
      ),
    )
    put(tree, shortcut(2, 'B', { inputLegend: 'again' }), [1])
    put(tree, focusable(4, { disabled: true }), [1])
    put(tree, row(6, { disabled: true }), [1])
    // Each kind keeps its own order: focusables 4 and 5, containers 6 and 7, shortcuts 2 and 3.
    // Had the second put unlinked and linked the record again, 4 would stand after 5, 6 after 7
    // and 2 after 3.
    expect(getChildrenIds(tree, 1)).toEqual([4, 5, 6, 7, 2, 3])
    expect([tree.focusableCount, tree.parentShortcutCount]).toEqual([2, 2])
  })

  test('removing a child from the middle of its lists keeps the others in order', () => {
    const tree = buildTree(
      row(1, {}, focusable(2), focusable(3), focusable(4), shortcut(5, 'B'), shortcut(6, 'X')),
      shortcut(7, 'Y', { scope: 'global' }),
      shortcut(8, 'A', { scope: 'global' }),
      shortcut(9, 'B', { scope: 'global' }),
    )
    // One id is taken from each sort of list: 3 from the focusables, 6 from the parent shortcuts
    // and 8 from the global ones.
    for (const id of [3, 6, 8]) removeNode(tree, id)
    expect(getChildrenIds(tree, 1)).toEqual([2, 4, 5])
    expect(tree.globalShortcuts).toEqual([7, 9])
    expect([tree.focusableCount, tree.parentShortcutCount]).toEqual([2, 1])
  })

  test('removing an id that is not in the tree changes nothing', () => {
    const tree = buildTree(row(1, {}, focusable(2, { alias: 'a' })))
    removeNode(tree, 9)
    expect(tree).toEqual(buildTree(row(1, {}, focusable(2, { alias: 'a' }))))
  })

  // Each row gives the new record, the children of row 1 afterwards, and then the focusable count,
  // the parent shortcut count and the global shortcut ids.
  test.each<[string, LegacyNode, number[], [number, number, number[]]]>([
    ['a focusable turned into a container', { type: 'row', id: 2, path: [1] }, [4, 2, 3], [0, 1, []]],
    [
      'a parent shortcut turned global',
      { type: 'shortcut', scope: 'global', id: 3, path: [1], shortcut: ButtonType.B, disabled: false },
      [2, 4],
      [1, 0, [3]],
    ],
    ['a shortcut turned into a focusable', { type: 'focusable', id: 3, path: [1] }, [2, 3, 4], [2, 0, []]],
    ['a shortcut turned into a container', { type: 'row', id: 3, path: [1] }, [2, 4, 3], [1, 0, []]],
    [
      'a container turned into a shortcut',
      { type: 'shortcut', scope: 'parent', id: 4, path: [1], shortcut: ButtonType.X, disabled: false },
      [2, 3, 4],
      [1, 2, []],
    ],
    [
      'a focusable turned into a shortcut',
      { type: 'shortcut', scope: 'parent', id: 2, path: [1], shortcut: ButtonType.X, disabled: false },
      [4, 3, 2],
      [0, 2, []],
    ],
    ['a container turned into a focusable', { type: 'focusable', id: 4, path: [1] }, [2, 4, 3], [2, 1, []]],
  ])('%s under the same id moves to the lists of its new kind', (_, record, children, counts) => {
    // Before the change the children are 2, 4, 3 and the counts are 1, 1 and no global ids.
    // Turning focusable 2 into a row appends it behind 4 in the container list, which gives 4, 2,
    // 3 and counts of 0 and 1.
    const tree = buildTree(row(1, {}, focusable(2), row(4, {}), shortcut(3, ButtonType.B)))
    addOrUpdateNode(tree, record)
    expect(getChildrenIds(tree, 1)).toEqual(children)
    expect([tree.focusableCount, tree.parentShortcutCount, tree.globalShortcuts]).toEqual(counts)
  })

  test('a record moved to another container leaves the old one', () => {
    const tree = buildTree(row(1, {}, focusable(3)), row(2, {}))
    put(tree, focusable(3), [2])
    // Node 3 was the sole focusable of row 1, so the list's key has to go too, not just the id in
    // it.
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
    // The warning is raised before record 2 is stored, so the scan meets one carrier, node 1, and
    // warns once.
    expect(warn).toHaveBeenCalledTimes(1)
    // The latest focusable to take an alias wins it; once that one is removed the alias falls back
    // to node 1, which still carries it.
    expect(findNodeIdFromFocusedId(tree, 'b')).toBe(2)
    removeNode(tree, 2)
    expect(findNodeIdFromFocusedId(tree, 'b')).toBe(1)
  })

  test('a focusable put again with its alias keeps it and warns of nothing', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    const tree = buildTree(row(9, {}, focusable(1, { alias: 'a' })))
    // The disabled flag changes while the alias stays the same, so the alias entry is neither
    // released nor claimed again and the duplicate scan does not run.
    put(tree, focusable(1, { alias: 'a', disabled: true }), [9])
    expect(findNodeIdFromFocusedId(tree, 'a')).toBe(1)
    expect(warn).not.toHaveBeenCalled()
  })

  test('legacy ids are positive and each is one more than the one before', () => {
    const first = __generateId()
    expect(first).toBeGreaterThan(0)
    // The test compares with the first id it got instead of a fixed number, because the counter
    // belongs to the module and may already have advanced.
    expect(__generateId()).toBe(first + 1)
  })

  test('the duplicate warning names the alias once per focusable carrying it', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    const tree = getFreshTree()
    addOrUpdateNode(tree, { type: 'focusable', id: 1, path: [], alias: 'x' })
    addOrUpdateNode(tree, { type: 'focusable', id: 2, path: [], alias: 'x' })
    // Adding node 2 has already warned once, so the calls are cleared to count just those of the
    // direct call below.
    warn.mockClear()
    logErrorOnDuplicatedAlias(tree, 'x')
    expect(warn).toHaveBeenCalledTimes(2)
    expect(warn.mock.calls[0][0]).toBe(
      'The gamepad focus alias x is duplicated. Duplicated aliases might causes issues with focus and gamepad navigation.',
    )
    // No focusable carries this alias, so the total stays at two.
    logErrorOnDuplicatedAlias(tree, 'y')
    expect(warn).toHaveBeenCalledTimes(2)
  })
})

describe('queries', () => {
  const tree = buildTree(
    column(1, {}, row(2, { disabled: true }, focusable(3)), focusable(4, { disabled: true }), focusable(5)),
    column(6, { disabled: true }, row(7, {}, focusable(8))),
  )
  // Its path names a container that is not in the tree.
  put(tree, focusable(9), [1, 42])
  // Shortcut 10 gives column 1 a child of the third kind, which the child order test below relies
  // on.
  put(tree, shortcut(10, ButtonType.B), [1])

  // Node 3 fails through its disabled row, 4 through its own flag, 8 through a column two levels
  // up, 9 through the absent container 42, and 99 because it has no record.
  test.each([
    [3, false],
    [4, false],
    [5, true],
    [8, false],
    [9, false],
    [99, false],
  ])('node %i enabled: %s', (id, enabled) => {
    expect(isNodeEnabled(tree, id)).toBe(enabled)
  })

  test.each<[number, string | undefined, boolean, boolean]>([
    [5, 'focusable', true, false],
    [2, 'row', false, true],
    [1, 'column', false, true],
    [10, 'shortcut', false, false],
    [99, undefined, false, false],
  ])('node %i is taken by kind: %s', (id, type, isFocusable, container) => {
    expect(getFocusable(tree, id)?.type).toBe(isFocusable ? 'focusable' : undefined)
    expect(getShortcut(tree, id)?.type).toBe(type === 'shortcut' ? 'shortcut' : undefined)
    expect(isContainer(tree.metadata.get(id))).toBe(container)
  })

  test('the ancestors of a node are its containers nearest first, leaving out those not in the tree', () => {
    expect(getAncestorNodes(tree, 8).map(node => node.id)).toEqual([7, 6])
    expect(getAncestorNodes(tree, 9).map(node => node.id)).toEqual([1])
    expect(getAncestorNodes(tree, 99)).toEqual([])
  })

  test('the children of a container are all its children, shortcuts among them, and none for a leaf', () => {
    // Node 9 is missing here because its direct parent is 42; column 1 is merely further up its
    // path.
    expect(getChildrenIds(tree, 1)).toEqual([4, 5, 2, 10])
    expect(getChildrenIds(buildTree(row(1, {}, shortcut(2, ButtonType.B))), 1)).toEqual([2])
    expect(getChildrenIds(tree, 5)).toEqual([])
  })

  test('find gives the first value in insertion order that the predicate takes', () => {
    const seen: [unknown, unknown][] = []
    const map = new Map([
      ['a', 1],
      ['b', 2],
      ['c', 3],
    ])
    expect(
      find(map, (value, key) => {
        seen.push([key, value])
        return value > 1
      }),
    ).toBe(2)
    // The entry for c is never visited, which shows that the search stops at the first match.
    expect(seen).toEqual([
      ['a', 1],
      ['b', 2],
    ])
    expect(find(map, () => false)).toBeUndefined()
    expect(findNode(tree, node => node.type === 'row')?.id).toBe(2)
    expect(findNode(tree, node => node.id === 99)).toBeUndefined()
  })

  // A number counts only if a record exists under it: 42 appears in the path of node 9 but has no
  // record, so it resolves to nothing.
  test.each([
    [5, 5],
    ['missing', undefined],
    [42, undefined],
    [undefined, undefined],
  ])('focused id %s resolves to %s', (focused, id) => {
    expect(findNodeIdFromFocusedId(tree, focused)).toBe(id)
  })

  test('the fallback is the first enabled focusable', () => {
    // Node 5 is the one enabled focusable in this tree, as 3, 4, 8 and 9 are all ruled out by
    // themselves or by their path.
    expect(findFallbackNodeId(tree)).toBe(5)
    expect(findFallbackNodeId(getFreshTree())).toBeUndefined()
  })

  test('a tree is interactive with a focusable or a shortcut of either scope', () => {
    expect(hasInteractiveNode(getFreshTree())).toBe(false)
    // A container by itself does not count, since nothing in it can be focused or pressed.
    expect(hasInteractiveNode(buildTree(row(1, {})))).toBe(false)
    expect(hasInteractiveNode(buildTree(row(1, {}, shortcut(2, 'B'))))).toBe(true)
    expect(hasInteractiveNode(buildTree(shortcut(2, 'B', { scope: 'global' })))).toBe(true)
    expect(hasInteractiveNode(tree)).toBe(true)
  })
})
