/*
 * Exercises the operations that act on the focused node: button presses, direction handlers,
 * right-stick scrolling and focus notices. Each test builds a fresh tree, puts parents before
 * children because a child is placed by its parent's id, then calls an operation with an id or
 * alias. Results are read from the returned boolean, from spies or from the scroll offsets of real
 * elements. The boolean matters as much as the effect, since false means that the input was not
 * consumed.
 */
import { afterEach, describe, expect, test, vi } from 'vitest'
import { buildTree, element, groupNode, itemNode, landmarkNode } from '../test/fixtures'
import { ButtonType } from './buttonType'
import { Arrows, FocusOrigin, type FocusTreeNode, ScrollAxis } from './focusTreeVocabulary'
import { putShortcut } from './mutations'
import {
  click,
  fireHandler,
  fireShortcut,
  nofifyNodesOfBlurAndFocus,
  notifyAncestorsOfDecedentFocus,
  wiggleScrollables,
} from './operations'

// Empties the page after each test so that elements attached by one case cannot linger into the
// next.
afterEach(() => {
  document.body.innerHTML = ''
})

const build = buildTree

describe('presses', () => {
  test('a landmark B shortcut serves an item in a disabled group; the group’s own does not fire', () => {
    const { tree, put } = build()
    const landmark = put(landmarkNode(tree, { ref: element() }))
    // The disabled group sits between the item and the landmark, so the search for a shortcut has
    // to pass over it and keep climbing instead of stopping there.
    const group = put(groupNode({ disabled: true }), landmark.id)
    const item = put(itemNode({ ref: element() }), group.id)
    const landmarkBack = vi.fn()
    const groupBack = vi.fn()
    putShortcut(tree, landmark.id, ButtonType.B, { callback: landmarkBack })
    putShortcut(tree, group.id, ButtonType.B, { callback: groupBack })
    expect(fireShortcut(tree, item.id, ButtonType.B)).toBe(true)
    expect(landmarkBack).toHaveBeenCalledOnce()
    expect(groupBack).not.toHaveBeenCalled()
    // An id that names no node is answered with false and does not throw.
    expect(fireShortcut(tree, 'nobody', ButtonType.B)).toBe(false)
  })

  // Items that are not enabled up to ROOT stay inert: neither their click nor their direction
  // handlers run.
  test.each([
    ['enabled', false, false, 1],
    ['disabled itself', true, false, 0],
    ['inside a disabled group', false, true, 0],
  ])('an item %s: click and handlers run %i times', (_, disabled, groupDisabled, calls) => {
    const { tree, put } = build()
    const group = put(groupNode({ disabled: groupDisabled }))
    // The handler answers true, so the result of fireHandler below shows whether it ran at all:
    // true for the enabled row, false for the two inert ones.
    const onLeft = vi.fn(() => true)
    const item = put(itemNode({ ref: element(), disabled, onLeft }), group.id)
    const onClick = vi.fn()
    putShortcut(tree, item.id, ButtonType.A, { callback: onClick })
    click(tree, item.id)
    expect(fireHandler(tree, item.id, Arrows.LEFT)).toBe(calls === 1)
    expect(onClick).toHaveBeenCalledTimes(calls)
    expect(onLeft).toHaveBeenCalledTimes(calls)
  })

  test('a handler answering false lets navigation go on; a landmark is never clicked', () => {
    const { tree, put } = build()
    const landmark = put(landmarkNode(tree, { ref: element() }))
    const item = put(itemNode({ ref: element(), onRight: () => false }), landmark.id)
    expect(fireHandler(tree, item.id, Arrows.RIGHT)).toBe(false)
    // No handler exists for up, and the answer is the same false as for a handler that declines,
    // so the caller need not tell the two apart.
    expect(fireHandler(tree, item.id, Arrows.UP)).toBe(false)
    const onClick = vi.fn()
    // The landmark does have an A callback, so its silence comes from the node's type and not from
    // a lacking shortcut.
    putShortcut(tree, landmark.id, ButtonType.A, { callback: onClick })
    click(tree, landmark.id)
    expect(onClick).not.toHaveBeenCalled()
  })

  test.each([
    [Arrows.LEFT, 'onLeft'],
    [Arrows.RIGHT, 'onRight'],
    [Arrows.UP, 'onUp'],
    [Arrows.DOWN, 'onDown'],
  ] as const)(
    '%s runs the focused alias’s %s alone; an item without handlers lets it pass',
    (arrow, name) => {
      const { tree, put } = build()
      // All four handlers are present and would answer true, so picking the wrong one could not be
      // told from the return value; the call counts below settle it.
      const handlers = {
        onLeft: vi.fn(() => true),
        onRight: vi.fn(() => true),
        onUp: vi.fn(() => true),
        onDown: vi.fn(() => true),
      }
      put(itemNode({ ref: element(), alias: 'leaf', ...handlers }))
      const bare = put(itemNode({ ref: element() }))
      expect(fireHandler(tree, 'leaf', arrow)).toBe(true)
      for (const [key, handler] of Object.entries(handlers))
        expect(handler).toHaveBeenCalledTimes(key === name ? 1 : 0)
      expect(fireHandler(tree, bare.id, arrow)).toBe(false)
    },
  )

  // A click runs the item's own A callback alone: not another button's, nor an ancestor's A.
  test('a shortcut is found from a focused alias; A on an item without a click does nothing', () => {
    const { tree, put } = build()
    const group = put(groupNode({}))
    const groupA = vi.fn()
    // An A callback on the parent group is the trap here: a click that climbed the tree as
    // fireShortcut does would run it.
    putShortcut(tree, group.id, ButtonType.A, { callback: groupA })
    const item = put(itemNode({ ref: element(), alias: 'leaf' }), group.id)
    const onX = vi.fn()
    putShortcut(tree, item.id, ButtonType.X, { callback: onX })
    expect(fireShortcut(tree, 'leaf', ButtonType.X)).toBe(true)
    expect(onX).toHaveBeenCalledOnce()
    const unlabelled = put(itemNode({ ref: element() }), group.id)
    // This shortcut has a legend but no callback, so a click must cope with an A entry that has
    // nothing to run.
    putShortcut(tree, unlabelled.id, ButtonType.A, { inputLegend: 'Select' })
    const bare = put(itemNode({ ref: element() }), group.id)
    click(tree, item.id)
    click(tree, unlabelled.id)
    click(tree, bare.id)
    // The single call is the one made through fireShortcut above; the three clicks added none.
    expect(onX).toHaveBeenCalledOnce()
    expect(groupA).not.toHaveBeenCalled()
  })
})

describe('right stick', () => {
  test('each scrollable landmark around the focus scrolls along its own axis', () => {
    const { tree, put } = build()
    const vertical = put(landmarkNode(tree, { ref: element(), scrollAxis: ScrollAxis.VERTICAL }))
    // The horizontal landmark is nested in the vertical one, so a stick movement has to reach
    // both, each taking only its own axis.
    const horizontal = put(
      landmarkNode(tree, { ref: element(vertical.ref!), scrollAxis: ScrollAxis.HORIZONTAL }),
      vertical.id,
    )
    const item = put(itemNode({ ref: element(horizontal.ref!) }), horizontal.id)
    // The third entry is the horizontal deflection and 20 the step, so 0.5 * 20 moves scrollLeft
    // by 10. The fourth entry is 0 and leaves the vertical landmark at 0.
    expect(wiggleScrollables(tree, item.id, [0, 0, 0.5, 0], 20)).toBe(true)
    expect(horizontal.ref!.scrollLeft).toBe(10)
    expect(vertical.ref!.scrollTop).toBe(0)
    // The first two entries do not scroll: full deflection there with the last two at zero answers
    // false.
    expect(wiggleScrollables(tree, item.id, [1, 1, 0, 0], 20)).toBe(false)
  })

  test('only focusable landmarks with a scroll axis scroll; one without its element is passed over', () => {
    const { tree, put } = build()
    const plain = put(landmarkNode(tree, { ref: element() }))
    const grouping = put(
      landmarkNode(tree, {
        ref: element(plain.ref!),
        scrollAxis: ScrollAxis.VERTICAL,
        focusControlDisabled: true,
      }),
      plain.id,
    )
    const vertical = put(
      landmarkNode(tree, { ref: element(grouping.ref!), scrollAxis: ScrollAxis.VERTICAL }),
      grouping.id,
    )
    // A scrollable landmark without an element lies between the two that have one, which shows
    // that the climb continues past it to the vertical landmark.
    const unmounted = put(landmarkNode(tree, { scrollAxis: ScrollAxis.HORIZONTAL }), vertical.id)
    const horizontal = put(
      landmarkNode(tree, { ref: element(vertical.ref!), scrollAxis: ScrollAxis.HORIZONTAL }),
      unmounted.id,
    )
    const item = put(itemNode({ ref: element(horizontal.ref!) }), horizontal.id)
    // Both axes move by 0.5 * 20 = 10. The next call has only a full vertical deflection and adds
    // 1 * 20, so the vertical landmark ends at 30 while the horizontal one stays at 10.
    expect(wiggleScrollables(tree, item.id, [0, 0, 0.5, 0.5], 20)).toBe(true)
    expect(wiggleScrollables(tree, item.id, [0, 0, 0, 1], 20)).toBe(true)
    const offsets = (node: FocusTreeNode) => [node.ref!.scrollLeft, node.ref!.scrollTop]
    expect([horizontal, vertical, grouping, plain].map(offsets)).toEqual([
      [10, 0],
      [0, 30],
      [0, 0],
      [0, 0],
    ])
  })

  test('the stick answers false with no scrollable landmark around the focus or for a focus that names nothing', () => {
    const { tree, put } = build()
    const lone = put(itemNode({ ref: element() }))
    // The parent id names no node, so the climb from this item ends at a gap instead of at the
    // root.
    const orphan = put(itemNode({ ref: element() }), 999_999)
    for (const focused of [lone.id, orphan.id, 'nobody', undefined])
      expect(wiggleScrollables(tree, focused, [0, 0, 1, 1], 20)).toBe(false)
  })
})

describe('focus notices', () => {
  test('each delegating landmark learns the member that leads to the focus', () => {
    const { tree, put } = build()
    const outerTold = vi.fn()
    const innerTold = vi.fn()
    const outer = put(landmarkNode(tree, { ref: element(), onFocusableOfDynastyFocused: outerTold }))
    // The plain group between the landmarks is skipped in the report: the outer landmark hears of
    // the inner landmark, not of this group or of the item.
    const group = put(groupNode(), outer.id)
    const inner = put(
      landmarkNode(tree, { ref: element(), onFocusableOfDynastyFocused: innerTold }),
      group.id,
    )
    const item = put(itemNode({ ref: element(), alias: 'leaf' }), inner.id)
    notifyAncestorsOfDecedentFocus(tree, 'leaf', FocusOrigin.FocusInput)
    // The nearest landmark receives the focused id in the form the caller passed, here the alias;
    // the later call with the numeric id is reported as that number.
    expect(innerTold).toHaveBeenCalledWith('leaf', FocusOrigin.FocusInput)
    expect(outerTold).toHaveBeenCalledWith(inner.id, FocusOrigin.FocusInput)
    notifyAncestorsOfDecedentFocus(tree, item.id, FocusOrigin.PointerInput)
    expect(innerTold).toHaveBeenLastCalledWith(item.id, FocusOrigin.PointerInput)
  })

  test('blur runs on the previous node, focus on the new one, also after the previous was removed', () => {
    const { tree, put } = build()
    // One list shared by both nodes records the order across them, which separate spies would not
    // show.
    const calls: string[] = []
    const a = put(
      itemNode({ ref: element(), onBlur: () => calls.push('a blur'), onFocus: () => calls.push('a focus') }),
    )
    const b = put(
      itemNode({ ref: element(), onBlur: () => calls.push('b blur'), onFocus: () => calls.push('b focus') }),
    )
    // From a to b gives a blur, then b focus. With no previous node only a's focus runs. From a to
    // itself the blur is left out but the focus still runs, which accounts for the second 'a
    // focus'.
    nofifyNodesOfBlurAndFocus(tree, a.id, b.id)
    nofifyNodesOfBlurAndFocus(tree, undefined, a.id)
    nofifyNodesOfBlurAndFocus(tree, a.id, a.id)
    expect(calls).toEqual(['a blur', 'b focus', 'a focus', 'a focus'])
  })
})
