import { NO_VALUE } from '@quarrix/facets'
import type { ButtonType } from './buttonType'
import {
  type AliasOrId,
  type Arrows,
  DATA_FOCUSABLE_ID,
  DATA_LANDMARK_ID,
  type FocusTreeNode,
  FocusTreeNodeType,
  type NewFocusSuggestion,
  NewFocusSuggestionReason,
  ROOT_NODE_ID,
  type Shortcut,
} from './focusTreeVocabulary'
import {
  isAvailableFocusable,
  isAvailableFocusableOrEnabledNonFocusable,
  isBindingLandmark,
  isDelegatingLandmark,
  isFocusable,
  isRoot,
} from './nodePredicates'

// One mutable record per focus provider, read and written only through free functions.
export type FocusTree = {
  // Iteration follows first insertion; navigation breaks score ties by it.
  elements: Map<number, FocusTreeNode>
  // Kept for the record's shape; no operation reads or writes it.
  candidates: Set<number>
  children: Map<number, Set<number>>
  parents: Map<number, number>
  aliases: Map<string, number>
  shortcuts: Map<number, Map<ButtonType, Shortcut>>
  // Kept for the record's shape; no operation reads or writes it.
  history: unknown[]
  // Binding landmarks focus was delegated into, oldest first; an id may repeat.
  bindingLandmarkStack: number[]
  // For ROOT and each delegating landmark: the focusable nodes whose nearest delegating
  // ancestor it is. Member ids of removed nodes may linger; readers pass over them.
  dynasty: Map<number, Set<number>>
  // Grid landmark id → item ids by grid index, with holes.
  grids: Map<number, (number | undefined)[]>
  // Node id → the nearest binding landmarks below it, in first-put order.
  bindingLandmarkDescendants: Map<number, Set<number>>
  // [arrow, node focused when the movement axis last changed].
  lastDirectionChange: [Arrows, number] | undefined
}

let nextId = ROOT_NODE_ID + 1

// Ids are never reused within a page, so entries left under a removed id name nothing.
export function generateId(): number {
  return nextId++
}

export function getFreshTree(): FocusTree {
  const tree: FocusTree = {
    elements: new Map(),
    candidates: new Set(),
    children: new Map(),
    parents: new Map(),
    aliases: new Map(),
    shortcuts: new Map(),
    history: [],
    bindingLandmarkStack: [],
    dynasty: new Map(),
    grids: new Map(),
    bindingLandmarkDescendants: new Map(),
    lastDirectionChange: undefined,
  }
  tree.elements.set(ROOT_NODE_ID, {
    type: FocusTreeNodeType.ROOT,
    id: ROOT_NODE_ID,
    disabled: false,
    hidden: false,
    ref: null,
    disableScrollIntoView: undefined,
    getDelegatedFocus: createGetDelegatedFocus(tree, ROOT_NODE_ID),
  })
  return tree
}

// A text is looked up as an alias (without checking the node still exists); a number counts only
// while the tree holds it.
export function getIdFromAliasOrId(tree: FocusTree, aliasOrId: AliasOrId | undefined): number | undefined {
  if (typeof aliasOrId === 'string') return tree.aliases.get(aliasOrId)
  if (typeof aliasOrId === 'number' && tree.elements.has(aliasOrId)) return aliasOrId
  return undefined
}

export function getElement(tree: FocusTree, aliasOrId: AliasOrId | undefined): FocusTreeNode | undefined {
  const id = getIdFromAliasOrId(tree, aliasOrId)
  return id === undefined ? undefined : tree.elements.get(id)
}

export function getAlias(tree: FocusTree, id: number): string | undefined {
  const node = tree.elements.get(id)
  return node && isFocusable(node) ? node.alias : undefined
}

export function getAncestorIds(tree: FocusTree, id: number): number[] {
  const ids: number[] = []
  for (let parent = tree.parents.get(id); parent !== undefined; parent = tree.parents.get(parent)) {
    ids.push(parent)
  }
  return ids
}

// Follows `parents` only, so the nodes below a removed node still find it as their ancestor.
export function isAncestorOf(tree: FocusTree, ancestorId: number, id: number): boolean {
  for (let parent = tree.parents.get(id); parent !== undefined; parent = tree.parents.get(parent)) {
    if (parent === ancestorId) return true
  }
  return false
}

export function hasAnyAncestorWithId(tree: FocusTree, id: number, ancestorId: number): boolean {
  return isAncestorOf(tree, ancestorId, id)
}

export function getDirectParent(tree: FocusTree, id: number): FocusTreeNode | undefined {
  const parent = tree.parents.get(id)
  return parent === undefined ? undefined : tree.elements.get(parent)
}

export function isNodeEnabled(tree: FocusTree, aliasOrId: AliasOrId | undefined): boolean {
  const id = getIdFromAliasOrId(tree, aliasOrId)
  if (id === undefined) return false
  const node = tree.elements.get(id)!
  if (isRoot(node)) return true
  if (!isAvailableFocusableOrEnabledNonFocusable(node)) return false
  for (let parent = tree.parents.get(id); parent !== undefined; parent = tree.parents.get(parent)) {
    const ancestor = tree.elements.get(parent)
    if (!ancestor) return false
    if (isRoot(ancestor)) return true
    if (!isAvailableFocusableOrEnabledNonFocusable(ancestor)) return false
  }
  return true
}

// Landmarks count only when available, so a landmark that is focusControlDisabled, disabled,
// hidden or not yet mounted hides everything below it.
export function containerHasEnabledItems(tree: FocusTree, container: FocusTreeNode): boolean {
  const children = tree.children.get(container.id)
  if (!children) return false
  for (const childId of children) {
    const child = tree.elements.get(childId)
    if (!child) continue
    switch (child.type) {
      case FocusTreeNodeType.ITEM:
        if (isAvailableFocusable(child)) return true
        break
      case FocusTreeNodeType.LANDMARK:
        if (isAvailableFocusable(child) && containerHasEnabledItems(tree, child)) return true
        break
      case FocusTreeNodeType.FOCUS_GROUP:
        if (!child.disabled && !child.hidden && containerHasEnabledItems(tree, child)) return true
        break
    }
  }
  return false
}

export function getClosestAncestor(
  tree: FocusTree,
  id: number,
  test: (node: FocusTreeNode) => boolean,
): FocusTreeNode | undefined {
  for (let parent = tree.parents.get(id); parent !== undefined; parent = tree.parents.get(parent)) {
    const ancestor = tree.elements.get(parent)
    if (!ancestor) return undefined
    if (test(ancestor)) return ancestor
  }
  return undefined
}

export function getClosestAncestorIdGetter(
  test: (node: FocusTreeNode) => boolean,
): (tree: FocusTree, id: number) => number | undefined {
  return (tree, id) => getClosestAncestor(tree, id, test)?.id
}

export const isAnyAncestorDisabled = (tree: FocusTree, id: number): boolean =>
  getClosestAncestor(tree, id, node => node.disabled || node.hidden) !== undefined

export const getBindingAncestorId = getClosestAncestorIdGetter(isBindingLandmark)

export const getScrollableAncestorId = getClosestAncestorIdGetter(
  node => node.type === FocusTreeNodeType.LANDMARK && node.scrollAxis != null,
)

export function getClosestDelegatingAncestor(tree: FocusTree, id: number): FocusTreeNode | undefined {
  return getClosestAncestor(tree, id, node => isDelegatingLandmark(node) || isRoot(node))
}

export function doesDynastyHaveAnyEnabledItems(tree: FocusTree, ids: ReadonlySet<number>): boolean {
  for (const id of ids) {
    const node = tree.elements.get(id)
    if (!node) continue
    if ((node.type === FocusTreeNodeType.ITEM || isDelegatingLandmark(node)) && isNodeEnabled(tree, id)) {
      return true
    }
  }
  return false
}

// The focused node is not among its own ancestors: while a delegating landmark holds focus, the
// nodes inside it lie in a non-shared delegating landmark.
export function doesAnyNonSharedAncestorDelegateFocus(
  tree: FocusTree,
  candidateId: number,
  focusedId: number,
) {
  for (let parent = tree.parents.get(candidateId); parent !== undefined; parent = tree.parents.get(parent)) {
    if (isDelegatingLandmark(tree.elements.get(parent)) && !isAncestorOf(tree, parent, focusedId)) return true
  }
  return false
}

export function getEnabledBindingLandmarkDescendantIds(tree: FocusTree, id: number): number[] | undefined {
  const set = tree.bindingLandmarkDescendants.get(id)
  if (!set) return undefined
  const ids: number[] = []
  for (const member of set) if (isNodeEnabled(tree, member)) ids.push(member)
  return ids
}

export function getEnabledBindingLandmarkDescendant(tree: FocusTree, id: number): FocusTreeNode | undefined {
  const set = tree.bindingLandmarkDescendants.get(id)
  if (!set) return undefined
  for (const member of set) {
    if (!isNodeEnabled(tree, member)) continue
    const node = tree.elements.get(member)
    return isBindingLandmark(node) ? node : undefined
  }
  return undefined
}

// Asks a node for its delegation; NO_VALUE (not ready to decide) counts as no answer.
export function getDelegateCandidate(node: FocusTreeNode): NewFocusSuggestion | undefined {
  const suggestion = node.getDelegatedFocus?.()
  return suggestion === undefined || suggestion === NO_VALUE ? undefined : suggestion
}

export function getDelegatedFocusFromAncestor(
  tree: FocusTree,
  aliasOrId: AliasOrId | undefined,
): NewFocusSuggestion | undefined {
  let id = getIdFromAliasOrId(tree, aliasOrId)
  while (id !== undefined) {
    const node = tree.elements.get(id)
    if (!node) return undefined
    if (isRoot(node) || (isDelegatingLandmark(node) && isNodeEnabled(tree, id)))
      return getDelegateCandidate(node)
    id = tree.parents.get(id)
  }
  return undefined
}

// The nearest node, the given one first, that is enabled up to ROOT and has one for the button;
// its record wins even when it lacks a callback or legend.
export function getShortcut(tree: FocusTree, id: number, button: ButtonType): Shortcut | undefined {
  let current: number | undefined = id
  while (current !== undefined) {
    if (!tree.elements.has(current)) return undefined
    const shortcut = tree.shortcuts.get(current)?.get(button)
    if (shortcut && isNodeEnabled(tree, current)) return shortcut
    current = tree.parents.get(current)
  }
  return undefined
}

export function getShortcutHandler(
  tree: FocusTree,
  id: number,
  button: ButtonType,
): (() => void) | undefined {
  return getShortcut(tree, id, button)?.callback
}

export function getFocusableAncestorNodes(tree: FocusTree, id: number): FocusTreeNode[] {
  const nodes: FocusTreeNode[] = []
  for (let parent = tree.parents.get(id); parent !== undefined; parent = tree.parents.get(parent)) {
    const ancestor = tree.elements.get(parent)
    if (!ancestor) break
    if (isFocusable(ancestor) && ancestor.type !== FocusTreeNodeType.ITEM) nodes.push(ancestor)
  }
  return nodes
}

// The id an element carries, item attribute first.
export function readNodeIdFromElement(element: Element): number | undefined {
  const text = element.getAttribute(DATA_FOCUSABLE_ID) ?? element.getAttribute(DATA_LANDMARK_ID)
  return text === null ? undefined : Number.parseInt(text, 10)
}

export function getFocusedIdFromDomElement(element: Element): number | undefined {
  const text = element.getAttribute(DATA_FOCUSABLE_ID)
  return text === null ? undefined : Number.parseInt(text, 10)
}

// A test on elements: does the element stand for the node or for a node below it?
export function createIsElementAncestorOf(tree: FocusTree, id: number): (element: Element) => boolean {
  return element => {
    const elementId = readNodeIdFromElement(element)
    if (elementId === undefined || Number.isNaN(elementId)) return false
    return elementId === id || isAncestorOf(tree, id, elementId)
  }
}

const NODE_ELEMENT_SELECTOR = `[${DATA_FOCUSABLE_ID}],[${DATA_LANDMARK_ID}]`

export function queryNodeElements(container: ParentNode): Element[] {
  return Array.from(container.querySelectorAll(NODE_ELEMENT_SELECTOR))
}

export function createGetDelegatedFocus(tree: FocusTree, id: number): () => NewFocusSuggestion {
  return () => {
    const binding = getEnabledBindingLandmarkDescendant(tree, id)
    if (binding) {
      const suggestion = getDelegateCandidate(binding)
      if (suggestion) return suggestion
    }
    const fallback: NewFocusSuggestion = { id, reason: NewFocusSuggestionReason.DefaultDelegation }
    if (typeof document === 'undefined' || !document.body) return fallback
    const dynasty = tree.dynasty.get(id)
    if (!dynasty) return fallback
    const elements = queryNodeElements(document.body)
    for (const element of elements) {
      const landmarkText = element.getAttribute(DATA_LANDMARK_ID)
      if (landmarkText !== null) {
        const landmarkId = Number.parseInt(landmarkText, 10)
        const landmark = tree.elements.get(landmarkId)
        if (!dynasty.has(landmarkId) || !isDelegatingLandmark(landmark) || !isNodeEnabled(tree, landmarkId))
          continue
        const suggestion = landmark!.getDelegatedFocus!(
          elements.filter(createIsElementAncestorOf(tree, landmarkId)),
        )
        if (suggestion !== undefined && suggestion !== NO_VALUE) return suggestion
        continue
      }
      const itemId = getFocusedIdFromDomElement(element)
      if (itemId !== undefined && dynasty.has(itemId) && isNodeEnabled(tree, itemId)) {
        return { id: itemId, reason: NewFocusSuggestionReason.FirstFoundDelegation }
      }
    }
    return fallback
  }
}
