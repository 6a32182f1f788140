/*
 * Checks the read side of the focus tree: which nodes count as enabled, which alias, shortcut or
 * ancestor is found, and whom ROOT delegates focus to. Tests start from a fresh tree, fill it
 * through the mutation functions and then ask the queries, so the links between nodes come from
 * real puts, save for one child set written by hand. Updating a node means putting a copy with the
 * same id. Trees are not shared between tests, but the document is, and delegation reads both: the
 * tree says which nodes may answer, the document says in which order they are met.
 */
import { NO_VALUE } from '@quarrix/facets'
import { afterEach, describe, expect, test } from 'vitest'
import { element, focusedOn, groupNode, itemNode, landmarkNode } from '../test/fixtures'
import { ButtonType } from './buttonType'
import { getClosestDelegatingLandmark } from './delegation'
import {
  containerHasEnabledItems,
  doesAnyNonSharedAncestorDelegateFocus,
  doesDynastyHaveAnyEnabledItems,
  type FocusTree,
  getAlias,
  getClosestDelegatingAncestor,
  getDelegatedFocusFromAncestor,
  getEnabledBindingLandmarkDescendant,
  getEnabledBindingLandmarkDescendantIds,
  getFocusableAncestorNodes,
  getFreshTree,
  getIdFromAliasOrId,
  getShortcut,
  isNodeEnabled,
} from './focusTree'
import {
  type DelegatedFocus,
  type FocusTreeNode,
  NewFocusSuggestionReason,
  ROOT_NODE_ID,
} from './focusTreeVocabulary'
import { putFocusTreeNode, putShortcut, removeFocusTreeNode } from './mutations'

afterEach(() => {
  // ROOT's delegation searches the whole of `document.body`, so elements left behind by one test
  // would be gathered in the next one's search.
  document.body.innerHTML = ''
})

/**
 * Gives a test its own tree and a `put` bound to it. The node handed in is returned, so a test can
 * nest calls and read `id` and `ref` from the result. An omitted parent means ROOT, so a nested
 * node that is put again has to name its parent again.
 */
function build() {
  const tree = getFreshTree()
  const state = focusedOn(ROOT_NODE_ID)
  const put = (node: FocusTreeNode, parent = ROOT_NODE_ID) => {
    putFocusTreeNode(tree, node, parent, state, false)
    return node
  }
  return { tree, put }
}

/**
 * Both assertions hold because `getFreshTree` stores ROOT together with its `getDelegatedFocus`.
 */
const rootDelegation = (tree: FocusTree) => tree.elements.get(ROOT_NODE_ID)!.getDelegatedFocus!()
/**
 * This reason is given where the document walk stops at an item; the fallback carries
 * `DefaultDelegation` instead, so a match also shows that the walk found something.
 */
const firstFound = (id: number) => ({ id, reason: NewFocusSuggestionReason.FirstFoundDelegation })
// What a delegation answers when it has no suggestion.
const NO_ANSWERS: [string, DelegatedFocus][] = [
  ['nothing', undefined],
  ['NO_VALUE', NO_VALUE],
]

describe('queries', () => {
  test('the closest delegating landmark of a node being put passes focus groups and is never ROOT', () => {
    const { tree, put } = build()
    const landmark = put(landmarkNode(tree, { ref: element() }))
    const group = put(groupNode(), landmark.id)
    const topGroup = put(groupNode())
    const incoming = itemNode({ ref: element() })
    // `incoming` is not in the tree yet, so the search can only start from the parent passed along
    // with it.
    expect(getClosestDelegatingLandmark(tree, incoming, undefined, group)?.id).toBe(landmark.id)
    // Only ROOT lies above `topGroup`, and here that yields nothing, whereas
    // `getClosestDelegatingAncestor` would answer ROOT.
    expect(getClosestDelegatingLandmark(tree, incoming, undefined, topGroup)).toBeUndefined()
    const stored = put(incoming, group.id)
    // Once the node is stored no parent needs passing: its links in the tree lead through the
    // group to the landmark.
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
    // These two are taken out because they are not empty containers: `elements` holds ROOT and
    // `lastDirectionChange` is a plain undefined. What remains is either an array, measured by
    // `length`, or a Map or Set, measured by `size`.
    const { elements: _, lastDirectionChange, ...rest } = tree
    for (const value of Object.values(rest))
      expect(value).toHaveProperty(Array.isArray(value) ? 'length' : 'size', 0)
    expect(lastDirectionChange).toBeUndefined()
    expect(isNodeEnabled(tree, ROOT_NODE_ID)).toBe(true)
    // A fresh tree has neither a binding landmark nor a dynasty for ROOT, so the delegation ends
    // in its fallback, which names ROOT itself.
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
    // The item has its element and the group above it passes, but `isNodeEnabled` goes on upward
    // and stops at the landmark, whose `ref` is missing.
    expect(isNodeEnabled(tree, item.id)).toBe(false)
    // Parent links are held by id, so replacing the landmark under the same id is enough; neither
    // the group nor the item is put again.
    put({ ...landmark, ref: element() })
    expect(isNodeEnabled(tree, item.id)).toBe(true)
  })

  // The item's id is known only once the test has put it, so each row holds a function that makes
  // the key from it, and the text 'id' marks the row that expects that id back. For an id of 7,
  // the key '7' is looked up among the aliases and finds nothing, while the number 7 is found
  // among the elements.
  test.each([
    ['a number text is an alias, never an id', (id: number) => String(id), undefined],
    ['an id counts while the node is in the tree', (id: number) => id, 'id'],
  ])('%s', (_, key, expected) => {
    const { tree, put } = build()
    const item = put(itemNode({ ref: element() }))
    expect(getIdFromAliasOrId(tree, key(item.id))).toBe(expected === 'id' ? item.id : undefined)
  })

  test('an alias is answered for a focusable node only', () => {
    const { tree, put } = build()
    const item = put(itemNode({ ref: element(), alias: 'save' }))
    const landmark = put(landmarkNode(tree, { ref: element(), alias: 'menu' }))
    const plain = put(landmarkNode(tree, { ref: element(), alias: 'strip', focusControlDisabled: true }))
    // The third landmark has an alias too, but `focusControlDisabled` makes it non-focusable, so
    // `getAlias` withholds it.
    expect([item.id, landmark.id, plain.id, 999].map(id => getAlias(tree, id))).toEqual([
      'save',
      'menu',
      undefined,
      undefined,
    ])
  })

  test('enabled: what names no node is not, a node put without a parent is', () => {
    const { tree } = build()
    const loose = itemNode({ ref: element() })
    // The mutation is called directly because `put` cannot express a missing parent: passing
    // undefined to it would trigger its default and place the node under ROOT.
    putFocusTreeNode(tree, loose, undefined, focusedOn(ROOT_NODE_ID), false)
    // The loose node passes its own check, and with no parent the upward loop runs zero times,
    // which leaves the final `true`.
    expect([isNodeEnabled(tree, 'nobody'), isNodeEnabled(tree, 999), isNodeEnabled(tree, loose.id)]).toEqual([
      false,
      false,
      true,
    ])
  })

  test('shortcuts: a hidden group blocks its own and its items, the landmark above answers', () => {
    const { tree, put } = build()
    const landmark = put(landmarkNode(tree, { ref: element() }))
    const group = put(groupNode({ hidden: true }), landmark.id)
    const item = put(itemNode({ ref: element() }), group.id)
    const mine = { callback: () => {} }
    const groups = { callback: () => {} }
    const landmarks = { callback: () => {} }
    // The three records are separate objects and `toBe` compares identity, so the expectations
    // below tell exactly whose shortcut was answered.
    putShortcut(tree, item.id, ButtonType.B, mine)
    putShortcut(tree, group.id, ButtonType.B, groups)
    putShortcut(tree, landmark.id, ButtonType.B, landmarks)
    // The item's own record is met first but rejected, since the hidden group above makes the item
    // not enabled; the group's is rejected as well, and the landmark's is the first to pass.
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
    // `getShortcut` asks only whether a record exists and its node is enabled, so the landmark's
    // legend does not make it preferred.
    expect(getShortcut(tree, item.id, ButtonType.B)).toBe(near)
  })

  test('delegation from an ancestor climbs past disabled landmarks only', () => {
    const { tree, put } = build()
    const outer = put(landmarkNode(tree, { ref: element() }))
    const inner = put(landmarkNode(tree, { ref: element(outer.ref!), disabled: true }), outer.id)
    const item = put(itemNode({ ref: element(outer.ref!) }), outer.id)
    // The climb starts at the node itself. `inner` is disabled, so it is skipped without being
    // asked, and `outer` answers with its item.
    expect(getDelegatedFocusFromAncestor(tree, inner.id)?.id).toBe(item.id)
    const silent = put({ ...landmarkNode(tree, { ref: element() }), getDelegatedFocus: () => undefined })
    // An enabled landmark ends the climb even when it has no suggestion. Were the climb to go on,
    // ROOT would be asked, and its delegation always returns something, so undefined shows that it
    // was not.
    expect(getDelegatedFocusFromAncestor(tree, silent.id)).toBeUndefined()
    const waiting = put({ ...landmarkNode(tree, { ref: element() }), getDelegatedFocus: () => NO_VALUE })
    // `getDelegateCandidate` turns NO_VALUE into undefined, so callers have a single form of no
    // answer to handle.
    expect(getDelegatedFocusFromAncestor(tree, waiting.id)).toBeUndefined()
  })

  test('the first enabled binding landmark below a node, in put order', () => {
    const { tree, put } = build()
    const first = put(landmarkNode(tree, { ref: element(), shouldBindFocus: true }))
    const second = put(landmarkNode(tree, { ref: element(), shouldBindFocus: true }))
    expect(getEnabledBindingLandmarkDescendant(tree, ROOT_NODE_ID)?.id).toBe(first.id)
    put({ ...first, disabled: true })
    // A disabled member is skipped rather than ending the search, so the landmark put second takes
    // over.
    expect(getEnabledBindingLandmarkDescendant(tree, ROOT_NODE_ID)?.id).toBe(second.id)
    expect(getEnabledBindingLandmarkDescendantIds(tree, ROOT_NODE_ID)).toEqual([second.id])
  })

  test('items inside a focus-control-disabled landmark do not count as enabled items', () => {
    const { tree, put } = build()
    const landmark = put(landmarkNode(tree, { ref: element() }))
    const plain = put(landmarkNode(tree, { ref: element(), focusControlDisabled: true }), landmark.id)
    put(itemNode({ ref: element() }), plain.id)
    // The item itself is available, but the search does not descend into a landmark that is not,
    // so it is never reached.
    expect(containerHasEnabledItems(tree, landmark)).toBe(false)
  })

  // Each row puts its nodes under the landmark that is asked.
  test.each<
    [
      string,
      (
        tree: FocusTree,
        put: (node: FocusTreeNode, parent: number) => FocusTreeNode,
        landmark: FocusTreeNode,
      ) => void,
      boolean,
    ]
  >([
    ['an available item', (_, put, at) => put(itemNode({ ref: element() }), at.id), true],
    ['a disabled item', (_, put, at) => put(itemNode({ ref: element(), disabled: true }), at.id), false],
    ['a hidden item', (_, put, at) => put(itemNode({ ref: element(), hidden: true }), at.id), false],
    ['an item without its element', (_, put, at) => put(itemNode(), at.id), false],
    [
      'an item in an available landmark',
      (tree, put, at) =>
        put(itemNode({ ref: element() }), put(landmarkNode(tree, { ref: element() }), at.id).id),
      true,
    ],
    [
      'an item in a focus group',
      (_, put, at) => put(itemNode({ ref: element() }), put(groupNode(), at.id).id),
      true,
    ],
    [
      'an item in a disabled focus group',
      (_, put, at) => put(itemNode({ ref: element() }), put(groupNode({ disabled: true }), at.id).id),
      false,
    ],
    [
      'an item in a hidden focus group',
      (_, put, at) => put(itemNode({ ref: element() }), put(groupNode({ hidden: true }), at.id).id),
      false,
    ],
    [
      'a child id that names no node, then an available item',
      (tree, put, at) => {
        // Set before the item is put so that the search meets an id without a node first; it must
        // skip that id and go on, not conclude that there are no items.
        tree.children.set(at.id, new Set([999]))
        put(itemNode({ ref: element() }), at.id)
      },
      true,
    ],
  ])('enabled items of a landmark: %s', (_, fill, expected) => {
    const { tree, put } = build()
    const landmark = put(landmarkNode(tree, { ref: element() }))
    fill(tree, put, landmark)
    expect(containerHasEnabledItems(tree, landmark)).toBe(expected)
  })

  test.each<[string, boolean, (tree: FocusTree, put: (node: FocusTreeNode) => FocusTreeNode) => number]>([
    ['an enabled item', true, (_, put) => put(itemNode({ ref: element() })).id],
    ['an enabled delegating landmark', true, (tree, put) => put(landmarkNode(tree, { ref: element() })).id],
    ['a disabled item', false, (_, put) => put(itemNode({ ref: element(), disabled: true })).id],
    ['an enabled focus group', false, (_, put) => put(groupNode()).id],
    [
      'a landmark out of focus control',
      false,
      (tree, put) => put(landmarkNode(tree, { ref: element(), focusControlDisabled: true })).id,
    ],
    ['an id that names no node', false, () => 999],
  ])('a dynasty of %s has enabled items: %s', (_, expected, make) => {
    const { tree, put } = build()
    // The set is made by hand, as the function takes ids and not the owner of a dynasty. A
    // delegating landmark counts even with nothing inside it, while a focus group does not count
    // although it is enabled.
    expect(doesDynastyHaveAnyEnabledItems(tree, new Set([make(tree, node => put(node))]))).toBe(expected)
  })

  test('the focusable ancestors, nearest first, are the landmarks in focus control and ROOT', () => {
    const { tree, put } = build()
    const outer = put(landmarkNode(tree, { ref: element() }))
    const plain = put(landmarkNode(tree, { ref: element(), focusControlDisabled: true }), outer.id)
    const group = put(groupNode(), plain.id)
    const inner = put(landmarkNode(tree, { ref: element() }), group.id)
    const item = put(itemNode({ ref: element() }), inner.id)
    // A function, so that each expectation walks the tree as it is at that moment.
    const ids = () => getFocusableAncestorNodes(tree, item.id).map(node => node.id)
    // `group` and `plain` are not focusable; they are left out of the list but do not end the
    // walk.
    expect(ids()).toEqual([inner.id, outer.id, ROOT_NODE_ID])
    // A removed landmark ends the walk with what was gathered below it.
    removeFocusTreeNode(tree, outer.id, focusedOn(ROOT_NODE_ID))
    // ROOT still exists, yet it lay above the removed landmark and is therefore no longer reached.
    expect(ids()).toEqual([inner.id])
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
    // The arguments are candidate first, focused node second. `left` delegates but is also above
    // `a`, so nothing sets the two items apart.
    expect(doesAnyNonSharedAncestorDelegateFocus(tree, b.id, a.id)).toBe(false)
    // `right` is above `c` and not above `a`, so moving from `a` to `c` would enter another
    // delegating landmark.
    expect(doesAnyNonSharedAncestorDelegateFocus(tree, c.id, a.id)).toBe(true)
  })

  test('ROOT delegates to the first passing element in document order, asking landmarks of its dynasty', () => {
    const { tree, put } = build()
    const landmark = put(landmarkNode(tree, { ref: element() }))
    const inside = put(itemNode({ ref: element(landmark.ref!) }), landmark.id)
    const after = put(itemNode({ ref: element() }))
    // The landmark's element comes first, and being in ROOT's dynasty it is asked; its own
    // delegation then finds `inside`.
    expect(rootDelegation(tree)).toEqual(firstFound(inside.id))
    put({ ...landmark, disabled: true })
    // With the landmark disabled it is not asked, and `inside` cannot step in for it because a
    // node below a disabled one is not enabled either.
    expect(rootDelegation(tree)).toEqual(firstFound(after.id))
  })

  test.each(NO_ANSWERS)(
    'ROOT asks its first enabled binding landmark first; one answering %s leaves it to document order',
    (_, answer) => {
      const { tree, put } = build()
      const first = put(itemNode({ ref: element() }))
      const dialog = put(landmarkNode(tree, { ref: element(), shouldBindFocus: true }))
      const inside = put(itemNode({ ref: element(dialog.ref!) }), dialog.id)
      // `first` comes earlier in the document, but an enabled binding landmark is asked before the
      // document is searched at all.
      expect(rootDelegation(tree)).toEqual(firstFound(inside.id))
      put({ ...dialog, getDelegatedFocus: () => answer })
      // The empty answer does not lead straight to the fallback: the document walk still runs and
      // returns `first` before it gets to the dialog.
      expect(rootDelegation(tree)).toEqual(firstFound(first.id))
    },
  )

  test.each(NO_ANSWERS)(
    'in document order a landmark answering %s is passed over, with the landmarks and items inside it',
    (_, answer) => {
      const { tree, put } = build()
      const outer = put({ ...landmarkNode(tree, { ref: element() }), getDelegatedFocus: () => answer })
      const inner = put(landmarkNode(tree, { ref: element(outer.ref!) }), outer.id)
      put(itemNode({ ref: element(inner.ref!) }), inner.id)
      put(itemNode({ ref: element(outer.ref!) }), outer.id)
      const after = put(itemNode({ ref: element() }))
      // After an empty answer the walk continues with the next elements, which are those inside
      // `outer`. They belong to the dynasty of `outer` and not to ROOT's, so they are passed over
      // and `after` is the first that qualifies.
      expect(rootDelegation(tree)).toEqual(firstFound(after.id))
    },
  )

  test("a landmark of ROOT's dynasty is asked with the gathered elements at or below it, in document order", () => {
    const { tree, put } = build()
    put(itemNode({ ref: element(), disabled: true }))
    const asked: Element[][] = []
    const landmark = put({
      ...landmarkNode(tree, { ref: element() }),
      getDelegatedFocus: (candidates?: Element[]) => {
        // `getDelegateCandidate` calls without an argument, so such a call would be recorded as an
        // empty list and show up in the final expectation.
        asked.push(candidates ?? [])
        return { id: 'chosen', reason: NewFocusSuggestionReason.AliasDelegation }
      },
    })
    const group = put(groupNode(), landmark.id)
    // The element sits directly in the landmark's, while in the tree the group lies between them.
    // Whether an element is handed over is decided by the tree's parent links, which lead from the
    // item through the group to the landmark.
    const inside = put(itemNode({ ref: element(landmark.ref!) }), group.id)
    put(itemNode({ ref: element() }))
    // The landmark's suggestion is passed on as it stands: 'chosen' is not looked up among the
    // aliases on the way.
    expect(rootDelegation(tree)).toEqual({
      id: 'chosen',
      reason: NewFocusSuggestionReason.AliasDelegation,
    })
    // One inner list means one call. The landmark's own element is included because an equal id
    // counts as at or below; the items before and after it are gathered too but filtered out.
    expect(asked).toEqual([[landmark.ref, inside.ref]])
  })
})
