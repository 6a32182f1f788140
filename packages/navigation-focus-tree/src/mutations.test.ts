/*
 * Puts nodes into a focus tree and takes them out again, checking the focus suggestion that comes
 * back and the records the tree keeps of aliases, landmark members, open modals, grid slots and
 * shortcuts. Many tests work through a session, which passes the present focus into each call and
 * applies the suggestion returned, so the order of puts decides where focus stands when the
 * checked call runs. Tests that call the mutations directly hold focus fixed instead. Document
 * position is set separately from tree position, because delegation reads the order of the
 * elements.
 */
import { afterEach, describe, expect, test } from 'vitest'
import { element, focusedOn, groupNode, itemNode, landmarkNode } from '../test/fixtures'
import { ButtonType } from './buttonType'
import { type FocusTree, generateId, getFreshTree } from './focusTree'
import {
  DATA_FOCUSABLE_DEBUG_ID,
  DATA_FOCUSABLE_ID,
  DATA_LANDMARK_ID,
  FocusOrigin,
  type FocusTreeNode,
  FocusTreeNodeType,
  NewFocusSuggestionReason,
  ROOT_NODE_ID,
} from './focusTreeVocabulary'
import { putFocusTreeNode, putShortcut, removeFocusTreeNode, removeShortcut } from './mutations'

afterEach(() => {
  document.body.innerHTML = ''
})

// Plays the provider: applies every suggestion with the mutation origin.
function session(tree: FocusTree = getFreshTree()) {
  // Focus starts on the root, so the first item that becomes able to hold focus is suggested and
  // taken.
  let focused = focusedOn(ROOT_NODE_ID, FocusOrigin.Initial)
  // No suggestion means focus stays where it is. The suggestion is handed back, so a test can
  // check it after the session has already moved.
  const apply = (suggestion: { id: string | number } | undefined) => {
    if (suggestion) focused = focusedOn(suggestion.id, FocusOrigin.FocusTreeMutation)
    return suggestion
  }
  return {
    tree,
    // A getter is needed because the variable is reassigned; a plain property would go on showing
    // the root.
    get focused() {
      return focused
    },
    // Moves focus without asking the tree. The origin defaults to player input, which matters
    // because some landmarks ask again only while focus rests where a mutation put it.
    focus(id: string | number, origin: FocusOrigin = FocusOrigin.FocusInput) {
      focused = focusedOn(id, origin)
    },
    // Without a parent the node goes under the root. The last argument turns suggestions on.
    put: (node: FocusTreeNode, parentId: number | undefined = ROOT_NODE_ID) =>
      apply(putFocusTreeNode(tree, node, parentId, focused, true)),
    remove: (id: number) => apply(removeFocusTreeNode(tree, id, focused)),
  }
}

/**
 * A case that expects no suggestion leaves out the expected id, and the comparison is then with
 * undefined.
 */
type Outcome = { suggestion: { id: string | number } | undefined; expected?: number }
type Members = {
  s: ReturnType<typeof session>
  landmark: FocusTreeNode
  first: FocusTreeNode
  add: () => FocusTreeNode
}

describe('first focus and delegation', () => {
  test('a landmark mounted after its items gives focus to its first item in document order', () => {
    const s = session()
    const ref = element()
    const landmark = landmarkNode(s.tree)
    expect(s.put(landmark)).toBeUndefined()
    // The put order and the document order disagree: this item is put first, but the prepend below
    // moves the other item's element in front of it.
    const second = itemNode({ ref: element(ref) })
    const first = itemNode({ ref: element(ref) })
    ref.prepend(first.ref!)
    s.put(second, landmark.id)
    s.put(first, landmark.id)
    // The landmark has no element yet, so its items cannot take focus although they have theirs.
    expect(s.focused.id).toBe(ROOT_NODE_ID)
    // The put that brings the element makes the landmark available, and delegation picks by
    // document position, not by put order.
    expect(s.put({ ...landmark, ref })).toEqual({
      id: first.id,
      reason: NewFocusSuggestionReason.FirstFoundDelegation,
    })
    expect(ref.getAttribute(DATA_LANDMARK_ID)).toBe(String(landmark.id))
    expect(first.ref!.getAttribute(DATA_FOCUSABLE_ID)).toBe(String(first.id))
  })

  test('a modal binding landmark pulls focus in and gives it back to the landmark below on removal', () => {
    const s = session()
    const page = landmarkNode(s.tree, { ref: element() })
    s.put(page)
    const pageItem = itemNode({ ref: element(page.ref!) })
    s.put(pageItem, page.id)
    expect(s.focused.id).toBe(pageItem.id)

    // Puts the modal without its element and then an item inside it, and returns a copy that
    // carries the element, so the caller chooses the moment the modal opens.
    const open = (tree: FocusTree) => {
      const modal = landmarkNode(tree, { shouldBindFocus: true })
      s.put(modal)
      const inner = itemNode({ ref: element() })
      s.put(inner, modal.id)
      const ref = element()
      ref.appendChild(inner.ref!)
      return { modal: { ...modal, ref }, inner }
    }
    const first = open(s.tree)
    expect(s.put(first.modal)?.id).toBe(first.inner.id)
    // The modal is entered on the stack by the put that brings its element, not by the earlier
    // one.
    expect(s.tree.bindingLandmarkStack).toEqual([first.modal.id])
    const second = open(s.tree)
    s.put(second.modal)
    expect(s.focused.id).toBe(second.inner.id)
    // Putting an open modal again neither moves focus nor enters it on the stack twice.
    expect(s.put(second.modal)).toBeUndefined()
    expect(s.tree.bindingLandmarkStack).toEqual([first.modal.id, second.modal.id])

    // The focused item goes before its modal, as when a screen is taken down from the inside.
    // Removing the modal must still lead to the modal below.
    s.remove(second.inner.id)
    expect(s.remove(second.modal.id)?.id).toBe(first.inner.id)
    s.remove(first.inner.id)
    s.remove(first.modal.id)
    // With both modals gone the stack is empty, and focus finds its way back to the page.
    expect(s.focused.id).toBe(pageItem.id)
  })

  test('disabling the binding landmark that holds focus asks its enabled delegating ancestor', () => {
    const s = session()
    const page = landmarkNode(s.tree, { ref: element() })
    s.put(page)
    const pageItem = itemNode({ ref: element(page.ref!) })
    s.put(pageItem, page.id)
    // The modal lies under the root and not under the page, so the ancestor asked on disabling is
    // the root, which leads to the page's item.
    const modal = landmarkNode(s.tree, { shouldBindFocus: true, ref: element() })
    s.put(modal)
    const inner = itemNode({ ref: element(modal.ref!) })
    s.put(inner, modal.id)
    s.focus(inner.id)
    expect(s.put({ ...modal, disabled: true })?.id).toBe(pageItem.id)
    expect(s.tree.bindingLandmarkStack).toEqual([])
  })

  test('with suggestions off nothing is suggested and a binding landmark is not pushed', () => {
    const tree = getFreshTree()
    const modal = landmarkNode(tree, { shouldBindFocus: true, ref: element() })
    // Focus is held under an alias that no node has yet. With the last argument false the put
    // leaves it alone, although this modal has its element and would otherwise be pushed.
    expect(
      putFocusTreeNode(tree, modal, ROOT_NODE_ID, focusedOn('deep', FocusOrigin.URL), false),
    ).toBeUndefined()
    expect(tree.bindingLandmarkStack).toEqual([])
  })

  test('removing a binding landmark below the top cuts the stack above it without a stack suggestion', () => {
    const s = session()
    const modals = [0, 1, 2].map(() => {
      const modal = landmarkNode(s.tree, { shouldBindFocus: true, ref: element() })
      s.put(modal)
      s.put(itemNode({ ref: element(modal.ref!) }), modal.id)
      return modal
    })
    expect(s.tree.bindingLandmarkStack).toEqual(modals.map(modal => modal.id))
    // Focus is parked outside all three modals, so the removal has no lost focus to rescue and the
    // stack alone could prompt a suggestion.
    s.focus(ROOT_NODE_ID)
    expect(s.remove(modals[1].id)).toBeUndefined()
    // Cutting at the middle of three entries leaves just the lowest: the top modal drops off the
    // stack too, though its node was not removed.
    expect(s.tree.bindingLandmarkStack).toEqual([modals[0].id])
  })

  // The lower modal lies under ROOT, the top one inside a page landmark, so only the stack leads
  // back to the lower modal: the page landmark would give its own item. A disabled group leaves
  // the lower modal on the stack, no longer enabled.
  test.each([
    ['removed with focus inside: the next modal down takes focus', 'remove', 'inside', false, 'lower'],
    ['removed: a next modal that cannot hold focus is passed over', 'remove', 'inside', true, 'page'],
    ['disabled with focus inside: the next modal down takes focus', 'disable', 'inside', false, 'lower'],
    ['disabled while it holds focus itself: its parent chain is asked', 'disable', 'itself', false, 'page'],
    ['disabled: a next modal that cannot hold focus is passed over', 'disable', 'inside', true, 'page'],
  ])('the top modal %s', (_, action, where, lowerBlocked, expected) => {
    const s = session()
    const page = landmarkNode(s.tree, { ref: element() })
    s.put(page)
    const pageItem = itemNode({ ref: element(page.ref!) })
    s.put(pageItem, page.id)
    const group = groupNode()
    s.put(group)
    const lower = landmarkNode(s.tree, { shouldBindFocus: true, ref: element() })
    s.put(lower, group.id)
    const lowerItem = itemNode({ ref: element(lower.ref!) })
    s.put(lowerItem, lower.id)
    const top = landmarkNode(s.tree, { shouldBindFocus: true, ref: element(page.ref!) })
    s.put(top, page.id)
    const topItem = itemNode({ ref: element(top.ref!) })
    s.put(topItem, top.id)
    // Confirms the start: each modal drew focus in as its item arrived, so the top one holds it
    // now.
    expect(s.focused.id).toBe(topItem.id)
    expect(s.tree.bindingLandmarkStack).toEqual([lower.id, top.id])
    // Focus then rests on the landmark's own id instead of on its item, and that sends the
    // disabling put up the parent chain and past the stack.
    if (where === 'itself') s.focus(top.id)
    if (lowerBlocked) s.put({ ...group, disabled: true })
    const suggestion = action === 'remove' ? s.remove(top.id) : s.put({ ...top, disabled: true })
    const named = { lower: lowerItem.id, page: pageItem.id }
    expect(suggestion?.id).toBe(named[expected as 'lower' | 'page'])
    // Just the top entry goes. A lower modal that cannot hold focus is passed over but keeps its
    // place.
    expect(s.tree.bindingLandmarkStack).toEqual([lower.id])
  })

  test('a landmark that becomes available hands focus into the modal waiting inside it', () => {
    const s = session()
    // The outer landmark has no element yet, which keeps the modal inside from opening although
    // the modal has its own.
    const outer = landmarkNode(s.tree)
    s.put(outer)
    const modal = landmarkNode(s.tree, { shouldBindFocus: true, ref: element() })
    s.put(modal, outer.id)
    const inner = itemNode({ ref: element(modal.ref!) })
    s.put(inner, modal.id)
    expect(s.tree.bindingLandmarkStack).toEqual([])
    // The element of the outer landmark arrives, and that one put both enters the waiting modal on
    // the stack and suggests the modal's item.
    expect(s.put({ ...outer, ref: element() })?.id).toBe(inner.id)
    expect(s.tree.bindingLandmarkStack).toEqual([modal.id])
  })

  test('a group shown under ROOT while focus rests there hands focus to its first item', () => {
    const s = session()
    const group = groupNode({ hidden: true })
    s.put(group)
    const item = itemNode({ ref: element() })
    s.put(item, group.id)
    expect(s.focused.id).toBe(ROOT_NODE_ID)
    // Showing the group enables its item, and because focus still rests on the root, the put
    // suggests that item at once.
    expect(s.put({ ...group, hidden: false })).toEqual({
      id: item.id,
      reason: NewFocusSuggestionReason.FirstFoundDelegation,
    })
  })

  test.each([
    [
      'a new landmark key re-asks even after the player moved',
      { landmarkKey: 'tab-2' },
      FocusOrigin.FocusInput,
      'a',
    ],
    [
      'a new delegation alias re-asks while focus rests where a mutation put it',
      { delegateFocusByAlias: 'b' },
      FocusOrigin.FocusTreeMutation,
      'b',
    ],
    [
      'a new delegation alias is ignored after the player moved',
      { delegateFocusByAlias: 'b' },
      FocusOrigin.FocusInput,
      undefined,
    ],
    ['a new landmark key is ignored while focus is outside', { landmarkKey: 'tab-2' }, 'outside', undefined],
  ])('%s', (_, change, origin, expected) => {
    const s = session()
    const landmark = landmarkNode(s.tree, { ref: element(), landmarkKey: 'tab-1' })
    s.put(landmark)
    const a = itemNode({ alias: 'a', ref: element(landmark.ref!) })
    const b = itemNode({ alias: 'b', ref: element(landmark.ref!) })
    s.put(a, landmark.id)
    s.put(b, landmark.id)
    const outside = itemNode({ ref: element() })
    s.put(outside)
    // Focus is set on b, so an answer of a can come only from delegating anew. In the alias case b
    // is suggested although it already has focus.
    if (origin === 'outside') s.focus(outside.id)
    else s.focus(b.id, origin as FocusOrigin)
    const suggestion = s.put({ ...landmark, ...change })
    const named = { a: a.id, b: b.id }
    // An undefined expectation stops at the first operand, so no suggestion is compared with
    // undefined.
    expect(suggestion?.id).toBe(expected && named[expected as 'a' | 'b'])
  })

  test('an alias-delegating landmark is asked again when its aliased item arrives late', () => {
    const s = session()
    const landmark = landmarkNode(s.tree, { ref: element(), delegateFocusByAlias: 'wanted' })
    s.put(landmark)
    const other = itemNode({ ref: element(landmark.ref!) })
    s.put(other, landmark.id)
    // The wanted alias is not in the tree yet, so the first item is taken instead. The mutation
    // origin is what lets the landmark ask again when the aliased item arrives.
    expect(s.focused).toEqual(focusedOn(other.id, FocusOrigin.FocusTreeMutation))
    const wanted = itemNode({ alias: 'wanted', ref: element(landmark.ref!) })
    expect(s.put(wanted, landmark.id)).toEqual({
      id: wanted.id,
      reason: NewFocusSuggestionReason.AliasDelegation,
    })
  })

  // Focus rests where a mutation put it, on `first` inside a landmark; only a member that arrives,
  // changes its alias or becomes enabled makes a landmark that delegates by alias ask again.
  test.each([
    [
      'a member renamed to the delegation alias is asked for',
      { delegateFocusByAlias: 'wanted' },
      (c: Members) => {
        // The item arrives without the alias; only the second put, which renames it, is checked.
        const second = c.add()
        return { suggestion: c.s.put({ ...second, alias: 'wanted' }, c.landmark.id), expected: second.id }
      },
    ],
    [
      'a member put again unchanged asks nothing',
      { delegateFocusByAlias: 'wanted' },
      (c: Members) => ({ suggestion: c.s.put(c.first, c.landmark.id) }),
    ],
    [
      'a hidden member arriving asks nothing',
      { delegateFocusByAlias: 'wanted' },
      (c: Members) => ({
        suggestion: c.s.put(itemNode({ ref: element(c.landmark.ref!), hidden: true }), c.landmark.id),
      }),
    ],
    [
      'a member arriving after the player moved asks nothing',
      { delegateFocusByAlias: 'wanted' },
      (c: Members) => {
        // Focus stays on the same item and only its origin changes to player input, which is
        // enough to stop the landmark from asking.
        c.s.focus(c.first.id)
        return { suggestion: c.s.put(itemNode({ ref: element(c.landmark.ref!) }), c.landmark.id) }
      },
    ],
    [
      'a member arriving first in document order in a landmark without alias or memory asks nothing',
      {},
      (c: Members) => {
        // Its element is placed ahead of the focused item's, so delegating again would pick it. No
        // suggestion therefore shows that the landmark was not asked.
        const early = itemNode({ ref: element() })
        c.landmark.ref!.prepend(early.ref!)
        return { suggestion: c.s.put(early, c.landmark.id) }
      },
    ],
    [
      'an item arriving in an empty landmark while focus is elsewhere asks nothing',
      {},
      (c: Members) => {
        // The second landmark is empty, but focus lies in the first, so filling the second must
        // not draw focus over.
        const other = landmarkNode(c.s.tree, { ref: element() })
        c.s.put(other)
        return { suggestion: c.s.put(itemNode({ ref: element(other.ref!) }), other.id) }
      },
    ],
  ])('%s', (_, extra, act) => {
    const s = session()
    const landmark = landmarkNode(s.tree, { ref: element(), ...extra })
    s.put(landmark)
    const add = () => {
      const item = itemNode({ ref: element(landmark.ref!) })
      s.put(item, landmark.id)
      return item
    }
    const first = add()
    // The cases depend on this start: with another origin, those that expect silence would pass
    // for the wrong reason.
    expect(s.focused).toEqual(focusedOn(first.id, FocusOrigin.FocusTreeMutation))
    const { suggestion, expected } = act({ s, landmark, first, add }) as Outcome
    expect(suggestion?.id).toBe(expected)
  })
})

describe('rescue when focus loses its node', () => {
  test.each([
    ['removing the focused item', (s: Setup) => s.remove(s.a.id)],
    ['hiding the focus group around it', (s: Setup) => s.put({ ...s.group, hidden: true }, s.landmark.id)],
    ['removing the landmark around it', (s: Setup) => s.remove(s.landmark.id)],
    [
      'removing the landmark around it while focus is held by alias',
      (s: Setup) => {
        // The item is renamed first and focus then held under the new name, so the removal has to
        // resolve the alias to see that focus lies inside the landmark.
        s.put({ ...s.a, alias: 'held' }, s.group.id)
        s.focus('held')
        return s.remove(s.landmark.id)
      },
    ],
  ])('%s suggests an enabled node', (_, act) => {
    const s = setup()
    s.focus(s.a.id)
    const suggestion = act(s)
    expect(suggestion).toBeDefined()
    // A suggestion may carry an alias, which is looked up after the action, when the table must
    // already be up to date.
    const id = typeof suggestion!.id === 'string' ? s.tree.aliases.get(suggestion!.id) : suggestion!.id
    // In the hiding case the old item is still in the tree, so being present is not enough; the
    // suggestion must name another node.
    expect(id).not.toBe(s.a.id)
    expect(s.tree.elements.has(id!)).toBe(true)
  })

  test.each([
    ['disables', { disabled: true }],
    ['hides', { hidden: true }],
  ])('a focused item that %s itself keeps focus until it goes or its group does', (_, change) => {
    const s = setup()
    s.focus(s.a.id)
    // The item's own change suggests nothing, and focus stays on a node that is no longer enabled.
    // The change to its group then moves focus to b, which lies in the landmark but outside the
    // group.
    expect(s.put({ ...s.a, ...change }, s.group.id)).toBeUndefined()
    expect(s.focused.id).toBe(s.a.id)
    expect(s.put({ ...s.group, ...change }, s.landmark.id)?.id).toBe(s.b.id)
  })

  test.each([
    ['the group around it is put again unchanged', (s: Setup) => s.put(s.group, s.landmark.id)],
    [
      'a group beside it is hidden',
      (s: Setup) => {
        // Replaces the focus the test body set on a, so the hidden group no longer holds it.
        s.focus(s.b.id)
        return s.put({ ...s.group, hidden: true }, s.landmark.id)
      },
    ],
    [
      'an item with an alias beside it is removed',
      (s: Setup) => {
        const named = itemNode({ alias: 'named', ref: element(s.landmark.ref!) })
        s.put(named, s.landmark.id)
        // Sets focus again after the put, so the removal starts from a whatever the put suggested.
        s.focus(s.a.id)
        return s.remove(named.id)
      },
    ],
  ])('focus stays on its item when %s', (_, act) => {
    const s = setup()
    s.focus(s.a.id)
    expect(act(s)).toBeUndefined()
  })

  type Setup = ReturnType<typeof setup>
  // A function declaration is hoisted, so the tests above can call it, and the type takes its
  // shape from the return value.
  function setup() {
    const s = session()
    // This item lies outside the landmark, so an enabled node remains when the whole landmark is
    // removed.
    const outside = itemNode({ ref: element() })
    s.put(outside)
    const landmark = landmarkNode(s.tree, { ref: element() })
    s.put(landmark)
    const group = groupNode()
    s.put(group, landmark.id)
    const a = itemNode({ ref: element(landmark.ref!) })
    const b = itemNode({ ref: element(landmark.ref!) })
    s.put(a, group.id)
    s.put(b, landmark.id)
    // The session is the target of the assign, so its focus getter lives on. Spreading it into a
    // new object would freeze focus at the present value.
    return Object.assign(s, { outside, landmark, group, a, b })
  }
})

describe('aliases', () => {
  test('the earlier holder of a duplicated alias leaves the entry to the later one', () => {
    const s = session()
    const first = itemNode({ alias: 'twin', ref: element() })
    const second = itemNode({ alias: 'twin', ref: element() })
    s.put(first)
    s.put(second)
    expect(s.tree.aliases.get('twin')).toBe(second.id)
    // Giving up the alias must not delete the table entry, because by now the entry names the
    // second item.
    s.put({ ...first, alias: 'other' })
    expect(s.tree.aliases.get('twin')).toBe(second.id)
    const third = itemNode({ alias: 'twin', ref: element() })
    s.put(third)
    // An unchanged put of an earlier holder followed by its removal must leave the entry with the
    // third item.
    s.put(second)
    s.remove(second.id)
    expect(s.tree.aliases.get('twin')).toBe(third.id)
    s.remove(third.id)
    // The entry goes with its last holder, while the alias the first item changed to is
    // unaffected.
    expect(s.tree.aliases.has('twin')).toBe(false)
    expect(s.tree.aliases.get('other')).toBe(first.id)
  })

  test('when the later holder of a duplicated alias goes, the alias goes back to the one that remains', () => {
    const s = session()
    const lower = itemNode({ alias: 'twin', ref: element() })
    const top = itemNode({ alias: 'twin', ref: element() })
    const renamed = itemNode({ alias: 'pair', ref: element() })
    const partner = itemNode({ alias: 'pair', ref: element() })
    s.put(lower)
    s.put(top)
    // The partner goes in before the renamed item although it was created after it. The put order
    // makes the renamed item the later holder of the alias.
    s.put(partner)
    s.put(renamed)
    s.focus('twin')
    // Focus was held under the alias: it moves as delegation says, here to the first item.
    expect(s.remove(top.id)).toEqual({ id: lower.id, reason: NewFocusSuggestionReason.FirstFoundDelegation })
    expect(s.tree.aliases.get('twin')).toBe(lower.id)
    // Giving up an alias by renaming returns it to the remaining holder, just as removal does.
    s.put({ ...renamed, alias: 'other' })
    expect(s.tree.aliases.get('pair')).toBe(partner.id)
  })

  test('among several remaining holders the alias goes back to the one put into the tree last', () => {
    const s = session()
    const renamed = itemNode({ alias: 'first', ref: element() })
    const giver = itemNode({ alias: 'twin', ref: element() })
    const later = itemNode({ alias: 'twin', ref: element() })
    const owner = itemNode({ alias: 'twin', ref: element() })
    // The nodes enter the tree in the order renamed, giver, later, owner. That order decides who
    // gets the alias back, not the moment a node took the alias up.
    s.put(renamed)
    s.put(giver)
    s.put(later)
    // Taking the alias up after `later` does not make `renamed` the later holder.
    s.put({ ...renamed, alias: 'twin' })
    // A holder that does not own it giving it up leaves it with its owner.
    s.put({ ...giver, alias: 'other' })
    expect(s.tree.aliases.get('twin')).toBe(renamed.id)
    s.put(owner)
    // The holders left are the renamed item and the later one. The later one entered the tree last
    // and gets the alias, although the renamed item owned it just before.
    s.remove(owner.id)
    expect(s.tree.aliases.get('twin')).toBe(later.id)
    s.remove(later.id)
    expect(s.tree.aliases.get('twin')).toBe(renamed.id)
    // The last holder drops the alias, and its entry is deleted, not kept with an undefined value.
    s.put({ ...renamed, alias: undefined })
    expect(s.tree.aliases.has('twin')).toBe(false)
  })

  test('removing the earlier holder does not move focus away from the later one', () => {
    const s = session()
    const first = itemNode({ alias: 'twin', ref: element() })
    const second = itemNode({ alias: 'twin', ref: element() })
    s.put(first)
    s.put(second)
    // The alias leads to the second item. Comparing alias texts instead of ids would take the
    // removal of the first item for a loss of focus.
    s.focus('twin')
    expect(s.remove(first.id)).toBeUndefined()
  })

  test.each([
    ['the focused item taking a new alias is followed', 'focused', 'renamed', 'renamed'],
    ['the focused item losing its alias is followed', 'focused', undefined, 'id'],
    ['an item beside it changing its alias moves nothing', 'beside', 'elsewhere', undefined],
  ])('%s', (_, who, alias, expected) => {
    const s = session()
    const node = itemNode({ alias: 'start', ref: element() })
    const beside = itemNode({ alias: 'there', ref: element() })
    s.put(node)
    s.put(beside)
    s.focus('start')
    const suggestion = s.put({ ...(who === 'focused' ? node : beside), alias })
    // Focus held under the old alias would name nothing after the change. The suggestion therefore
    // gives the new alias, or the numeric id when no alias is left.
    expect(suggestion).toEqual(
      expected && {
        id: expected === 'id' ? node.id : expected,
        reason: NewFocusSuggestionReason.FocusableAliasMutation,
      },
    )
  })
})

describe('tree upkeep', () => {
  test('a landmark put after its children gathers them down to nested delegating landmarks', () => {
    const tree = getFreshTree()
    // The id is drawn ahead of time, so children can be put under a parent that is not in the tree
    // yet.
    const outerId = generateId()
    const group = groupNode()
    const inner = landmarkNode(tree, { ref: element() })
    const deep = itemNode({ ref: element() })
    const shallow = itemNode({ ref: element() })
    const state = focusedOn(ROOT_NODE_ID)
    putFocusTreeNode(tree, group, outerId, state, true)
    putFocusTreeNode(tree, shallow, group.id, state, true)
    putFocusTreeNode(tree, inner, outerId, state, true)
    putFocusTreeNode(tree, deep, inner.id, state, true)
    putFocusTreeNode(tree, landmarkNode(tree, { id: outerId, ref: element() }), ROOT_NODE_ID, state, true)
    // Gathering goes through the group to its item but stops at the inner landmark, which is a
    // member itself and keeps its own item. Sorting both sides takes put order out of the
    // comparison.
    expect([...tree.dynasty.get(outerId)!].sort()).toEqual([group.id, shallow.id, inner.id].sort())
    expect([...tree.dynasty.get(inner.id)!]).toEqual([deep.id])
    expect(tree.dynasty.has(deep.id)).toBe(false)
  })

  test('a landmark switched to a plain container keeps its members and gathers new ones when it comes back', () => {
    const s = session()
    const landmark = landmarkNode(s.tree, { ref: element(), alias: 'menu', focusControlDisabled: true })
    s.put(landmark)
    // With focus control off, the landmark does not register its alias.
    expect(s.tree.aliases.has('menu')).toBe(false)
    const first = itemNode({ ref: element(landmark.ref!) })
    s.put(first, landmark.id)
    s.put({ ...landmark, focusControlDisabled: false })
    expect(s.tree.aliases.get('menu')).toBe(landmark.id)
    expect(s.tree.dynasty.get(landmark.id)).toEqual(new Set([first.id]))
    // The original record still carries the disabled flag, so putting it turns focus control off
    // again. The alias goes, but the member set stays.
    s.put(landmark)
    expect(s.tree.aliases.has('menu')).toBe(false)
    expect(s.tree.dynasty.get(landmark.id)).toEqual(new Set([first.id]))
    // This item arrives while the landmark is a plain container, and it is picked up when focus
    // control returns.
    const second = itemNode({ ref: element(landmark.ref!) })
    s.put(second, landmark.id)
    s.put({ ...landmark, focusControlDisabled: false })
    expect(s.tree.dynasty.get(landmark.id)).toEqual(new Set([first.id, second.id]))
  })

  test('grid slots follow a changed index and lose trailing holes on removal', () => {
    const g = grid()
    const a = g.put(0)
    const b = g.put(4)
    // The item moves from slot 0 to slot 2 between the other item's slot 4 and the start, so slots
    // 0, 1 and 3 are now empty.
    g.put(2, a)
    expect(g.s.tree.grids.get(g.landmark.id)).toEqual([undefined, undefined, a.id, undefined, b.id])
    // Emptying slot 4 also drops the empty slot 3 before it, so five slots become three. The empty
    // slots ahead of the remaining item stay, as they hold its position.
    g.s.remove(b.id)
    expect(g.s.tree.grids.get(g.landmark.id)).toEqual([undefined, undefined, a.id])
  })

  // For a moment two items may name one slot: the later put takes it, and the earlier item
  // leaving it must not empty it.
  test.each([
    ['a first item at slot 1 leaves slot 0 empty', (g: Grid) => [undefined, g.put(1).id]],
    [
      'the only item leaving leaves no slot',
      (g: Grid) => {
        g.s.remove(g.put(1).id)
        // The list is trimmed to nothing but stays in the table, unlike when the grid itself is
        // removed.
        return []
      },
    ],
    [
      'an item moving off a slot another item took leaves that item there',
      (g: Grid) => {
        const a = g.put(0)
        const b = g.put(0)
        // Slot 0 already names the second item, so the first one moving to slot 1 must leave it
        // there.
        g.put(1, a)
        return [b.id, a.id]
      },
    ],
    [
      'an item removed from a slot another item took leaves that item there',
      (g: Grid) => {
        const a = g.put(0)
        const b = g.put(0)
        g.s.remove(a.id)
        return [b.id]
      },
    ],
    [
      'removing the grid itself takes its slot list with it',
      (g: Grid) => {
        g.put(0)
        g.s.remove(g.landmark.id)
        // Undefined means that the table has no entry at all, which differs from an empty list.
        return undefined
      },
    ],
  ])('grid slots: %s', (_, act) => {
    const g = grid()
    const expected = act(g)
    expect(g.s.tree.grids.get(g.landmark.id)).toEqual(expected)
  })

  test('the items of a landmark that is no grid make no slot list', () => {
    const s = session()
    const landmark = landmarkNode(s.tree, { ref: element() })
    s.put(landmark)
    // The item has a grid index, but without the landmark's grid flag the index is not recorded.
    s.put(itemNode({ ref: element(landmark.ref!), gridIndex: 0 }), landmark.id)
    expect(s.tree.grids.size).toBe(0)
  })

  type Grid = ReturnType<typeof grid>
  function grid() {
    const s = session()
    const landmark = landmarkNode(s.tree, {
      ref: element(),
      isGrid: true,
      gridContainerWidth: 300,
      gridItemWidth: 100,
    })
    s.put(landmark)
    // The default item is made anew on each call, and passing a returned item back moves it. The
    // index is set on a copy, so the returned record does not carry it.
    const put = (gridIndex: number, item = itemNode({ ref: element(landmark.ref!) })) => {
      s.put({ ...item, gridIndex }, landmark.id)
      return item
    }
    return { s, landmark, put }
  }

  test('a binding landmark is entered in every set up to its nearest binding ancestor', () => {
    const tree = getFreshTree()
    const state = focusedOn(ROOT_NODE_ID)
    const outer = landmarkNode(tree, { shouldBindFocus: true })
    const plain = landmarkNode(tree)
    const inner = landmarkNode(tree, { shouldBindFocus: true })
    putFocusTreeNode(tree, outer, ROOT_NODE_ID, state, true)
    putFocusTreeNode(tree, plain, outer.id, state, true)
    putFocusTreeNode(tree, inner, plain.id, state, true)
    // The inner landmark is entered for the plain one and then for the outer one, where the climb
    // ends because the outer one binds too. The root's set therefore holds only the outer
    // landmark.
    expect(tree.bindingLandmarkDescendants.get(ROOT_NODE_ID)).toEqual(new Set([outer.id]))
    expect(tree.bindingLandmarkDescendants.get(outer.id)).toEqual(new Set([inner.id]))
    expect(tree.bindingLandmarkDescendants.get(plain.id)).toEqual(new Set([inner.id]))
    removeFocusTreeNode(tree, inner.id, state)
    // Removal empties the set but leaves it in the table.
    expect(tree.bindingLandmarkDescendants.get(outer.id)).toEqual(new Set())
  })

  test('a node put under a parent not in the tree is linked to it and joins no dynasty', () => {
    const s = session()
    const parentId = generateId()
    const item = itemNode({ ref: element() })
    expect(s.put(item, parentId)).toBeUndefined()
    expect(s.tree.parents.get(item.id)).toBe(parentId)
    // The link to the absent parent is kept in both directions, and it lets a landmark that
    // arrives later gather the children already waiting for it.
    expect(s.tree.children.get(parentId)).toEqual(new Set([item.id]))
    expect(s.tree.dynasty.size).toBe(0)
  })

  test('a binding landmark put before its parent is entered in no set', () => {
    const tree = getFreshTree()
    const state = focusedOn(ROOT_NODE_ID)
    const parentId = generateId()
    putFocusTreeNode(tree, landmarkNode(tree, { shouldBindFocus: true }), parentId, state, true)
    // The parent's arrival does not enter the child after the fact, unlike members, which a late
    // landmark does gather.
    putFocusTreeNode(tree, landmarkNode(tree, { id: parentId }), ROOT_NODE_ID, state, true)
    expect(tree.bindingLandmarkDescendants.size).toBe(0)
  })

  test('removal drops the id from remembered lists but keeps remembered aliases', () => {
    const s = session()
    // The test and the landmark share this one map, so what the removal does to the lists can be
    // read from here.
    const memory = new Map<string, (string | number)[]>()
    const landmark = landmarkNode(s.tree, { ref: element(), delegationMemoryStack: memory })
    s.put(landmark)
    const a = itemNode({ ref: element(landmark.ref!) })
    s.put(a, landmark.id)
    // Only the removed item's id may go. The alias stays, and so does 7, which belongs to no node
    // of this test.
    memory.set('NO_LANDMARK_KEY', ['alias', a.id, 7])
    memory.set('other', ['x'])
    s.remove(a.id)
    expect(memory.get('NO_LANDMARK_KEY')).toEqual(['alias', 7])
    expect(memory.get('other')).toEqual(['x'])
  })

  test('shortcuts: a later put replaces, other buttons stay, the map goes with its last button', () => {
    const tree = getFreshTree()
    const first = { callback: () => {} }
    const second = { callback: () => {} }
    const other = { callback: () => {} }
    // No node with id 42 is in the tree, so shortcuts can be recorded without one.
    putShortcut(tree, 42, ButtonType.B, first)
    putShortcut(tree, 42, ButtonType.X, other)
    putShortcut(tree, 42, ButtonType.B, second)
    expect(tree.shortcuts.get(42)?.get(ButtonType.B)).toBe(second)
    expect(tree.shortcuts.get(42)?.get(ButtonType.X)).toBe(other)
    removeShortcut(tree, 42, ButtonType.B)
    expect(tree.shortcuts.get(42)?.get(ButtonType.X)).toBe(other)
    removeShortcut(tree, 42, ButtonType.X)
    // Taking away the last button deletes the whole map, so no empty map is left under the id.
    expect(tree.shortcuts.has(42)).toBe(false)
  })

  test.each([
    ['attached', {}, 'id'],
    ['absent', undefined, null],
  ])('the debug id is written while the developer tools are %s', (_, hook, expected) => {
    const global = globalThis as { __REACT_DEVTOOLS_GLOBAL_HOOK__?: unknown }
    const saved = global.__REACT_DEVTOOLS_GLOBAL_HOOK__
    // Must be set before the put, which is when the attribute is written.
    global.__REACT_DEVTOOLS_GLOBAL_HOOK__ = hook
    try {
      const s = session()
      const item = itemNode({ ref: element() })
      s.put(item)
      // In the absent case the null stops the expression, and null is also what getAttribute
      // returns for an attribute that was not written.
      expect(item.ref!.getAttribute(DATA_FOCUSABLE_DEBUG_ID)).toBe(expected && String(item.id))
    } finally {
      // Runs even when the check fails, so the global does not carry over into other tests.
      global.__REACT_DEVTOOLS_GLOBAL_HOOK__ = saved
    }
  })

  test('ids grow and never repeat; the root is 1', () => {
    const ids = Array.from({ length: 5 }, generateId)
    // The root has id 1, so generated ids must start above it.
    expect(ids.every(id => id >= 2)).toBe(true)
    expect(new Set(ids).size).toBe(5)
    // The comparator is needed because a plain sort compares numbers as text and would place 10
    // before 9.
    expect(ids).toEqual([...ids].sort((x, y) => x - y))
    expect(getFreshTree().elements.get(ROOT_NODE_ID)?.type).toBe(FocusTreeNodeType.ROOT)
  })

  test.each([
    ['removing an unknown id', (tree: FocusTree) => removeFocusTreeNode(tree, 999_999, focusedOn(999_999))],
    [
      'putting a root record',
      (tree: FocusTree) =>
        putFocusTreeNode(
          tree,
          { type: FocusTreeNodeType.ROOT, id: ROOT_NODE_ID, disabled: true, hidden: false },
          undefined,
          focusedOn(ROOT_NODE_ID),
          true,
        ),
    ],
  ])('%s changes nothing', (_, act) => {
    const tree = getFreshTree()
    const root = tree.elements.get(ROOT_NODE_ID)
    expect(act(tree)).toBeUndefined()
    expect(tree.elements.size).toBe(1)
    // Identity shows that the record put with the disabled flag did not replace the root.
    expect(tree.elements.get(ROOT_NODE_ID)).toBe(root)
  })
})
