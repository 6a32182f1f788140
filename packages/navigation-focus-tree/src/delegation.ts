/*
 * Works out where focus should go when a node is put into the focus tree, changes there or leaves
 * it. The functions return a suggestion or undefined and do not move focus themselves; where
 * several rules compete, `??` takes the first that answers. The cases of a put are built before
 * the put and run after it, so flags captured early describe the old tree while the delegation
 * sees the new node. Some functions also change `tree.bindingLandmarkStack`: delegating to a
 * binding landmark pushes it, and a node that becomes unavailable has itself and everything below
 * it pruned.
 */
import {
  doesDynastyHaveAnyEnabledItems,
  type FocusTree,
  getClosestDelegatingAncestor,
  getDelegateCandidate,
  getDelegatedFocusFromAncestor,
  getEnabledBindingLandmarkDescendantIds,
  isAncestorOf,
  isNodeEnabled,
} from './focusTree'
import {
  type AliasOrId,
  type FocusedState,
  FocusOrigin,
  type FocusTreeNode,
  type NewFocusSuggestion,
  NewFocusSuggestionReason,
} from './focusTreeVocabulary'
import {
  isAvailableFocusable,
  isAvailableFocusableOrEnabledNonFocusable,
  isBindingLandmark,
  isDelegatingLandmark,
  isFocusable,
  isRoot,
} from './nodePredicates'

/**
 * The last two split the enabled case by whether the node existed before, so at most one of them
 * is true. Both are false for a node that was already available.
 */
export type FocusableEnabledStatus = {
  isFocusableEnabled: boolean
  isFocusableBecomingEnabled: boolean
  isFocusableBeingAddedEnabled: boolean
}

// Computed before the node is put, so the incoming state is judged against the tree as it was.
export function getFocusableEnabledStatus(
  tree: FocusTree,
  node: FocusTreeNode,
  previous: FocusTreeNode | undefined,
  parentId: number | undefined,
): FocusableEnabledStatus {
  // A node without a parent id counts as not enabled. The previous node is judged below by its own
  // state alone, so a change further up the tree does not make a node "becoming enabled".
  const isFocusableEnabled =
    isAvailableFocusableOrEnabledNonFocusable(node) && parentId !== undefined && isNodeEnabled(tree, parentId)
  return {
    isFocusableEnabled,
    isFocusableBecomingEnabled:
      previous !== undefined && isFocusableEnabled && !isAvailableFocusableOrEnabledNonFocusable(previous),
    isFocusableBeingAddedEnabled: previous === undefined && isFocusableEnabled,
  }
}

/**
 * A new node is not in the tree yet, so the search starts at its parent: the parent itself is
 * tested first, then the nodes above it. A node that was there before, or one without a parent, is
 * searched from its own id.
 */
export function getClosestDelegatingAncestorToFocusTreeNode(
  tree: FocusTree,
  node: FocusTreeNode,
  previous: FocusTreeNode | undefined,
  parent: FocusTreeNode | undefined,
): FocusTreeNode | undefined {
  if (previous === undefined && parent !== undefined) {
    return isDelegatingLandmark(parent) || isRoot(parent)
      ? parent
      : getClosestDelegatingAncestor(tree, parent.id)
  }
  return getClosestDelegatingAncestor(tree, node.id)
}

/**
 * The closest ancestor may be ROOT instead of a landmark. Such a result is dropped; the search
 * does not go on to a higher one.
 */
export function getClosestDelegatingLandmark(
  tree: FocusTree,
  node: FocusTreeNode,
  previous: FocusTreeNode | undefined,
  parent: FocusTreeNode | undefined,
): FocusTreeNode | undefined {
  const ancestor = getClosestDelegatingAncestorToFocusTreeNode(tree, node, previous, parent)
  return isDelegatingLandmark(ancestor) ? ancestor : undefined
}

export type AncestorInfo = {
  closestDelegatingAncestor: FocusTreeNode | undefined
  dynasty: Set<number> | undefined
  readonly closestDelegatingAncestorDynastyHasNoEnabledItems: boolean
  closestDelegatingLandmark: FocusTreeNode | undefined
}

export function getAncestorInfo(
  tree: FocusTree,
  node: FocusTreeNode,
  previous: FocusTreeNode | undefined,
  parent: FocusTreeNode | undefined,
): AncestorInfo {
  const ancestor = getClosestDelegatingAncestorToFocusTreeNode(tree, node, previous, parent)
  // This is the set the tree holds, not a copy, so a later change to that set shows here too.
  const dynasty = ancestor && tree.dynasty.get(ancestor.id)
  let hasNoEnabledItems: boolean | undefined
  return {
    closestDelegatingAncestor: ancestor,
    dynasty,
    // Walks the whole dynasty, so it is worked out on its first read, which its one reader makes
    // before the put and only when its other conditions hold.
    get closestDelegatingAncestorDynastyHasNoEnabledItems() {
      // `??=` keeps a false answer as well, so the walk happens at most once. A missing ancestor
      // or dynasty counts as having no enabled items.
      hasNoEnabledItems ??= !dynasty || !doesDynastyHaveAnyEnabledItems(tree, dynasty)
      return hasNoEnabledItems
    },
    closestDelegatingLandmark: isDelegatingLandmark(ancestor) ? ancestor : undefined,
  }
}

/**
 * Without a focused id the answer is false, so callers need no check of their own.
 */
function isFocusedOrContainsFocus(tree: FocusTree, id: number, focusedId: number | undefined): boolean {
  return focusedId !== undefined && (id === focusedId || isAncestorOf(tree, id, focusedId))
}

export function delegateToBindingLandmark(
  tree: FocusTree,
  node: FocusTreeNode,
): NewFocusSuggestion | undefined {
  if (!isBindingLandmark(node)) return undefined
  // The push happens before the candidate is asked for, so the stack has changed even if no
  // suggestion comes back or the caller drops it.
  tree.bindingLandmarkStack.push(node.id)
  return getDelegateCandidate(node)
}

export function delegateToFirstEnabledDescendant(
  tree: FocusTree,
  node: FocusTreeNode,
): NewFocusSuggestion | undefined {
  // Only the first id is tried: if its node is missing or not focusable, the result is undefined
  // and later descendants are not looked at.
  const first = getEnabledBindingLandmarkDescendantIds(tree, node.id)?.[0]
  const descendant = first === undefined ? undefined : tree.elements.get(first)
  return descendant && isFocusable(descendant) ? delegateToBindingLandmark(tree, descendant) : undefined
}

// A binding landmark delegates into itself; any other landmark into its first enabled nearest
// binding descendant.
export function delegateFocusOnBindingLandmark(tree: FocusTree, node: FocusTreeNode) {
  // If a binding landmark gives no candidate of its own, its descendants are asked as well; by
  // then it is already on the stack, and a descendant found is pushed above it.
  return delegateToBindingLandmark(tree, node) ?? delegateToFirstEnabledDescendant(tree, node)
}

/**
 * Splits the stack without writing it; the caller stores `kept`, which keeps its order. With a
 * stack of 3, 8, 5 and node 5 lying below 8, removing 8 keeps 3 and discards 8 and 5.
 */
export function processLandmarkStack(
  tree: FocusTree,
  id: number,
): { kept: number[]; discarded: Set<number> } {
  const kept: number[] = []
  const discarded = new Set<number>()
  for (const entry of tree.bindingLandmarkStack) {
    if (entry === id || isAncestorOf(tree, id, entry)) discarded.add(entry)
    else kept.push(entry)
  }
  return { kept, discarded }
}

// The top is asked only while it is enabled up to ROOT: a binding landmark left on the stack
// below a disabled focus group would otherwise pull focus onto a node that cannot hold it.
export function getTopBindingLandmarkDelegatedFocus(
  tree: FocusTree,
  focusedId: number | undefined,
  discarded: ReadonlySet<number>,
): NewFocusSuggestion | undefined {
  if (focusedId === undefined || tree.bindingLandmarkStack.length === 0) return undefined
  let containedFocus = false
  for (const entry of discarded) {
    if (isAncestorOf(tree, entry, focusedId)) {
      containedFocus = true
      break
    }
  }
  // Focus that was not below a discarded landmark is left where it is.
  if (!containedFocus) return undefined
  // The caller has already stored the pruned stack, so this is the topmost survivor. If none
  // survived, the length check above has returned.
  const topId = tree.bindingLandmarkStack[tree.bindingLandmarkStack.length - 1]
  const top = tree.elements.get(topId)
  return isBindingLandmark(top) && isNodeEnabled(tree, topId) ? getDelegateCandidate(top!) : undefined
}

/**
 * Takes the focused id before the node id, the reverse of the helper it calls; both are numbers,
 * so a swap would compile.
 */
export function shouldConsiderDelegatedFocus(tree: FocusTree, focusedId: number | undefined, id: number) {
  return isFocusedOrContainsFocus(tree, id, focusedId)
}

export function updateFocusOnBindingLandmarkEnabling(
  tree: FocusTree,
  node: FocusTreeNode,
  shouldSuggestNewFocus: boolean,
  isBecomingEnabled: boolean,
  isBeingAddedEnabled: boolean,
): NewFocusSuggestion | undefined {
  // Checked before delegating, because delegating pushes onto the stack; a mutation that may not
  // suggest therefore leaves the stack alone here.
  if (!shouldSuggestNewFocus) return undefined
  return isBecomingEnabled || isBeingAddedEnabled ? delegateFocusOnBindingLandmark(tree, node) : undefined
}

// Prunes the stack whether or not the mutation may suggest.
export function updateFocusOnBindingLandmarkDisabling(
  tree: FocusTree,
  node: FocusTreeNode,
  focusedId: number | undefined,
  shouldSuggestNewFocus: boolean,
  isBecomingDisabled: boolean,
): NewFocusSuggestion | undefined {
  if (!isBecomingDisabled) return undefined
  const { kept, discarded } = processLandmarkStack(tree, node.id)
  tree.bindingLandmarkStack = kept
  if (!shouldSuggestNewFocus) return undefined
  // The next binding landmark on the stack comes first. Only if it gives nothing, and focus is on
  // or below this node, is an ancestor of the node asked.
  return (
    getTopBindingLandmarkDelegatedFocus(tree, focusedId, discarded) ??
    (shouldConsiderDelegatedFocus(tree, focusedId, node.id)
      ? getDelegatedFocusFromAncestor(tree, node.id)
      : undefined)
  )
}

export type PutDelegationInput = {
  tree: FocusTree
  node: FocusTreeNode
  previous: FocusTreeNode | undefined
  parentId: number | undefined
  ancestor: AncestorInfo
  focusedId: number | undefined
  /**
   * Needed beside `focusedId` for its origin, which tells focus set by a tree mutation from focus
   * set in another way.
   */
  focusedState: FocusedState
  shouldSuggestNewFocus: boolean
}

type Case = () => NewFocusSuggestion | undefined

export type PutFocusableDelegationFunctions = {
  delegateFocusOnLandmarkIdentityChanged: Case
  delegateFocusOnBindingLandmarkCase: Case
  delegateFocusIfFocusableAliasChanged: Case
  delegateFocusOnDelegatingAncestorHasNoEnabledChildren: Case
}

// Built before the put, run after it: the flags below see the tree as it was, the delegations
// they ask see the new node.
export function getPutFocusableDelegationFunctions(
  input: PutDelegationInput,
): PutFocusableDelegationFunctions {
  const { tree, node, previous, parentId, ancestor, focusedId, focusedState, shouldSuggestNewFocus } = input
  const status = getFocusableEnabledStatus(tree, node, previous, parentId)
  return {
    delegateFocusOnLandmarkIdentityChanged() {
      if (!shouldSuggestNewFocus || focusedId === undefined || !previous) return undefined
      if (!isDelegatingLandmark(previous) || !isDelegatingLandmark(node)) return undefined
      // A new `landmarkKey` always counts. A new `delegateFocusByAlias` counts only while focus
      // came from a tree mutation, so focus gained in another way is not pulled off its node.
      const changed =
        previous.landmarkKey !== node.landmarkKey ||
        (previous.delegateFocusByAlias !== node.delegateFocusByAlias &&
          focusedState.origin === FocusOrigin.FocusTreeMutation)
      return changed && isFocusedOrContainsFocus(tree, node.id, focusedId)
        ? getDelegateCandidate(node)
        : undefined
    },
    delegateFocusOnBindingLandmarkCase() {
      // Availability is the node's own state, while `isEnabledNow` also needs an enabled chain
      // above it. Disabling requires the node to be unavailable now and enabling requires the
      // opposite, so at most one of the two calls below applies. A new node under a disabled
      // parent triggers neither.
      const isAvailableNow = isAvailableFocusable(node)
      const isEnabledNow = isAvailableNow && parentId !== undefined && isNodeEnabled(tree, parentId)
      const wasAvailable = previous !== undefined && isAvailableFocusable(previous)
      return (
        updateFocusOnBindingLandmarkDisabling(
          tree,
          node,
          focusedId,
          shouldSuggestNewFocus,
          wasAvailable && !isAvailableNow,
        ) ??
        updateFocusOnBindingLandmarkEnabling(
          tree,
          node,
          shouldSuggestNewFocus,
          previous !== undefined && !wasAvailable && isEnabledNow,
          previous === undefined && isEnabledNow,
        )
      )
    },
    // Lets a landmark choose again when a fitting node turns up late. Say a mutation put focus on
    // one item of a landmark that delegates by alias, and then an item with another alias is
    // added: the landmark is asked anew and can name the added item.
    delegateFocusIfFocusableAliasChanged() {
      if (previous && !isFocusable(previous)) return undefined
      if (!shouldSuggestNewFocus || !status.isFocusableEnabled || focusedId === undefined) return undefined
      if (focusedState.origin !== FocusOrigin.FocusTreeMutation || !isFocusable(node)) return undefined
      // A known node counts only if its alias changed or it becomes enabled; a new node passes.
      if (previous && previous.alias === node.alias && !status.isFocusableBecomingEnabled) return undefined
      const landmark = ancestor.closestDelegatingLandmark
      // A landmark with neither an alias nor a memory stack to delegate by is passed over.
      if (!landmark || (!landmark.delegateFocusByAlias && !landmark.delegationMemoryStack)) return undefined
      return isFocusedOrContainsFocus(tree, landmark.id, focusedId)
        ? getDelegateCandidate(landmark)
        : undefined
    },
    delegateFocusOnDelegatingAncestorHasNoEnabledChildren: createAncestorHasNoEnabledChildrenCase(
      input,
      status,
    ),
  }
}

/**
 * Has to be called before the put too, since the status and the condition of the case are worked
 * out during this call.
 */
export function getPutNonFocusableDelegationFunctions(input: PutDelegationInput) {
  const status = getFocusableEnabledStatus(input.tree, input.node, input.previous, input.parentId)
  return {
    delegateFocusOnDelegatingAncestorHasNoEnabledChildren: createAncestorHasNoEnabledChildrenCase(
      input,
      status,
    ),
  }
}

function createAncestorHasNoEnabledChildrenCase(
  input: PutDelegationInput,
  status: FocusableEnabledStatus,
): Case {
  const { ancestor, focusedId, shouldSuggestNewFocus } = input
  // The case is for focus resting on the delegating ancestor itself while nothing below it is
  // enabled. The first item that becomes enabled there, or is added enabled, lets focus move down.
  const closest = ancestor.closestDelegatingAncestor
  // Decided now, before the put; the dynasty's emptiness last, as it is the costly part.
  const applies =
    shouldSuggestNewFocus &&
    (status.isFocusableBecomingEnabled || status.isFocusableBeingAddedEnabled) &&
    closest !== undefined &&
    focusedId !== undefined &&
    closest.id === focusedId &&
    ancestor.closestDelegatingAncestorDynastyHasNoEnabledItems
  // The candidate is asked for only when the case runs, after the put, so that the new node can be
  // found.
  return () => (applies && closest ? getDelegateCandidate(closest) : undefined)
}

/**
 * Follows a focused node to its updated alias or id. The suggestion carries `updatedId` as given,
 * without resolving an alias.
 */
export function getRedelegatedFocusIfFocusedAndAliasChanged(
  shouldSuggestNewFocus: boolean,
  node: FocusTreeNode,
  focusedId: number | undefined,
  updatedId: AliasOrId | undefined,
): NewFocusSuggestion | undefined {
  if (!shouldSuggestNewFocus || node.id !== focusedId || updatedId === undefined) return undefined
  return { id: updatedId, reason: NewFocusSuggestionReason.FocusableAliasMutation }
}

// Runs after the node left `elements` and `aliases`; the nodes below it still name it as parent.
// An alias that still resolves belongs to another node holding the same alias, which keeps focus.
export function getDelegatedFocusOnRemovalIfFocusWithin(
  tree: FocusTree,
  removed: FocusTreeNode,
  focused: FocusedState,
  parentId: number | undefined,
): NewFocusSuggestion | undefined {
  if (parentId === undefined) return undefined
  const isFocused =
    focused.id === removed.id ||
    (removed.alias !== undefined && focused.id === removed.alias && !tree.aliases.has(removed.alias))
  if (!isFocused) {
    // Focus may be held as an alias, which has to become an id before the parent links can be
    // walked. An alias that resolves to nothing ends here without a suggestion.
    const focusedId = typeof focused.id === 'string' ? tree.aliases.get(focused.id) : focused.id
    if (focusedId === undefined || !isAncestorOf(tree, removed.id, focusedId)) return undefined
  }
  // Starts from the parent, as the removed node itself is no longer in the tree.
  return getDelegatedFocusFromAncestor(tree, parentId)
}

// Asked only while the new top can hold focus (see getTopBindingLandmarkDelegatedFocus).
export function getDelegatedFocusForNextBindingLandmark(
  tree: FocusTree,
  node: FocusTreeNode | undefined,
): NewFocusSuggestion | undefined {
  // Unlike the function it refers to, this does not test whether focus was inside a discarded
  // landmark; that is left to the caller. An undefined node gives no suggestion.
  return node && isBindingLandmark(node) && isNodeEnabled(tree, node.id)
    ? getDelegateCandidate(node)
    : undefined
}
