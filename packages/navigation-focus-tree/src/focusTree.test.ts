import { afterEach, describe, expect, test } from 'vitest'
import { element, focusedOn, groupNode, itemNode, landmarkNode } from '../test/fixtures'
import { ButtonType } from './buttonType'
import { getClosestDelegatingLandmark } from './delegation'
import {
  containerHasEnabledItems,
  doesAnyNonSharedAncestorDelegateFocus,
  getClosestDelegatingAncestor,
  getDelegatedFocusFromAncestor,
  getEnabledBindingLandmarkDescendant,
  getFreshTree,
  getIdFromAliasOrId,
  getShortcut,
  isNodeEnabled,
} from './focusTree'
import { type FocusTreeNode, NewFocusSuggestionReason, ROOT_NODE_ID } from './focusTreeVocabulary'
import { putFocusTreeNode, putShortcut } from './mutations'

afterEach(() => {
  document.body.innerHTML = ''
})

function build() {
  const tree = getFreshTree()
  const state = focusedOn(ROOT_NODE_ID)
  const put = (node: FocusTreeNode, parent = ROOT_NODE_ID) => {
    putFocusTreeNode(tree, node, parent, state, false)
    return node
  }
  return { tree, put }
}

describe('queries', () => {
  test('the closest delegating landmark of a node being put passes focus groups and is never ROOT', () => {
    const { tree, put } = build()
    const landmark = put(landmarkNode(tree, { ref: element() }))
    const group = put(groupNode(), landmark.id)
    const topGroup = put(groupNode())
    const incoming = itemNode({ ref: element() })
    expect(getClosestDelegatingLandmark(tree, incoming, undefined, group)?.id).toBe(landmark.id)
    expect(getClosestDelegatingLandmark(tree, incoming, undefined, topGroup)).toBeUndefined()
    const stored = put(incoming, group.id)
    expect(getClosestDelegatingLandmark(tree, stored, stored, undefined)?.id).toBe(landmark.id)
    expect(getClosestDelegatingLandmark(tree, itemNode(), undefined, undefined)).toBeUndefined()
  })

  test('a fresh tree holds only ROOT, which is enabled and delegates to itself', () => {
    const tree = getFreshTree()
    expect(Object.keys(tree)).toEqual([
      'elements',
      'candidates',
      'children',
      'parents',
      'aliases',
      'shortcuts',
      'history',
      'bindingLandmarkStack',
      'dynasty',
      'grids',
      'bindingLandmarkDescendants',
      'lastDirectionChange',
    ])
    expect([...tree.elements.keys()]).toEqual([ROOT_NODE_ID])
    const { elements: _, lastDirectionChange, ...rest } = tree
    for (const value of Object.values(rest))
      expect(value).toHaveProperty(Array.isArray(value) ? 'length' : 'size', 0)
    expect(lastDirectionChange).toBeUndefined()
    expect(isNodeEnabled(tree, ROOT_NODE_ID)).toBe(true)
    expect(tree.elements.get(ROOT_NODE_ID)!.getDelegatedFocus!()).toEqual({
      id: ROOT_NODE_ID,
      reason: NewFocusSuggestionReason.DefaultDelegation,
    })
  })

  test('an item below a landmark without its element is not enabled until the landmark mounts', () => {
    const { tree, put } = build()
    const landmark = put(landmarkNode(getFreshTree()))
    const group = put(groupNode(), landmark.id)
    const item = put(itemNode({ ref: element() }), group.id)
    expect(isNodeEnabled(tree, item.id)).toBe(false)
    put({ ...landmark, ref: element() })
    expect(isNodeEnabled(tree, item.id)).toBe(true)
  })

  test.each([
    ['a number text is an alias, never an id', (id: number) => String(id), undefined],
    ['an id counts while the node is in the tree', (id: number) => id, 'id'],
  ])('%s', (_, key, expected) => {
    const { tree, put } = build()
    const item = put(itemNode({ ref: element() }))
    expect(getIdFromAliasOrId(tree, key(item.id))).toBe(expected === 'id' ? item.id : undefined)
  })

  test('shortcuts: a hidden group blocks its own and its items, the landmark above answers', () => {
    const { tree, put } = build()
    const landmark = put(landmarkNode(tree, { ref: element() }))
    const group = put(groupNode({ hidden: true }), landmark.id)
    const item = put(itemNode({ ref: element() }), group.id)
    const mine = { callback: () => {} }
    const groups = { callback: () => {} }
    const landmarks = { callback: () => {} }
    putShortcut(tree, item.id, ButtonType.B, mine)
    putShortcut(tree, group.id, ButtonType.B, groups)
    putShortcut(tree, landmark.id, ButtonType.B, landmarks)
    expect(getShortcut(tree, item.id, ButtonType.B)).toBe(landmarks)
    put({ ...group, hidden: false }, landmark.id)
    expect(getShortcut(tree, item.id, ButtonType.B)).toBe(mine)
  })

  test('the nearest shortcut wins even without a legend', () => {
    const { tree, put } = build()
    const landmark = put(landmarkNode(tree, { ref: element() }))
    const item = put(itemNode({ ref: element() }), landmark.id)
    const near = { callback: () => {} }
    putShortcut(tree, item.id, ButtonType.B, near)
    putShortcut(tree, landmark.id, ButtonType.B, { callback: () => {}, inputLegend: 'Back' })
    expect(getShortcut(tree, item.id, ButtonType.B)).toBe(near)
  })

  test('delegation from an ancestor climbs past disabled landmarks only', () => {
    const { tree, put } = build()
    const outer = put(landmarkNode(tree, { ref: element() }))
    const inner = put(landmarkNode(tree, { ref: element(outer.ref!), disabled: true }), outer.id)
    const item = put(itemNode({ ref: element(outer.ref!) }), outer.id)
    expect(getDelegatedFocusFromAncestor(tree, inner.id)?.id).toBe(item.id)
    const silent = put({ ...landmarkNode(tree, { ref: element() }), getDelegatedFocus: () => undefined })
    expect(getDelegatedFocusFromAncestor(tree, silent.id)).toBeUndefined()
  })

  test('the first enabled binding landmark below a node, in put order', () => {
    const { tree, put } = build()
    const first = put(landmarkNode(tree, { ref: element(), shouldBindFocus: true }))
    const second = put(landmarkNode(tree, { ref: element(), shouldBindFocus: true }))
    expect(getEnabledBindingLandmarkDescendant(tree, ROOT_NODE_ID)?.id).toBe(first.id)
    put({ ...first, disabled: true })
    expect(getEnabledBindingLandmarkDescendant(tree, ROOT_NODE_ID)?.id).toBe(second.id)
  })

  test('items inside a focus-control-disabled landmark do not count as enabled items', () => {
    const { tree, put } = build()
    const landmark = put(landmarkNode(tree, { ref: element() }))
    const plain = put(landmarkNode(tree, { ref: element(), focusControlDisabled: true }), landmark.id)
    put(itemNode({ ref: element() }), plain.id)
    expect(containerHasEnabledItems(tree, landmark)).toBe(false)
  })

  test('ancestry: a group under ROOT is transparent; sibling landmarks are not shared', () => {
    const { tree, put } = build()
    const group = put(groupNode())
    const item = put(itemNode({ ref: element() }), group.id)
    expect(getClosestDelegatingAncestor(tree, item.id)?.id).toBe(ROOT_NODE_ID)
    const left = put(landmarkNode(tree, { ref: element() }))
    const right = put(landmarkNode(tree, { ref: element() }))
    const a = put(itemNode({ ref: element() }), left.id)
    const b = put(itemNode({ ref: element() }), left.id)
    const c = put(itemNode({ ref: element() }), right.id)
    expect(doesAnyNonSharedAncestorDelegateFocus(tree, b.id, a.id)).toBe(false)
    expect(doesAnyNonSharedAncestorDelegateFocus(tree, c.id, a.id)).toBe(true)
  })

  test('ROOT delegates to the first passing element in document order, asking landmarks of its dynasty', () => {
    const { tree, put } = build()
    const landmark = put(landmarkNode(tree, { ref: element() }))
    const inside = put(itemNode({ ref: element(landmark.ref!) }), landmark.id)
    const after = put(itemNode({ ref: element() }))
    const root = tree.elements.get(ROOT_NODE_ID)!
    expect(root.getDelegatedFocus!()).toEqual({
      id: inside.id,
      reason: NewFocusSuggestionReason.FirstFoundDelegation,
    })
    put({ ...landmark, disabled: true })
    expect(root.getDelegatedFocus!()).toEqual({
      id: after.id,
      reason: NewFocusSuggestionReason.FirstFoundDelegation,
    })
  })
})
