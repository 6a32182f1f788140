/*
 * Tests the navigation functions directly, on small trees built in the test. The measures get
 * literal rectangles, while moves by direction run on elements that all share one box, so tree
 * rules and the order of `put` calls decide the result. A candidate that must be rejected is
 * therefore put before the expected one: if its rule failed, it would win the tie. Document-order
 * tests rest instead on the position of elements in the page and the id attribute they carry.
 */
import { afterEach, describe, expect, test } from 'vitest'
import { buildTree, element, focusedOn, groupNode, itemNode, landmarkNode } from '../test/fixtures'
import { ButtonType } from './buttonType'
import {
  Arrows,
  Axis,
  DATA_FOCUSABLE_ID,
  type DelegatedFocus,
  type FocusTreeNode,
  NewFocusSuggestionReason,
  ROOT_NODE_ID,
  ScrollAxis,
} from './focusTreeVocabulary'
import { putShortcut, removeFocusTreeNode } from './mutations'
import {
  findClickableFocusableAtPoint,
  getEdgeCoordinate,
  getProjectionOverlap,
  getScrollableAncestorMultiplier,
  legacyNavigateToAdjacentElement,
  logit,
  navigateInGrid,
  navigateToAdjacentElement,
  navigateToDirection,
  nextGridIndexItem,
  type Rectangle,
  resetNavigationDirection,
} from './navigation'

// Elements are added to the one shared document, so those left by a test would still stand there
// when the next one looks for neighbours.
afterEach(() => {
  document.body.innerHTML = ''
})

/**
 * Gives each test its own tree. `parent` places an item in the tree and `container` places its
 * element in the page, and the two are independent: a caller who wants both to agree must pass
 * both.
 */
function build() {
  const { tree, put } = buildTree()
  // An item whose element carries its id, as the item component writes it.
  const item = (parent = ROOT_NODE_ID, extra: Partial<FocusTreeNode> = {}, container = document.body) => {
    // `extra` is spread last so that a test can override the defaults. The id exists only once the
    // node is made, so the attribute is written afterwards.
    const node = itemNode({ ref: element(container), ...extra })
    node.ref!.setAttribute(DATA_FOCUSABLE_ID, String(node.id))
    return put(node, parent)
  }
  return { tree, put, item }
}

const box = (left: number, top: number, width: number, height: number): Rectangle => ({
  left,
  top,
  width,
  height,
})

describe('measures', () => {
  const F = box(0, 0, 100, 50)
  // The share is the overlap divided by the focused box's span, so the order of the two boxes
  // matters. The box at 25 to 75 covers 50 of F's 100, giving 0.5; with the roles swapped it is 50
  // of 50, giving 1. A focused box of no width has no span to divide by and answers 1 inside the
  // candidate's span and 0 outside it.
  test.each<[string, Rectangle, Rectangle, Axis, number]>([
    ['a box half across the path of a move down', F, box(50, 70, 100, 50), Axis.VERTICAL, 0.5],
    [
      'the same box lies wholly outside the span of a move across',
      F,
      box(50, 70, 100, 50),
      Axis.HORIZONTAL,
      0,
    ],
    ['a box sticking out on the near side', F, box(-50, 60, 100, 50), Axis.VERTICAL, 0.5],
    ['a box covering the whole span', F, box(-10, 60, 200, 50), Axis.VERTICAL, 1],
    ['a narrow box: the share of the focused span it covers', F, box(25, 60, 50, 50), Axis.VERTICAL, 0.5],
    ['the wide box seen from the narrow one covers it all', box(25, 60, 50, 50), F, Axis.VERTICAL, 1],
    ['a row beside the focus shares its whole height', F, box(150, 0, 100, 50), Axis.HORIZONTAL, 1],
    ['a focus of no width within the span', box(0, 0, 0, 50), box(0, 80, 100, 50), Axis.VERTICAL, 1],
    ['a focus of no width outside the span', box(300, 0, 0, 50), box(0, 80, 100, 50), Axis.VERTICAL, 0],
  ])('overlap share: %s', (_, focused, candidate, axis, share) => {
    expect(getProjectionOverlap(focused, candidate, axis)).toBe(share)
  })

  // For the box (10, 20, 30, 40) the far edges are sums: right is 10 + 30 = 40 and bottom is 20 +
  // 40 = 60.
  test.each([
    [Arrows.UP, 20],
    [Arrows.DOWN, 60],
    [Arrows.LEFT, 10],
    [Arrows.RIGHT, 40],
  ])('the edge facing %s', (arrow, edge) => {
    expect(getEdgeCoordinate(box(10, 20, 30, 40), arrow)).toBe(edge)
  })

  test('the overlap terms are 0 at an even share and unbounded at a full one', () => {
    // The function is ln(p / (1 - p)): a share of 0.5 gives ln 1 = 0, 0.75 gives ln 3, and 1
    // divides by zero and gives infinity.
    expect(logit(0.5)).toBe(0)
    expect(logit(0.75)).toBeCloseTo(Math.log(3))
    expect(logit(1)).toBe(Number.POSITIVE_INFINITY)
  })

  // The first number only says whether a container id is passed at all; the second picks the
  // candidate, 0 for the one inside the container and 1 for the one outside. The weight drops to a
  // millionth only when the container is given, the candidate is inside it and the movement
  // matches its scroll axis.
  test.each<[string, number | undefined, number, ScrollAxis, number]>([
    ['inside a container scrolling along the move', 0, 0, ScrollAxis.VERTICAL, 0.000001],
    ['inside a container scrolling across the move', 0, 0, ScrollAxis.HORIZONTAL, 1],
    ['outside the container', 0, 1, ScrollAxis.VERTICAL, 1],
    ['no container', undefined, 0, ScrollAxis.VERTICAL, 1],
  ])('scroll weight: %s', (_, container, candidate, movement, weight) => {
    const { tree, put, item } = build()
    const scroller = put(landmarkNode(tree, { ref: element(), scrollAxis: ScrollAxis.VERTICAL }))
    const candidates = [item(scroller.id), item()]
    const id = container === undefined ? undefined : scroller.id
    expect(getScrollableAncestorMultiplier(tree, id, candidates[candidate].id, movement)).toBe(weight)
  })

  test('scroll weight: a container no longer in the tree weighs nothing', () => {
    const { tree, item } = build()
    // The landmark is made but never put, so the item names a parent id that the tree does not
    // know. The weight must then be the neutral 1, even though the ids match.
    const gone = landmarkNode(tree, { ref: element(), scrollAxis: ScrollAxis.VERTICAL })
    const inside = item(gone.id)
    expect(getScrollableAncestorMultiplier(tree, gone.id, inside.id, ScrollAxis.VERTICAL)).toBe(1)
  })
})

describe('grid', () => {
  // Three columns, seven slots:   a b c
  //                               d e f
  //                               g
  test.each<[string, string, Arrows, number, number | undefined]>([
    ['down one row', 'b', Arrows.DOWN, 0, 4],
    ['down, second try skips a row', 'a', Arrows.DOWN, 1, 6],
    ['down past the last slot', 'e', Arrows.DOWN, 0, undefined],
    ['down onto the last slot', 'd', Arrows.DOWN, 0, 6],
    ['up one row', 'e', Arrows.UP, 0, 1],
    ['up onto the first slot', 'd', Arrows.UP, 0, 0],
    ['up above the first row', 'b', Arrows.UP, 0, undefined],
    ['right within the row', 'd', Arrows.RIGHT, 0, 4],
    ['right, second try', 'd', Arrows.RIGHT, 1, 5],
    ['right, a third try wraps onto the next row in the same column', 'a', Arrows.RIGHT, 2, 3],
    ['right off the end of the row', 'c', Arrows.RIGHT, 0, undefined],
    ['right past the last slot', 'g', Arrows.RIGHT, 0, undefined],
    ['left within the row', 'f', Arrows.LEFT, 0, 4],
    ['left, second try onto the first column', 'f', Arrows.LEFT, 1, 3],
    ['left, a third try wraps onto the row above in the same column', 'f', Arrows.LEFT, 2, 2],
    ['left off the start of the row', 'd', Arrows.LEFT, 0, undefined],
    ['left before the first slot', 'a', Arrows.LEFT, 0, undefined],
    ['from an item in no slot', 'z', Arrows.DOWN, 0, undefined],
  ])('slot arithmetic: %s', (_, from, arrow, tries, slot) => {
    // `z` has an id that no slot holds, so the lookup of the starting slot fails.
    const ids = { a: 1, b: 2, c: 3, d: 4, e: 5, f: 6, g: 7, z: 99 }
    const slots = [1, 2, 3, 4, 5, 6, 7]
    expect(nextGridIndexItem(slots, ids[from as keyof typeof ids], 3, arrow, tries)).toBe(slot)
  })

  // Slot 2 plus one is 3, the second column of the second row and also the last index, so neither
  // the row check nor the length check may cut it off.
  test('slot arithmetic: right onto the last slot of a row', () => {
    // Two columns:  a b
    //               c d
    expect(nextGridIndexItem([1, 2, 3, 4], 3, 2, Arrows.RIGHT, 0)).toBe(3)
  })

  // The default widths give two columns. `extra` comes last, so a test can change a width or blank
  // it by passing undefined.
  function grid(extra: Partial<FocusTreeNode> = {}) {
    const s = build()
    const landmark = s.put(
      landmarkNode(s.tree, {
        ref: element(),
        isGrid: true,
        gridContainerWidth: 250,
        gridItemWidth: 100,
        ...extra,
      }),
    )
    // `gridIndex` names the slot directly, so a test can leave gaps by skipping numbers.
    const cell = (gridIndex: number, flags: Partial<FocusTreeNode> = {}) =>
      s.item(landmark.id, { gridIndex, ...flags }, landmark.ref!)
    return { ...s, landmark, cell }
  }

  test('a move passes over hidden, disabled and empty slots and stops at the edge', () => {
    const { tree, cell } = grid()
    // Two columns (250 / 100 trunc): slot 2 is empty.
    const first = cell(0)
    const second = cell(1)
    cell(4, { hidden: true })
    cell(6, { disabled: true })
    const last = cell(8)
    // Two columns make a step of 2, so the move looks at slot 2 (empty), 4 (hidden), 6 (disabled)
    // and then 8.
    expect(navigateInGrid(tree, first.id, Arrows.DOWN)).toBe(last.id)
    // With 4 tries already counted the first slot looked at is 0 + 5 × 2 = 10, beyond the last
    // slot.
    expect(navigateInGrid(tree, first.id, Arrows.DOWN, 4)).toBeUndefined()
    expect(navigateInGrid(tree, last.id, Arrows.UP)).toBe(first.id)
    // Slot 1 is in the last column, so RIGHT ends there and does not run on into the next row.
    expect(navigateInGrid(tree, second.id, Arrows.RIGHT)).toBeUndefined()
    expect(navigateInGrid(tree, second.id, Arrows.LEFT)).toBe(first.id)
  })

  test('a grid of one column steps by one slot', () => {
    // 100 / 100 gives one column, so DOWN goes from slot 0 to slot 1.
    const { tree, cell } = grid({ gridContainerWidth: 100 })
    const first = cell(0)
    const second = cell(1)
    expect(navigateInGrid(tree, first.id, Arrows.DOWN)).toBe(second.id)
  })

  // An item of 300 in a container of 250 truncates to 0 columns, and a missing width gives no
  // column count at all. In the last row both widths are there and only the `isGrid` flag is off.
  test.each<[string, Partial<FocusTreeNode>]>([
    ['items wider than the container', { gridItemWidth: 300 }],
    ['no item width', { gridItemWidth: undefined }],
    ['no container width', { gridContainerWidth: undefined }],
    ['a landmark that is no grid', { isGrid: false }],
  ])('no grid step with %s', (_, extra) => {
    // Slots 1 and 2 are filled, so a step to the right would have somewhere to go if a column
    // count were assumed.
    const { tree, cell } = grid(extra)
    const first = cell(0)
    cell(1)
    cell(2)
    expect(navigateInGrid(tree, first.id, Arrows.RIGHT)).toBeUndefined()
  })

  test('no grid step for an item outside a grid or in no slot', () => {
    const { tree, put, item } = grid()
    const outside = item()
    expect(navigateInGrid(tree, outside.id, Arrows.DOWN)).toBeUndefined()
    const empty = put(
      landmarkNode(tree, { ref: element(), isGrid: true, gridContainerWidth: 200, gridItemWidth: 100 }),
    )
    // The landmark is a valid grid with two columns, but this item has no `gridIndex`, so there is
    // no slot to count from.
    const loose = item(empty.id)
    expect(navigateInGrid(tree, loose.id, Arrows.DOWN)).toBeUndefined()
    // A landmark that becomes a grid after its items were put has no slots.
    const late = put(landmarkNode(tree, { ref: element() }))
    const early = item(late.id, { gridIndex: 0 })
    // Putting a node under an id that is already in the tree replaces it. `early` has a
    // `gridIndex`, but it was put while the landmark was no grid, so it was never entered in a
    // slot.
    put({ ...late, isGrid: true, gridContainerWidth: 200, gridItemWidth: 100 })
    expect(navigateInGrid(tree, early.id, Arrows.DOWN)).toBeUndefined()
    expect(navigateInGrid(tree, ROOT_NODE_ID, Arrows.DOWN)).toBeUndefined()
  })
})

// The test document lays nothing out: every box is the same point, so the candidate rules alone
// decide, and the first candidate put into the tree wins the tie.
describe('directions by the tree rules', () => {
  test('with no usable focus the top-left item is taken, else ROOT or the focus stays', () => {
    // The tree grows step by step, and each expectation depends on what has been put so far. An
    // item without an element keeps focus when there is nowhere to go, while a focused group falls
    // back to ROOT.
    const { tree, put, item } = build()
    expect(navigateToDirection(tree, undefined, Arrows.DOWN)).toBe(ROOT_NODE_ID)
    expect(navigateToDirection(tree, ROOT_NODE_ID, Arrows.DOWN)).toBe(ROOT_NODE_ID)
    const bare = put(itemNode())
    expect(navigateToDirection(tree, bare.id, Arrows.DOWN)).toBe(bare.id)
    const group = put(groupNode())
    expect(navigateToDirection(tree, group.id, Arrows.DOWN)).toBe(ROOT_NODE_ID)
    // The enabled item inside the disabled group and the hidden item both come before `first`, so
    // they would win the tie if their state were not checked.
    const shut = put(groupNode({ disabled: true }))
    item(shut.id)
    put(itemNode({ hidden: true, ref: element() }))
    // Only items are taken, however early a landmark with its element was put.
    put(landmarkNode(tree, { ref: element() }))
    const first = item()
    item()
    // 999 is an id that the tree does not hold. It is treated like no focus, and so are the group,
    // ROOT and the item without an element.
    for (const focused of [undefined, 999, group.id, ROOT_NODE_ID, bare.id])
      expect(navigateToDirection(tree, focused, Arrows.UP)).toBe(first.id)
  })

  test('candidates that cannot take focus are passed over', () => {
    // Every node between `focused` and `target` breaks a different rule: focus control switched
    // off, no delegation, a landmark with no item below it, a group, no element, disabled, hidden,
    // or a hidden ancestor. A new rule for candidates belongs in this list, ahead of `target`.
    const { tree, put, item } = build()
    const focused = item()
    put(landmarkNode(tree, { ref: element(), focusControlDisabled: true }))
    put({ ...landmarkNode(tree, { ref: element() }), getDelegatedFocus: undefined })
    put(landmarkNode(tree, { ref: element() }))
    put(groupNode())
    put(itemNode())
    item(ROOT_NODE_ID, { disabled: true })
    item(ROOT_NODE_ID, { hidden: true })
    const shut = put(groupNode({ hidden: true }))
    item(shut.id)
    // Put before its landmark, so that only the rule about other landmarks can pass it over.
    const other = landmarkNode(tree, { ref: element() })
    // The item names `other` as its parent before that landmark is in the tree. This gives the
    // item an earlier place than `target`, while the landmark itself comes later.
    const inOther = item(other.id, {}, other.ref!)
    const target = item()
    put(other)
    expect(navigateToDirection(tree, focused.id, Arrows.DOWN)).toBe(target.id)
    // With `target` shut, `other` is what remains, and its delegation leads to the item inside it.
    put({ ...target, disabled: true })
    expect(navigateToDirection(tree, focused.id, Arrows.DOWN)).toBe(inOther.id)
    // A delegating landmark with an item below it is entered through its delegation.
    const { tree: second, put: put2, item: item2 } = build()
    const from = item2()
    const landmark = put2(landmarkNode(second, { ref: element() }))
    // The landmark is put before its item, so the answer is the item only because the landmark
    // passes focus on.
    const inside = item2(landmark.id, {}, landmark.ref!)
    expect(navigateToDirection(second, from.id, Arrows.DOWN)).toBe(inside.id)
  })

  test('the landmark holding focus is not a candidate, its items and siblings are', () => {
    const { tree, put, item } = build()
    // `outer` is put first and has an element, so it would win the tie over `sibling` if the
    // landmark around the focus counted as a candidate.
    const outer = put(landmarkNode(tree, { ref: element() }))
    const focused = item(outer.id, {}, outer.ref!)
    const sibling = item(outer.id, {}, outer.ref!)
    expect(navigateToDirection(tree, focused.id, Arrows.LEFT)).toBe(sibling.id)
    expect(navigateToDirection(tree, sibling.id, Arrows.LEFT)).toBe(focused.id)
  })

  test('inside a binding landmark, or on one, no candidate outside it is taken', () => {
    const { tree, put, item } = build()
    // Put before everything else, so it wins any tie that the binding does not prevent.
    const before = item()
    const dialog = put(landmarkNode(tree, { ref: element(), shouldBindFocus: true }))
    // The group stands between the item and the dialog, so the binding landmark has to be looked
    // for among all ancestors and not just the parent.
    const group = put(groupNode(), dialog.id)
    const focused = item(group.id, {}, dialog.ref!)
    expect(navigateToDirection(tree, focused.id, Arrows.DOWN)).toBe(focused.id)
    const inside = item(dialog.id, {}, dialog.ref!)
    expect(navigateToDirection(tree, focused.id, Arrows.DOWN)).toBe(inside.id)
    const empty = put(landmarkNode(tree, { ref: element(), shouldBindFocus: true }))
    expect(navigateToDirection(tree, empty.id, Arrows.DOWN)).toBe(empty.id)
    // A new item outside any binding landmark does reach `before`, which shows that the binding
    // alone kept it out of reach above.
    expect(navigateToDirection(tree, item().id, Arrows.DOWN)).toBe(before.id)
  })

  test('a candidate inside the scroll container wins only along its scroll axis', () => {
    const { tree, put, item } = build()
    // Put first, so `outside` wins whenever the scroll weight is equal for both.
    const outside = item()
    const scroller = put(landmarkNode(tree, { ref: element(), scrollAxis: ScrollAxis.VERTICAL }))
    // The scroll container is the nearest landmark with a scroll axis, not the nearest landmark.
    const plain = put(landmarkNode(tree, { ref: element(scroller.ref!) }), scroller.id)
    const group = put(groupNode(), plain.id)
    const focused = item(group.id, {}, scroller.ref!)
    const inside = item(scroller.id, {}, scroller.ref!)
    // DOWN runs along the container's vertical axis, so the weight favours `inside`. RIGHT runs
    // across it, the weight is neutral again and the order of putting decides.
    expect(navigateToDirection(tree, focused.id, Arrows.DOWN)).toBe(inside.id)
    expect(navigateToDirection(tree, focused.id, Arrows.RIGHT)).toBe(outside.id)
  })

  test('the best landmark answers with its delegation when that names a node of the tree', () => {
    const { tree, put, item } = build()
    const focused = item()
    const landmark = put(landmarkNode(tree, { ref: element() }))
    const inside = item(landmark.id, {}, landmark.ref!)
    // Each press takes one entry off this queue, so the presses below must stay in this order, and
    // a second delegation call within one press would shift the answers. An unknown id and
    // undefined both leave focus on the landmark itself.
    const suggestions: DelegatedFocus[] = [
      { id: 'missing', reason: NewFocusSuggestionReason.AliasDelegation },
      undefined,
      { id: inside.id, reason: NewFocusSuggestionReason.FirstFoundDelegation },
    ]
    put({ ...landmark, getDelegatedFocus: () => suggestions.shift() })
    expect(navigateToDirection(tree, focused.id, Arrows.DOWN)).toBe(landmark.id)
    expect(navigateToDirection(tree, focused.id, Arrows.DOWN)).toBe(landmark.id)
    expect(navigateToDirection(tree, focused.id, Arrows.DOWN)).toBe(inside.id)
    // Focus on a delegating landmark with nowhere to go: its own delegation decides.
    put({
      ...landmark,
      getDelegatedFocus: () => ({ id: inside.id, reason: NewFocusSuggestionReason.DefaultDelegation }),
    })
    // Removes the one candidate outside the landmark.
    put({ ...focused, disabled: true })
    expect(navigateToDirection(tree, landmark.id, Arrows.DOWN)).toBe(inside.id)
  })

  // The anchor is a pair: the arrow that began the axis and the node that had focus at that press.
  // UP after DOWN stays on the vertical axis, so both halves keep their old values; RIGHT turns
  // the axis and replaces both.
  test('the anchor is set on the first press and again only when the axis turns', () => {
    const { tree, item } = build()
    const a = item()
    const b = item()
    navigateToDirection(tree, a.id, Arrows.DOWN)
    expect(tree.lastDirectionChange).toEqual([Arrows.DOWN, a.id])
    navigateToDirection(tree, b.id, Arrows.UP)
    expect(tree.lastDirectionChange).toEqual([Arrows.DOWN, a.id])
    navigateToDirection(tree, b.id, Arrows.RIGHT)
    expect(tree.lastDirectionChange).toEqual([Arrows.RIGHT, b.id])
    // After a reset the next press counts as a first press again, whatever its axis.
    resetNavigationDirection(tree)
    expect(tree.lastDirectionChange).toBeUndefined()
    navigateToDirection(tree, a.id, Arrows.LEFT)
    expect(tree.lastDirectionChange).toEqual([Arrows.LEFT, a.id])
  })

  test('an anchor gone from the tree leaves the move to the focused box', () => {
    const { tree, item } = build()
    const anchor = item()
    const focused = item()
    const next = item()
    // Makes `anchor` the start of the vertical axis. The later press is DOWN again, so the axis
    // does not turn and the stored id is still the removed one when the move is measured.
    navigateToDirection(tree, anchor.id, Arrows.DOWN)
    removeFocusTreeNode(tree, anchor.id, focusedOn(focused.id))
    expect(navigateToDirection(tree, focused.id, Arrows.DOWN)).toBe(next.id)
  })

  test('a grid move decides before the scorer and still sets the anchor', () => {
    const { tree, put, item } = build()
    // Put first, so the scorer alone would choose it on every press here.
    const outside = item()
    const landmark = put(
      landmarkNode(tree, { ref: element(), isGrid: true, gridContainerWidth: 200, gridItemWidth: 100 }),
    )
    const first = item(landmark.id, { gridIndex: 0 }, landmark.ref!)
    item(landmark.id, { gridIndex: 1 }, landmark.ref!)
    const below = item(landmark.id, { gridIndex: 2 }, landmark.ref!)
    // 200 / 100 gives two columns, so DOWN from slot 0 lands on slot 2. UP has no slot above the
    // first row, so the grid gives no answer and the scorer takes `outside`.
    expect(navigateToDirection(tree, first.id, Arrows.DOWN)).toBe(below.id)
    expect(tree.lastDirectionChange).toEqual([Arrows.DOWN, first.id])
    expect(navigateToDirection(tree, first.id, Arrows.UP)).toBe(outside.id)
  })
})

describe('document order', () => {
  test('next and previous wrap and pass over what cannot take focus', () => {
    const { tree, put, item } = build()
    // The elements stand in the page in the order they are made here, and everything between
    // `first` and `last` must be passed over.
    const first = item()
    const disabled = item(ROOT_NODE_ID, { disabled: true })
    const shut = put(groupNode({ hidden: true }))
    item(shut.id)
    const landmark = put(landmarkNode(tree, { ref: element() }))
    // The landmark gets the id attribute by hand, so it is found in the page and must be rejected
    // for not being an item. The next two elements carry an id that no node has and a text that is
    // no number.
    landmark.ref!.setAttribute(DATA_FOCUSABLE_ID, String(landmark.id))
    element().setAttribute(DATA_FOCUSABLE_ID, '999')
    element().setAttribute(DATA_FOCUSABLE_ID, 'x')
    const last = item()
    expect(legacyNavigateToAdjacentElement(tree, first.id, false)).toBe(last.id)
    expect(legacyNavigateToAdjacentElement(tree, last.id, false)).toBe(first.id)
    expect(legacyNavigateToAdjacentElement(tree, first.id, true)).toBe(last.id)
    expect(legacyNavigateToAdjacentElement(tree, last.id, true)).toBe(first.id)
    // The starting node may itself be disabled; its place in the page is still used to find a
    // neighbour.
    expect(legacyNavigateToAdjacentElement(tree, disabled.id, true)).toBe(first.id)
    put({ ...last, hidden: true })
    // When no other item can take focus the answer is undefined, not the starting item.
    expect(legacyNavigateToAdjacentElement(tree, first.id, false)).toBeUndefined()
    expect(legacyNavigateToAdjacentElement(tree, undefined, false)).toBeUndefined()
  })

  test('from a node without an element both ways give the first listed item, unless shut', () => {
    const { tree, put, item } = build()
    expect(legacyNavigateToAdjacentElement(tree, ROOT_NODE_ID, false)).toBeUndefined()
    // The group has no element, so its flags are known from the tree alone. Disabling it later has
    // to shut `first`, although nothing on the item's own node changes.
    const group = put(groupNode())
    const first = item(group.id)
    const second = item()
    expect(legacyNavigateToAdjacentElement(tree, ROOT_NODE_ID, false)).toBe(first.id)
    expect(legacyNavigateToAdjacentElement(tree, ROOT_NODE_ID, true)).toBe(first.id)
    put({ ...group, disabled: true })
    expect(legacyNavigateToAdjacentElement(tree, ROOT_NODE_ID, false)).toBe(second.id)
    put({ ...second, hidden: true })
    expect(legacyNavigateToAdjacentElement(tree, ROOT_NODE_ID, false)).toBeUndefined()
  })

  test('within the parent element the neighbour wraps; a missing or shut one gives nothing', () => {
    const { tree, put, item } = build()
    // Here the items need both `row.id` and `row.ref`: neighbours are looked for within the parent
    // element, while the disabled flag is read from the tree.
    const row = put(landmarkNode(tree, { ref: element() }))
    const a = item(row.id, {}, row.ref!)
    const b = item(row.id, {}, row.ref!)
    const c = item(row.id, {}, row.ref!)
    expect(navigateToAdjacentElement(tree, a.id, false)).toBe(b.id)
    expect(navigateToAdjacentElement(tree, c.id, false)).toBe(a.id)
    expect(navigateToAdjacentElement(tree, a.id, true)).toBe(c.id)
    expect(navigateToAdjacentElement(tree, b.id, true)).toBe(a.id)
    expect(navigateToAdjacentElement(tree, undefined, false)).toBeUndefined()
    expect(navigateToAdjacentElement(tree, row.id, false)).toBeUndefined()
    const outside = item()
    // This item is in the tree and has an element, but no sibling to move to, so the answer is
    // undefined instead of itself.
    expect(navigateToAdjacentElement(tree, outside.id, false)).toBeUndefined()
    // The element of `c` now points to an id that the tree does not hold. The search stops there
    // and does not go on to `a`.
    c.ref!.setAttribute(DATA_FOCUSABLE_ID, '999')
    expect(navigateToAdjacentElement(tree, b.id, false)).toBeUndefined()
    // Taking the element out makes `b` the neighbour of `a` again, so the undefined that follows
    // can come only from the disabled row.
    c.ref!.remove()
    put({ ...row, disabled: true })
    expect(navigateToAdjacentElement(tree, a.id, false)).toBeUndefined()
  })
})

// The test document lays nothing out: every box is the point (0, 0).
describe('the item at a point', () => {
  test('is the first available item with an A callback whose box holds the point, edges included', () => {
    // Each item put before `target` lacks one condition: no shortcut, an A shortcut without a
    // callback, a callback on B, disabled, no element, or not an item. They share the point (0,
    // 0), so a dropped condition would return one of them.
    const { tree, put, item } = build()
    const callback = () => {}
    item()
    putShortcut(tree, item().id, ButtonType.A, { inputLegend: 'Open' })
    putShortcut(tree, item().id, ButtonType.B, { callback })
    putShortcut(tree, item(ROOT_NODE_ID, { disabled: true }).id, ButtonType.A, { callback })
    putShortcut(tree, put(itemNode({ alias: 'bare' })).id, ButtonType.A, { callback })
    putShortcut(tree, put(landmarkNode(tree, { ref: element() })).id, ButtonType.A, { callback })
    const target = item()
    putShortcut(tree, target.id, ButtonType.A, { callback })
    // This later item meets every condition too, so the result also depends on the first match
    // being taken.
    putShortcut(tree, item().id, ButtonType.A, { callback })
    // The answer is the node object itself, compared by identity, and not its id.
    expect(findClickableFocusableAtPoint(tree, 0, 0)).toBe(target)
    // The box has no size, so a step of 1 in any direction leaves it, while (0, 0) lies on all
    // four edges at once and counts as inside.
    for (const [x, y] of [
      [1, 0],
      [-1, 0],
      [0, 1],
      [0, -1],
    ])
      expect(findClickableFocusableAtPoint(tree, x, y)).toBeUndefined()
  })
})
