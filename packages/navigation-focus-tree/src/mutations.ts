/*
 * Changes a focus tree record in place and answers where focus should go when a change may have
 * displaced it. A put reads the tree as it stood, prepares the delegation cases from that reading,
 * stores the node, and then takes the first case that yields a suggestion. A removal unlinks the
 * node, asks for a suggestion, and only then passes on an alias the node owned. Along the way the
 * lookup tables for aliases, parents, children, dynasties, grids and binding landmarks are updated
 * with the nodes. The focused state is only read here; acting on a suggestion is left to the
 * caller.
 */
import type { ButtonType } from './buttonType'
import {
  getAncestorInfo,
  getDelegatedFocusForNextBindingLandmark,
  getDelegatedFocusOnRemovalIfFocusWithin,
  getPutFocusableDelegationFunctions,
  getPutNonFocusableDelegationFunctions,
  getRedelegatedFocusIfFocusedAndAliasChanged,
  type PutDelegationInput,
} from './delegation'
import {
  type FocusTree,
  getClosestDelegatingAncestor,
  getDelegateCandidate,
  getIdFromAliasOrId,
  isAncestorOf,
} from './focusTree'
import {
  type AliasOrId,
  DATA_FOCUSABLE_DEBUG_ID,
  DATA_FOCUSABLE_ID,
  DATA_LANDMARK_ID,
  type FocusedState,
  type FocusTreeNode,
  FocusTreeNodeType,
  type NewFocusSuggestion,
  type Shortcut,
} from './focusTreeVocabulary'
import {
  isBindingLandmark,
  isDelegatingLandmark,
  isFocusable,
  isFocusTreeNodeBecomingDisabled,
} from './nodePredicates'

/**
 * The choice rests on the new node alone. A node that stops being focusable therefore goes through
 * `putNonFocusable`, where its old alias is still released because `putAliasForNode` looks at the
 * previous record too.
 */
export function putFocusTreeNode(
  tree: FocusTree,
  node: FocusTreeNode,
  parentId: number | undefined,
  focusedState: FocusedState,
  shouldSuggestNewFocus: boolean,
): NewFocusSuggestion | undefined {
  return isFocusable(node)
    ? putFocusable(tree, node, parentId, focusedState, shouldSuggestNewFocus)
    : putNonFocusable(tree, node, parentId, focusedState, shouldSuggestNewFocus)
}

export function putFocusable(
  tree: FocusTree,
  node: FocusTreeNode,
  parentId: number | undefined,
  focusedState: FocusedState,
  shouldSuggestNewFocus: boolean,
): NewFocusSuggestion | undefined {
  // Must come before `putNodeIntoTree`, because afterwards `previous` would be the node itself and
  // a first insertion could not be told from an update.
  const input = readPut(tree, node, parentId, focusedState, shouldSuggestNewFocus)
  const { previous, focusedId, ancestor } = input
  const parent = parentId === undefined ? undefined : tree.elements.get(parentId)
  // The cases are built before the write but called after it. They hold the old `previous`,
  // `ancestor` and `focusedId`, while `tree` is the same live object and already contains the new
  // node when they run.
  const cases = getPutFocusableDelegationFunctions(input)
  // Stays undefined on a first insertion or when the alias did not change, so the last fallback
  // below can tell that nothing was renamed.
  let updatedId: AliasOrId | undefined
  if (node.type === FocusTreeNodeType.LANDMARK) {
    updatedId = putNodeIntoTree(tree, node, previous, parentId, ancestor.closestDelegatingAncestor, true)
    writeDOMData(node)
    // These two cases concern landmarks only and outrank the shared ones below, which are not
    // asked once either of them answers.
    const suggestion =
      cases.delegateFocusOnLandmarkIdentityChanged() ?? cases.delegateFocusOnBindingLandmarkCase()
    if (suggestion) return suggestion
  } else if (node.type === FocusTreeNodeType.ITEM) {
    writeDOMData(node)
    updatedId = putNodeIntoTree(tree, node, previous, parentId, ancestor.closestDelegatingAncestor, false)
    addItemToGridInTree(tree, node, previous, parent)
  }
  return (
    cases.delegateFocusIfFocusableAliasChanged() ??
    cases.delegateFocusOnDelegatingAncestorHasNoEnabledChildren() ??
    getRedelegatedFocusIfFocusedAndAliasChanged(shouldSuggestNewFocus, node, focusedId, updatedId)
  )
}

export function putNonFocusable(
  tree: FocusTree,
  node: FocusTreeNode,
  parentId: number | undefined,
  focusedState: FocusedState,
  shouldSuggestNewFocus: boolean,
): NewFocusSuggestion | undefined {
  const input = readPut(tree, node, parentId, focusedState, shouldSuggestNewFocus)
  const { previous, focusedId, ancestor } = input
  const cases = getPutNonFocusableDelegationFunctions(input)
  // A first insertion has no previous record and so never counts as becoming disabled.
  const isBecomingDisabled = previous !== undefined && isFocusTreeNodeBecomingDisabled(previous, node)
  const holdsFocus = focusedId !== undefined && isAncestorOf(tree, node.id, focusedId)
  putNodeIntoTree(tree, node, previous, parentId, ancestor.closestDelegatingAncestor, false)
  const suggestion = cases.delegateFocusOnDelegatingAncestorHasNoEnabledChildren()
  if (suggestion) return suggestion
  // Reached only when the general case had no answer: the node has just become disabled while
  // focus sat within it, so a candidate is sought from the closest delegating ancestor. The record
  // now stored under that ancestor's id is preferred over the one read before the put.
  const closest = ancestor.closestDelegatingAncestor
  if (shouldSuggestNewFocus && isBecomingDisabled && holdsFocus && closest) {
    return getDelegateCandidate(tree.elements.get(closest.id) ?? closest)
  }
  return undefined
}

// What both kinds of put judge a node by: the tree as it was before the put.
function readPut(
  tree: FocusTree,
  node: FocusTreeNode,
  parentId: number | undefined,
  focusedState: FocusedState,
  shouldSuggestNewFocus: boolean,
): PutDelegationInput {
  const previous = tree.elements.get(node.id)
  const parent = parentId === undefined ? undefined : tree.elements.get(parentId)
  return {
    tree,
    node,
    previous,
    parentId,
    ancestor: getAncestorInfo(tree, node, previous, parent),
    focusedId: getIdFromAliasOrId(tree, focusedState.id),
    focusedState,
    shouldSuggestNewFocus,
  }
}

// Answers the alias result of an update: the new alias, the bare id when the alias was taken
// away, nothing when it stayed; nothing after a first insertion.
function putNodeIntoTree(
  tree: FocusTree,
  node: FocusTreeNode,
  previous: FocusTreeNode | undefined,
  parentId: number | undefined,
  closestDelegatingAncestor: FocusTreeNode | undefined,
  asLandmark: boolean,
): AliasOrId | undefined {
  if (previous === undefined) {
    addNode(tree, node, parentId, closestDelegatingAncestor, asLandmark)
    return undefined
  }
  return putNode(tree, node, previous, asLandmark)
}

function addNode(
  tree: FocusTree,
  node: FocusTreeNode,
  parentId: number | undefined,
  closestDelegatingAncestor: FocusTreeNode | undefined,
  asLandmark: boolean,
) {
  // Fetched before the node is stored. The first call for a tree numbers everything in `elements`,
  // and the node would otherwise be numbered by that scan and again two lines down.
  const holders = getAliasHolders(tree)
  tree.elements.set(node.id, node)
  holders.firstPut.set(node.id, holders.puts++)
  if (isFocusable(node) && node.alias) {
    // Overwrites an existing entry, so with a duplicated alias the newest node wins; the earlier
    // one stays recorded as a holder and can get it back.
    tree.aliases.set(node.alias, node.id)
    addHolder(holders, node.alias, node.id)
  }
  if (parentId !== undefined) {
    // The set is made even when the parent itself has not been put yet, so children may arrive
    // before their parent.
    let siblings = tree.children.get(parentId)
    if (!siblings) {
      siblings = new Set()
      tree.children.set(parentId, siblings)
    }
    siblings.add(node.id)
    tree.parents.set(node.id, parentId)
    updateDynasty(tree, node, closestDelegatingAncestor)
    updateBindingLandmarkDescendants(tree, node, parentId)
  }
  // Children that arrived earlier could not be entered under a landmark that was not there, so a
  // delegating landmark gathers them when it is inserted.
  if (asLandmark && isDelegatingLandmark(node) && tree.children.has(node.id)) rebuildDynasty(tree, node.id)
}

function updateDynasty(
  tree: FocusTree,
  node: FocusTreeNode,
  closestDelegatingAncestor: FocusTreeNode | undefined,
) {
  if (!closestDelegatingAncestor || !isFocusable(node)) return
  let dynasty = tree.dynasty.get(closestDelegatingAncestor.id)
  if (!dynasty) {
    dynasty = new Set()
    tree.dynasty.set(closestDelegatingAncestor.id, dynasty)
  }
  dynasty.add(node.id)
}

// Only on first insertion: a landmark that becomes binding later is not entered.
function updateBindingLandmarkDescendants(tree: FocusTree, node: FocusTreeNode, parentId: number) {
  if (!isBindingLandmark(node)) return
  // Enters the node at each ancestor up to and including the nearest binding one. With binding
  // landmark 1 above 2 above new binding landmark 3, node 3 is listed under 2 and 1 but under
  // nothing above 1. The walk also ends at a parent id that has no element yet.
  for (let id: number | undefined = parentId; id !== undefined; id = tree.parents.get(id)) {
    const ancestor = tree.elements.get(id)
    if (!ancestor) return
    let set = tree.bindingLandmarkDescendants.get(id)
    if (!set) {
      set = new Set()
      tree.bindingLandmarkDescendants.set(id, set)
    }
    set.add(node.id)
    if (isBindingLandmark(ancestor)) return
  }
}

// Gathers the subtree down to and including nested delegating landmarks. Focus groups and other
// non-delegating nodes met on the way are entered too; readers pass over them.
function rebuildDynasty(tree: FocusTree, landmarkId: number) {
  const dynasty = tree.dynasty.get(landmarkId) ?? new Set<number>()
  const pending = [landmarkId]
  while (pending.length > 0) {
    const children = tree.children.get(pending.pop()!)
    if (!children) continue
    for (const child of children) {
      dynasty.add(child)
      // A nested delegating landmark is a member, but its descendants are left to its own dynasty.
      // If landmark 1 has children 2 (delegating) and 3, and 2 has child 4, the walk for 1 adds 2
      // and 3 but not 4.
      if (!isDelegatingLandmark(tree.elements.get(child))) pending.push(child)
    }
  }
  tree.dynasty.set(landmarkId, dynasty)
}

// An update never moves a node to another parent.
function putNode(
  tree: FocusTree,
  node: FocusTreeNode,
  previous: FocusTreeNode,
  asLandmark: boolean,
): AliasOrId | undefined {
  const updatedId = putAliasForNode(tree, node, previous)
  tree.elements.set(node.id, node)
  // A dynasty exists for delegating landmarks, so it follows the switch: gaining delegation
  // rebuilds it from the present children, losing it drops the set.
  if (asLandmark) {
    const wasDelegating = isDelegatingLandmark(previous)
    const isDelegating = isDelegatingLandmark(node)
    if (!wasDelegating && isDelegating && tree.children.has(node.id)) rebuildDynasty(tree, node.id)
    else if (wasDelegating && !isDelegating) tree.dynasty.delete(node.id)
  }
  return updatedId
}

function putAliasForNode(
  tree: FocusTree,
  node: FocusTreeNode,
  previous: FocusTreeNode,
): AliasOrId | undefined {
  const oldAlias = isFocusable(previous) ? previous.alias : undefined
  const newAlias = isFocusable(node) ? node.alias : undefined
  if (oldAlias === newAlias) return undefined
  const holders = getAliasHolders(tree)
  // The node leaves the holders before the alias is handed on, or it could be chosen as its own
  // successor. Example: nodes 1 and 2 share alias "a" and 2 owns it; when 2 is renamed to "b", "a"
  // goes back to 1, "b" points to 2, and "b" is returned.
  if (oldAlias) removeHolder(holders, oldAlias, node.id)
  if (releaseAlias(tree, oldAlias, node.id)) giveAliasToRemainingHolder(tree, oldAlias!)
  if (newAlias) {
    tree.aliases.set(newAlias, node.id)
    addHolder(holders, newAlias, node.id)
    return newAlias
  }
  return node.id
}

// A duplicated alias belongs to the node that entered it last; an earlier holder giving it up
// leaves it where it is. Answers whether the entry went.
function releaseAlias(tree: FocusTree, alias: string | undefined, id: number): boolean {
  if (!alias || tree.aliases.get(alias) !== id) return false
  tree.aliases.delete(alias)
  return true
}

// The focusable nodes that carry each alias, so that handing a duplicated alias back never walks
// the tree. Kept beside the tree record, with the order in which nodes were first put, which
// decides among several holders as the order of `elements` would.
type AliasHolders = {
  byAlias: Map<string, Set<number>>
  firstPut: Map<number, number>
  puts: number
}

/**
 * Keyed weakly by the tree, so the record goes when the tree does. After the first read it is kept
 * current only by the functions here; a node written straight into `elements` later would not be
 * known as a holder.
 */
const aliasHolders = new WeakMap<FocusTree, AliasHolders>()

// A tree that was filled before its first mutation here is read once.
function getAliasHolders(tree: FocusTree): AliasHolders {
  let holders = aliasHolders.get(tree)
  if (holders) return holders
  holders = { byAlias: new Map(), firstPut: new Map(), puts: 0 }
  for (const node of tree.elements.values()) {
    // A Map iterates in insertion order, so the numbers match the order in which the nodes entered
    // `elements`. An update keeps a node's number; removing and putting it again gives it a new,
    // higher one.
    holders.firstPut.set(node.id, holders.puts++)
    if (isFocusable(node) && node.alias) addHolder(holders, node.alias, node.id)
  }
  aliasHolders.set(tree, holders)
  return holders
}

function addHolder(holders: AliasHolders, alias: string, id: number) {
  let ids = holders.byAlias.get(alias)
  if (!ids) {
    ids = new Set()
    holders.byAlias.set(alias, ids)
  }
  ids.add(id)
}

function removeHolder(holders: AliasHolders, alias: string, id: number) {
  const ids = holders.byAlias.get(alias)
  if (!ids) return
  ids.delete(id)
  if (ids.size === 0) holders.byAlias.delete(alias)
}

// When the owner gives a duplicated alias up, it goes back to a holder that remains (a route lower
// in the history may share an alias with the one on top), the one put last among them.
function giveAliasToRemainingHolder(tree: FocusTree, alias: string) {
  const holders = getAliasHolders(tree)
  let holder: number | undefined
  // Lower than any real number, so the first numbered holder always replaces it. With holders 5
  // and 8 numbered 0 and 3, node 8 gets the alias. Without holders the alias stays unassigned.
  let latest = -1
  for (const id of holders.byAlias.get(alias) ?? []) {
    const order = holders.firstPut.get(id) ?? -1
    if (order > latest) {
      latest = order
      holder = id
    }
  }
  if (holder !== undefined) tree.aliases.set(alias, holder)
}

/**
 * Looked up on each call instead of once at load, so a hook installed later is still noticed.
 */
function hasDevToolsHook(): boolean {
  return (
    (globalThis as { __REACT_DEVTOOLS_GLOBAL_HOOK__?: unknown }).__REACT_DEVTOOLS_GLOBAL_HOOK__ !== undefined
  )
}

/**
 * Does nothing without an element. The attribute of the other kind is removed first, so an element
 * reused for a different kind of node does not carry both ids.
 */
export function writeDOMData(node: FocusTreeNode) {
  const element = node.ref
  if (!element) return
  const id = String(node.id)
  if (node.type === FocusTreeNodeType.LANDMARK) {
    element.removeAttribute(DATA_FOCUSABLE_ID)
    element.setAttribute(DATA_LANDMARK_ID, id)
  } else {
    element.removeAttribute(DATA_LANDMARK_ID)
    element.setAttribute(DATA_FOCUSABLE_ID, id)
  }
  if (hasDevToolsHook()) element.setAttribute(DATA_FOCUSABLE_DEBUG_ID, id)
}

function isGridLandmark(node: FocusTreeNode | undefined): boolean {
  return node !== undefined && node.type === FocusTreeNodeType.LANDMARK && node.isGrid === true
}

// A changed gridIndex empties the old slot, so two slots never name the same item.
function addItemToGridInTree(
  tree: FocusTree,
  item: FocusTreeNode,
  previous: FocusTreeNode | undefined,
  parent: FocusTreeNode | undefined,
) {
  if (!parent || !isGridLandmark(parent)) return
  const slots = tree.grids.get(parent.id) ?? []
  const oldIndex = previous?.gridIndex
  // The old slot is emptied only if it still names this item, since a sibling may have claimed it
  // during a reorder. Take slots [A, B] being swapped: putting A at 1 empties slot 0 and
  // overwrites B, giving [undefined, A]; putting B at 0 then finds A in its old slot 1, leaves it,
  // and ends with [B, A].
  if (oldIndex !== undefined && oldIndex !== item.gridIndex && slots[oldIndex] === item.id) {
    slots[oldIndex] = undefined
    trimArrayEnd(slots)
  }
  if (item.gridIndex !== undefined && slots[item.gridIndex] !== item.id) slots[item.gridIndex] = item.id
  tree.grids.set(parent.id, slots)
}

function removeItemFromGridInTree(tree: FocusTree, item: FocusTreeNode, parent: FocusTreeNode | undefined) {
  if (!parent || !isGridLandmark(parent) || item.type !== FocusTreeNodeType.ITEM) return
  const slots = tree.grids.get(parent.id)
  // The slot may already belong to another item that was put at the same index, and that one must
  // survive this removal.
  if (!slots || item.gridIndex === undefined || slots[item.gridIndex] !== item.id) return
  slots[item.gridIndex] = undefined
  trimArrayEnd(slots)
}

/**
 * Shortens the list in place and keeps inner gaps, because positions are grid indexes. [4,
 * undefined, 7, undefined] becomes [4, undefined, 7], and a list of nothing but gaps becomes
 * empty. The loose comparison matches both null and undefined.
 */
export function trimArrayEnd(list: unknown[]) {
  let end = list.length
  while (end > 0 && list[end - 1] == null) end--
  list.length = end
}

function removeFromClosestDelegatingAncestors(tree: FocusTree, id: number) {
  const ancestor = getClosestDelegatingAncestor(tree, id)
  if (!ancestor) return
  tree.dynasty.get(ancestor.id)?.delete(id)
  const memory = ancestor.delegationMemoryStack
  if (!memory) return
  // Aliases stay remembered so that a new item mounted under a remembered alias is found again.
  for (const [key, list] of memory) {
    if (list.includes(id))
      memory.set(
        key,
        list.filter(entry => entry !== id),
      )
  }
}

function removeFromBindingListInTree(tree: FocusTree, node: FocusTreeNode) {
  // The node's own list goes whatever kind of landmark it is; only a binding one also has to be
  // taken out of the lists of others.
  tree.bindingLandmarkDescendants.delete(node.id)
  if (!isBindingLandmark(node)) return
  for (const set of tree.bindingLandmarkDescendants.values()) set.delete(node.id)
}

export function removeFocusTreeNode(
  tree: FocusTree,
  id: number,
  focusedState: FocusedState,
): NewFocusSuggestion | undefined {
  // Removing an id that is not in the tree changes nothing and suggests nothing.
  const node = tree.elements.get(id)
  if (!node) return undefined
  const parentId = tree.parents.get(id)
  const parent = parentId === undefined ? undefined : tree.elements.get(parentId)
  const holders = getAliasHolders(tree)
  holders.firstPut.delete(id)
  if (isFocusable(node) && node.alias) removeHolder(holders, node.alias, id)
  const releasedAlias = isFocusable(node) && releaseAlias(tree, node.alias, id) ? node.alias : undefined
  if (parentId !== undefined) {
    tree.children.get(parentId)?.delete(id)
    // Has to run while the parent link is still in place, since the ancestor is looked up from the
    // id alone.
    removeFromClosestDelegatingAncestors(tree, id)
    tree.parents.delete(id)
    removeItemFromGridInTree(tree, node, parent)
    if (isGridLandmark(node)) tree.grids.delete(id)
    if (node.type === FocusTreeNodeType.LANDMARK) removeFromBindingListInTree(tree, node)
  }
  tree.elements.delete(id)
  tree.parents.delete(id)
  tree.shortcuts.delete(id)
  // Asked after the node has left `elements`, so the answer is worked out on the remaining tree;
  // the node's record and parent id are passed along because they can no longer be looked up.
  const suggestion = getRemovalSuggestion(tree, node, focusedState, parentId)
  // Only now, so that the suggestion above still sees focus held under the alias as lost.
  if (releasedAlias) giveAliasToRemainingHolder(tree, releasedAlias)
  return suggestion
}

function getRemovalSuggestion(
  tree: FocusTree,
  node: FocusTreeNode,
  focusedState: FocusedState,
  parentId: number | undefined,
): NewFocusSuggestion | undefined {
  if (isBindingLandmark(node)) {
    const stack = tree.bindingLandmarkStack
    const first = stack.indexOf(node.id)
    if (first !== -1) {
      // Noted before the stack is cut. Cutting at the removed landmark also drops everything above
      // it: from [1, 4, 9], removing 9 leaves [1, 4] and asks for focus in 4, while removing 4
      // leaves [1] and goes straight to the general removal case.
      const wasTop = first === stack.length - 1
      stack.length = first
      if (wasTop && stack.length > 0) {
        const suggestion = getDelegatedFocusForNextBindingLandmark(
          tree,
          tree.elements.get(stack[stack.length - 1]),
        )
        if (suggestion) return suggestion
      }
    }
  }
  return getDelegatedFocusOnRemovalIfFocusWithin(tree, node, focusedState, parentId)
}

export function putShortcut(tree: FocusTree, id: number, button: ButtonType, shortcut: Shortcut) {
  let map = tree.shortcuts.get(id)
  if (!map) {
    map = new Map()
    tree.shortcuts.set(id, map)
  }
  // One shortcut per button and node: putting the same button again replaces the earlier one.
  map.set(button, shortcut)
}

export function removeShortcut(tree: FocusTree, id: number, button: ButtonType) {
  const map = tree.shortcuts.get(id)
  if (!map) return
  map.delete(button)
  // The last shortcut takes the map with it, so a node without shortcuts has no entry, as before
  // its first one.
  if (map.size === 0) tree.shortcuts.delete(id)
}
