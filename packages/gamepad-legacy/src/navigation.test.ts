/*
 * Pins down where focus goes when a direction is pressed, using small trees whose expected target
 * can be read off the layout. Most tests call navigateToDirection with a tree, the focused id, a
 * memory of earlier focus per container and a direction, and expect the id to focus next, which is
 * the starting id when there is nowhere to go. The later groups test the neighbour search and the
 * choice of a first child on their own. Where a container rule is tested, the target mostly
 * differs from what plain sequential entry would give.
 */
import { describe, expect, test } from 'vitest'
import { buildTree, column, focusable, row } from '../test/fixtures'
import { type ContainerNode, type FocusState, removeNode } from './legacyTree'
import {
  type Direction,
  findFirstFocusableChildNode,
  navigateToDirection,
  searchForNextNodeInDirection,
} from './navigation'

// column 1
//   row 2 (index 0):  10 11 12
//   row 3 (index 1):  20 21
//   30    (index 2)
function screen(row2: Partial<ContainerNode> = {}, row3: Partial<ContainerNode> = {}) {
  // Builds a new tree on each call, so a test may alter or remove nodes freely. The overrides are
  // spread after the index and can replace it as well.
  return buildTree(
    column(
      1,
      {},
      row(
        2,
        { index: 0, ...row2 },
        focusable(10, { index: 0 }),
        focusable(11, { index: 1 }),
        focusable(12, { index: 2 }),
      ),
      row(3, { index: 1, ...row3 }, focusable(20, { index: 0 }), focusable(21, { index: 1 })),
      focusable(30, { index: 2 }),
    ),
  )
}

const noMemory: FocusState = new Map()

describe('moving by child order', () => {
  // Row 2 ends at 12, where "right" stays put but "next" goes on to 20. Entering a row from above
  // lands on its first child and from below on its last, whatever the position focus came from: 11
  // going down gives 20, not 21.
  test.each<[string, number, Direction, number]>([
    ['to the next item of a row', 10, 'right', 11],
    ['nowhere past the end of a row, without wrapping', 12, 'right', 12],
    ['down into the next row, entering it at its first child', 11, 'down', 20],
    ['up into the previous row, entering it at its last child', 21, 'up', 12],
    ['down out of a row onto a plain item of the column', 21, 'down', 30],
    ['next across the end of a row into the next one', 12, 'next', 20],
    ['prev across the start of a row into the previous one', 20, 'prev', 12],
    ['nowhere up from the first row', 10, 'up', 10],
  ])('%s', (_, from, direction, to) => {
    expect(navigateToDirection(screen(), from, noMemory, direction)).toBe(to)
  })

  test('children are ordered by index, not by the order they registered in', () => {
    // Node 3 is registered first but has the higher index, so it lies to the right of 2.
    const tree = buildTree(row(1, {}, focusable(3, { index: 1 }), focusable(2, { index: 0 })))
    expect(navigateToDirection(tree, 2, noMemory, 'right')).toBe(3)
  })

  test.each<[Direction, number, number]>([
    ['left', 3, 3],
    ['right', 2, 2],
    ['down', 2, 3],
  ])('a column answers %s from %i with %i', (direction, from, to) => {
    const tree = buildTree(column(1, {}, focusable(2, { index: 0 }), focusable(3, { index: 1 })))
    expect(navigateToDirection(tree, from, noMemory, direction)).toBe(to)
  })

  test('a node that is not in the tree stays where it is', () => {
    expect(navigateToDirection(screen(), 99, noMemory, 'down')).toBe(99)
  })

  test('a focusable outside every container never moves', () => {
    // The two focusables are siblings by registration alone; with no container there is no order
    // to move along.
    const tree = buildTree(focusable(1), focusable(2))
    expect(navigateToDirection(tree, 1, noMemory, 'right')).toBe(1)
  })

  test('a bounded container lets focus move inside it but never out', () => {
    const tree = screen({}, { bounded: true })
    expect(navigateToDirection(tree, 20, noMemory, 'right')).toBe(21)
    // Without the bound these two moves would reach 30 below and 12 above.
    expect(navigateToDirection(tree, 20, noMemory, 'down')).toBe(20)
    expect(navigateToDirection(tree, 20, noMemory, 'up')).toBe(20)
  })

  test('a disabled container is passed over', () => {
    // Sequential entry would give 20, so landing on 30 shows that the whole row was skipped.
    expect(navigateToDirection(screen({}, { disabled: true }), 11, noMemory, 'down')).toBe(30)
  })
})

describe('entering a container by its default child', () => {
  // Each target is set against sequential entry, which takes 20 going down and 21 going up. "last"
  // and the alias thus give 21 on the way down, and "first" gives 20 on the way up. The last case
  // has an empty memory and does end up with the sequential 21.
  test.each<[string, Partial<ContainerNode>, number, Direction, number]>([
    [
      '"grid" takes the child with the index focus started from',
      { defaultFocusedChildBehavior: 'grid' },
      11,
      'down',
      21,
    ],
    [
      '"last" takes the last child whatever the direction',
      { defaultFocusedChildBehavior: 'last' },
      10,
      'down',
      21,
    ],
    [
      '"first" takes the first child whatever the direction',
      { defaultFocusedChildBehavior: 'first' },
      30,
      'up',
      20,
    ],
    ['an alias takes the child carrying it', { defaultFocusedChildAlias: 'b' }, 10, 'down', 21],
    ['"remember" without a memory is sequential', { defaultFocusedChildBehavior: 'remember' }, 30, 'up', 21],
  ])('%s', (_, row3, from, direction, to) => {
    const tree = screen({}, row3)
    // Written straight into the record, so the tree's alias map does not know it; the alias has to
    // be found on the child itself. All cases get it, which also shows that an alias no container
    // asks for changes nothing.
    tree.metadata.set(21, { ...tree.metadata.get(21), alias: 'b' } as never)
    expect(navigateToDirection(tree, from, noMemory, direction)).toBe(to)
  })

  test('"remember" returns to the node last focused inside, unless a container above it is disabled', () => {
    // The key is the container and the value the node last focused in it. Sequential entry from
    // below would give 12 instead.
    const memory: FocusState = new Map([[2, 11]])
    expect(navigateToDirection(screen({ defaultFocusedChildBehavior: 'remember' }), 20, memory, 'up')).toBe(
      11,
    )
    const tree = buildTree(
      column(
        1,
        {},
        row(
          2,
          { defaultFocusedChildBehavior: 'remember' },
          row(4, { disabled: true }, focusable(11)),
          focusable(12),
        ),
        focusable(30, { index: 1 }),
      ),
    )
    // Node 11 is remembered, but row 4 around it is disabled, so the choice falls to 12.
    expect(navigateToDirection(tree, 30, new Map([[2, 11]]), 'up')).toBe(12)
  })

  test('"remember" whose remembered node has left the tree has no default child', () => {
    // Row 2 then falls to the neighbour rule, which from outside it gives nothing going up.
    const tree = screen({ defaultFocusedChildBehavior: 'remember' })
    removeNode(tree, 11)
    // A stale memory is not the same as none: with none, row 2 would be entered sequentially at
    // 12, whereas here focus stays on 20.
    expect(navigateToDirection(tree, 20, new Map([[2, 11]]), 'up')).toBe(20)
  })

  test('"remember" returns a remembered node that is itself disabled', () => {
    const tree = screen({ defaultFocusedChildBehavior: 'remember' })
    // Replacing the record alone is enough, as the node's place and parent do not change.
    tree.metadata.set(11, { ...tree.metadata.get(11), disabled: true } as never)
    expect(navigateToDirection(tree, 20, new Map([[2, 11]]), 'up')).toBe(11)
  })

  // Sibling branches are tried from the last one pushed back to the first, so an empty row 3 hands
  // over to row 2, which is entered at its last child, 12.
  test('a branch holding nothing gives way to the last sibling branch pushed', () => {
    // Row 3's alias names no child, so entering it from below finds nothing; row 2 is tried next.
    expect(navigateToDirection(screen({}, { defaultFocusedChildAlias: 'none' }), 30, noMemory, 'up')).toBe(12)
  })

  test('the first sibling branch pushed is still tried when the later ones hold nothing', () => {
    // From row 4 going up, row 3 finds nothing; row 2 is the bottom of the stack.
    const tree = buildTree(
      column(
        1,
        {},
        row(2, { index: 0 }, focusable(10, { index: 0 }), focusable(11, { index: 1 })),
        row(3, { index: 1, defaultFocusedChildAlias: 'none' }, focusable(20)),
        row(4, { index: 2 }, focusable(40)),
      ),
    )
    // Node 11 is the last child of row 2, the end that is reached first when coming from below.
    expect(navigateToDirection(tree, 40, noMemory, 'up')).toBe(11)
  })

  test('a disabled sibling branch is never entered, even as a last resort', () => {
    const tree = screen({ disabled: true }, { defaultFocusedChildAlias: 'none' })
    // Row 3 yields nothing and row 2 is disabled, so no candidate is left and the starting id
    // comes back.
    expect(navigateToDirection(tree, 30, noMemory, 'up')).toBe(30)
  })
})

describe('searchForNextNodeInDirection', () => {
  // The records carry no index, so the array order alone decides which neighbour comes next.
  const children = [focusable(1), focusable(2)].map(
    ({ id }) => ({ type: 'focusable', id, path: [] }) as const,
  )
  // Id 7 is not among the children. It behaves as if it stood just before the first one, so "down"
  // gives 1 and "up" gives nothing.
  test.each<[number, Direction, number | undefined]>([
    [1, 'right', 2],
    [2, 'right', undefined],
    [1, 'left', undefined],
    [7, 'down', 1],
    [7, 'up', undefined],
  ])('from %i going %s gives %s', (from, direction, to) => {
    expect(searchForNextNodeInDirection(from, children, direction)?.id).toBe(to)
  })
})

describe('findFirstFocusableChildNode', () => {
  test("follows the parent container's rule, starting at the node", () => {
    // The rule comes from row 2, the parent of 11, and "grid" matches the index of 11 itself, so
    // the node is its own answer.
    expect(findFirstFocusableChildNode(11, screen({ defaultFocusedChildBehavior: 'grid' }), noMemory)).toBe(
      11,
    )
    // For row 3 the rule of column 1 applies, and its sequential entry leads to 10, the first
    // child of row 2, and not to 20 inside row 3.
    expect(findFirstFocusableChildNode(3, screen(), noMemory)).toBe(10)
    // Column 1 has no parent container whose rule could be followed.
    expect(findFirstFocusableChildNode(1, screen(), noMemory)).toBeUndefined()
  })
})
