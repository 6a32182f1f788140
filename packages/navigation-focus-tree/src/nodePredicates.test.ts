/*
 * Checks the node predicates against hand-built nodes, with no tree involved. The first table runs
 * four predicates on each node and compares the answers as one tuple, so a row shows how being
 * focusable, available, delegating and binding differ for the same node. The second table covers
 * the change from one node state to the next.
 */
import { expect, test } from 'vitest'
import { type FocusTreeNode, FocusTreeNodeType } from './focusTreeVocabulary'
import {
  isAvailableFocusable,
  isBindingLandmark,
  isDelegatingLandmark,
  isFocusable,
  isFocusTreeNodeBecomingDisabled,
} from './nodePredicates'

/**
 * An empty object is enough, because availability only asks whether the element is there.
 */
const ref = {} as HTMLElement
const node = (type: FocusTreeNodeType, extra: Partial<FocusTreeNode> = {}): FocusTreeNode => ({
  type,
  id: 5,
  disabled: false,
  hidden: false,
  ...extra,
})
/**
 * Never called here: a landmark delegates as soon as this function is present.
 */
const delegate = () => undefined

test.each([
  ['an item without element', node(FocusTreeNodeType.ITEM), [true, false, false, false]],
  ['an item with element', node(FocusTreeNodeType.ITEM, { ref }), [true, true, false, false]],
  ['a focus group', node(FocusTreeNodeType.FOCUS_GROUP), [false, false, false, false]],
  [
    'a binding landmark',
    node(FocusTreeNodeType.LANDMARK, { ref, getDelegatedFocus: delegate, shouldBindFocus: true }),
    [true, true, true, true],
  ],
  [
    'a focus-control-disabled landmark that asks to bind',
    node(FocusTreeNodeType.LANDMARK, {
      ref,
      getDelegatedFocus: delegate,
      shouldBindFocus: true,
      focusControlDisabled: true,
    }),
    [false, false, false, false],
  ],
  ['ROOT', node(FocusTreeNodeType.ROOT), [true, false, false, false]],
])('%s: focusable, available, delegating, binding', (_, subject, expected) => {
  expect([
    isFocusable(subject),
    isAvailableFocusable(subject),
    isDelegatingLandmark(subject),
    isBindingLandmark(subject),
  ]).toEqual(expected)
})

// Disabled and hidden are tried separately, each from false, from absent and from already true.
test.each([
  [{ disabled: false }, { disabled: true }, true],
  [{ hidden: false }, { hidden: true }, true],
  [{ disabled: undefined }, { disabled: true }, false],
  [{ disabled: true }, { disabled: true }, false],
  [{ hidden: undefined }, { hidden: true }, false],
  [{ hidden: true }, { hidden: true }, false],
])('becoming disabled: %o → %o is %s', (before, after, expected) => {
  // The row is spread last so that an explicit undefined replaces the builder's false; otherwise
  // the absent cases would start from false and report a change.
  const previous = { ...node(FocusTreeNodeType.FOCUS_GROUP), ...before } as FocusTreeNode
  const current = { ...node(FocusTreeNodeType.FOCUS_GROUP), ...after } as FocusTreeNode
  expect(isFocusTreeNodeBecomingDisabled(previous, current)).toBe(expected)
})
