import { AncestorFact, type Ancestry, createAncestry } from './ancestry'
import { ButtonType } from './buttonType'
import {
  containerHasEnabledItems,
  type FocusTree,
  getBindingAncestorId,
  getDelegateCandidate,
  getDirectParent,
  getEnabledBindingLandmarkDescendant,
  getFocusedIdFromDomElement,
  getIdFromAliasOrId,
  getScrollableAncestorId,
  isAncestorOf,
  isAnyAncestorDisabled,
} from './focusTree'
import {
  Arrows,
  Axis,
  arrowToAxis,
  DATA_FOCUSABLE_ID,
  type FocusTreeNode,
  FocusTreeNodeType,
  isSameAxis,
  mapArrowToDirection,
  mapArrowToOppositeArrow,
  perpendicularAxis,
  ROOT_NODE_ID,
  ScrollAxis,
} from './focusTreeVocabulary'
import {
  isAvailableFocusable,
  isBindingLandmark,
  isDelegatingLandmark,
  isFocusable,
  isFocusTreeNodeEnabled,
} from './nodePredicates'

export type Rectangle = { left: number; top: number; width: number; height: number }

export const weights = {
  matchScrollableDirectionWeight: 0.000001,
  noWeight: 1,
  mainAxisProjectionOverlapWeightMax: 10000,
  crossAxisProjectionOverlapWeightMax: 7500,
} as const

export const SEVENTY_FIVE_DEGREES_IN_RADIANS = 5 * (Math.PI / 12)

export function logit(z: number): number {
  return Math.log(z / (1 - z))
}

export function getTheCenterOfPostion(rectangle: Rectangle): [number, number] {
  return [rectangle.left + rectangle.width / 2, rectangle.top + rectangle.height / 2]
}

function centre(rectangle: Rectangle, axis: Axis): number {
  return axis === Axis.HORIZONTAL
    ? rectangle.left + rectangle.width / 2
    : rectangle.top + rectangle.height / 2
}

export function getEdgeCoordinate(rectangle: Rectangle, arrow: Arrows): number {
  switch (arrow) {
    case Arrows.UP:
      return rectangle.top
    case Arrows.DOWN:
      return rectangle.top + rectangle.height
    case Arrows.LEFT:
      return rectangle.left
    case Arrows.RIGHT:
      return rectangle.left + rectangle.width
  }
}

// The share of F's span that C's span covers, on the direction across `axis`. A zero-length span
// (an element of zero width or height) would make the share 0 / 0 and every score NaN, freezing
// focus; it counts as fully covered when it lies within C's span and as uncovered otherwise.
export function getProjectionOverlap(focused: Rectangle, candidate: Rectangle, axis: Axis): number {
  const horizontal = axis === Axis.VERTICAL
  const f0 = horizontal ? focused.left : focused.top
  const f1 = f0 + (horizontal ? focused.width : focused.height)
  const c0 = horizontal ? candidate.left : candidate.top
  const c1 = c0 + (horizontal ? candidate.width : candidate.height)
  const length = f1 - f0
  if (length === 0) return f0 >= c0 && f0 <= c1 ? 1 : 0
  const covered = Math.max(length - Math.max(c0 - f0, 0) - Math.max(f1 - c1, 0), 0)
  return covered / length
}

// One read of the element's rectangle, copied into plain numbers: every later use of a view
// rectangle's fields would be a call into the view again.
export function readRectangle(element: Element): Rectangle {
  const { left, top, width, height } = element.getBoundingClientRect()
  return { left, top, width, height }
}

export function getBoundingClientRectById(tree: FocusTree, id: number): Rectangle | undefined {
  const node = tree.elements.get(id)
  if (!node || !isFocusable(node) || !node.ref) return undefined
  return readRectangle(node.ref)
}

function toScrollAxis(arrow: Arrows): ScrollAxis {
  return arrowToAxis[arrow] === Axis.HORIZONTAL ? ScrollAxis.HORIZONTAL : ScrollAxis.VERTICAL
}

// The focused node's scroll container weighs a move only while it is a landmark of the tree that
// scrolls along the movement axis; then every candidate inside it is preferred.
function getWeightedScrollContainerId(
  tree: FocusTree,
  scrollContainerId: number | undefined,
  movementAxis: ScrollAxis,
): number | undefined {
  if (scrollContainerId === undefined) return undefined
  const container = tree.elements.get(scrollContainerId)
  if (!container || container.type !== FocusTreeNodeType.LANDMARK) return undefined
  return container.scrollAxis === movementAxis ? scrollContainerId : undefined
}

const scrollWeight = (isInWeightedContainer: boolean) =>
  isInWeightedContainer ? weights.matchScrollableDirectionWeight : weights.noWeight

export function getScrollableAncestorMultiplier(
  tree: FocusTree,
  scrollContainerId: number | undefined,
  candidateId: number,
  movementAxis: ScrollAxis,
): number {
  const weighted = getWeightedScrollContainerId(tree, scrollContainerId, movementAxis)
  return scrollWeight(weighted !== undefined && isAncestorOf(tree, weighted, candidateId))
}

// Neither disabled nor hidden, and below no disabled or hidden node.
function isEnabledWithItsAncestors(node: FocusTreeNode, facts: number): boolean {
  return isFocusTreeNodeEnabled(node) && (facts & AncestorFact.DISABLED) === 0
}

// The binding landmark that a move from the focused node stays inside: the node itself when it is
// one (a dialog with no enabled item holds focus on its own landmark), else its nearest binding
// ancestor.
function getBindingScopeId(tree: FocusTree, focusedId: number): number | undefined {
  return isBindingLandmark(tree.elements.get(focusedId)) ? focusedId : getBindingAncestorId(tree, focusedId)
}

// A disabled or hidden item is never the first focus, whatever its ancestors.
export function getTopLeftElementId(tree: FocusTree): number | undefined {
  let bestId: number | undefined
  let bestX = 0
  let bestY = 0
  const ancestry = createAncestry(tree)
  for (const node of tree.elements.values()) {
    if (node.type !== FocusTreeNodeType.ITEM || !node.ref) continue
    if (!isEnabledWithItsAncestors(node, ancestry.factsAbove(node.id))) continue
    const rectangle = readRectangle(node.ref)
    const x = rectangle.left + rectangle.width / 2
    const y = rectangle.top + rectangle.height / 2
    if (bestId === undefined || y < bestY || (y === bestY && x < bestX)) {
      bestId = node.id
      bestX = x
      bestY = y
    }
  }
  return bestId
}

export function nextGridIndexItem(
  slots: readonly (number | undefined)[],
  focusedId: number,
  columns: number,
  arrow: Arrows,
  tries: number,
): number | undefined {
  const current = slots.indexOf(focusedId)
  if (current === -1) return undefined
  const column = current % columns
  let next: number
  switch (arrow) {
    case Arrows.DOWN:
      next = current + columns * (tries + 1)
      return next > slots.length - 1 ? undefined : next
    case Arrows.UP:
      next = current - columns * (tries + 1)
      return next < 0 ? undefined : next
    case Arrows.RIGHT:
      next = current + 1 + tries
      return next > slots.length - 1 || next % columns < column ? undefined : next
    case Arrows.LEFT:
      next = current - 1 - tries
      return next < 0 || next % columns > column ? undefined : next
  }
}

export function navigateInGrid(
  tree: FocusTree,
  focusedId: number,
  arrow: Arrows,
  tries = 0,
): number | undefined {
  const parentId = tree.parents.get(focusedId)
  const grid = parentId === undefined ? undefined : tree.elements.get(parentId)
  if (!grid || grid.type !== FocusTreeNodeType.LANDMARK || !grid.isGrid) return undefined
  const slots = tree.grids.get(grid.id)
  if (!slots) return undefined
  const columns = Math.trunc((grid.gridContainerWidth ?? 0) / (grid.gridItemWidth ?? 0))
  if (!Number.isInteger(columns) || columns < 1) return undefined
  for (let attempt = tries; ; attempt++) {
    const slot = nextGridIndexItem(slots, focusedId, columns, arrow, attempt)
    if (slot === undefined) return undefined
    const id = slots[slot]
    const node = id === undefined ? undefined : tree.elements.get(id)
    if (node && isAvailableFocusable(node)) return id
  }
}

// The tree tests that skip a candidate before its rectangle is read, the node's own fields first.
// Landmarks with no available item below them are passed over last: that test walks a subtree.
function isCandidate(
  tree: FocusTree,
  node: FocusTreeNode,
  focusedId: number,
  ancestry: Ancestry,
  isBound: boolean,
): boolean {
  if (node.id === focusedId || !isFocusable(node) || !node.ref) return false
  const isLandmark = node.type === FocusTreeNodeType.LANDMARK
  if (isLandmark && (!isDelegatingLandmark(node) || ancestry.isAboveFocused(node.id))) return false
  const facts = ancestry.factsAbove(node.id)
  if (!isEnabledWithItsAncestors(node, facts)) return false
  if (isBound && (facts & AncestorFact.IN_SCOPE) === 0) return false
  if (facts & AncestorFact.IN_OTHER_DELEGATION) return false
  return !isLandmark || containerHasEnabledItems(tree, node)
}

function fallbackId(tree: FocusTree, otherwise: number): number {
  return getTopLeftElementId(tree) ?? otherwise
}

// Every rectangle is read at most once per press, into plain numbers: the focused one, the
// anchor's (unless it is the focused node) and each candidate that passes the tree tests.
export function navigateToDirection(tree: FocusTree, focusedId: number | undefined, arrow: Arrows): number {
  if (focusedId === undefined) return fallbackId(tree, ROOT_NODE_ID)
  const focused = tree.elements.get(focusedId)
  if (!focused || !isFocusable(focused)) return fallbackId(tree, ROOT_NODE_ID)
  if (!focused.ref) return fallbackId(tree, focusedId)
  const F = readRectangle(focused.ref)
  const last = tree.lastDirectionChange
  if (!last || !isSameAxis(last[0], arrow)) tree.lastDirectionChange = [arrow, focusedId]
  const gridId = navigateInGrid(tree, focusedId, arrow)
  if (gridId !== undefined) return gridId

  const anchorId = tree.lastDirectionChange![1]
  const A = (anchorId === focusedId ? F : getBoundingClientRectById(tree, anchorId)) ?? F
  const mainAxis = arrowToAxis[arrow]
  const crossAxis = perpendicularAxis(mainAxis)
  const sign = mapArrowToDirection[arrow]
  const opposite = mapArrowToOppositeArrow[arrow]
  const scopeId = getBindingScopeId(tree, focusedId)
  const scrollContainerId = getWeightedScrollContainerId(
    tree,
    getScrollableAncestorId(tree, focusedId),
    toScrollAxis(arrow),
  )
  const ancestry = createAncestry(tree, { focusedId, scopeId, scrollContainerId })
  const isBound = scopeId !== undefined
  const focusedMain = centre(F, mainAxis)
  const focusedCross = centre(F, crossAxis)
  const anchorCross = centre(A, crossAxis)
  const focusedLeading = getEdgeCoordinate(F, arrow)
  const limit = SEVENTY_FIVE_DEGREES_IN_RADIANS

  let bestId = focusedId
  let bestScore = Number.POSITIVE_INFINITY
  let best: FocusTreeNode = focused
  for (const node of tree.elements.values()) {
    if (!isCandidate(tree, node, focusedId, ancestry, isBound)) continue
    const C = node.id === anchorId ? A : readRectangle(node.ref!)
    const dC = (focusedMain - centre(C, mainAxis)) * sign
    const dF = (focusedLeading - getEdgeCoordinate(C, opposite)) * sign
    const dE = (focusedLeading - getEdgeCoordinate(C, arrow)) * sign
    const v = dF < 0 && dC > 0 ? 0 : dF
    if (v < 0) continue
    const candidateCross = centre(C, crossAxis)
    const xA = anchorCross - candidateCross
    const xF = focusedCross - candidateCross
    const p = getProjectionOverlap(F, C, mainAxis)
    const c = getProjectionOverlap(F, C, crossAxis)
    const tA = Math.abs(xA / (v === 0 ? 1 : v))
    const bonus = limit * c * c * c
    const anchorAngle = (Math.atan(tA) + bonus) * (1 - p)
    // 0 / 0 gives NaN, which fails the comparison below and so counts as under the cut-off.
    const centreAngle = Math.atan(Math.abs(xF / Math.abs(dC))) + bonus
    const endAngle = Math.atan(Math.abs(xF / (dE === 0 ? 1 : dE)))
    const edgeCut = (dE < 0 || endAngle >= limit) && p === 0
    if (anchorAngle >= limit && (centreAngle >= limit || edgeCut)) continue
    const score =
      (Math.max(v, 1) +
        tA * (1 - p) +
        Math.min(logit((1 - p) / 2 + 1 / 2), weights.mainAxisProjectionOverlapWeightMax) +
        Math.min(logit(c / 2 + 1 / 2), weights.crossAxisProjectionOverlapWeightMax)) *
      scrollWeight((ancestry.factsAbove(node.id) & AncestorFact.IN_SCROLL_CONTAINER) !== 0)
    if (score < bestScore) {
      bestScore = score
      bestId = node.id
      best = node
    }
  }
  if (isDelegatingLandmark(best)) {
    const suggestion = getDelegateCandidate(best)
    const resolved = suggestion && getIdFromAliasOrId(tree, suggestion.id)
    if (resolved !== undefined) return resolved
  }
  return bestId
}

// Called by the provider on every focus request by id, so the next press anchors afresh.
export function resetNavigationDirection(tree: FocusTree) {
  tree.lastDirectionChange = undefined
}

export function getCurrentDomElementIndex(element: Element, list: readonly Element[]): number | undefined {
  const index = list.indexOf(element)
  return index === -1 ? undefined : index
}

function listFocusableElements(container: ParentNode | undefined): Element[] {
  if (container === undefined) {
    if (typeof document === 'undefined') return []
    container = document
  }
  return Array.from(container.querySelectorAll(`[${DATA_FOCUSABLE_ID}]`))
}

// Next and previous stay inside the binding landmark, judged by the tree rather than by the
// document, since a dropdown's portal sits elsewhere in the page. A node that carries no element
// of its own (the root, a landmark) takes the root's enabled binding landmark.
function getAdjacentScopeId(tree: FocusTree, focusedId: number): number | undefined {
  const bindingId = getBindingScopeId(tree, focusedId)
  if (bindingId !== undefined) return bindingId
  if (tree.elements.get(focusedId)?.type === FocusTreeNodeType.ITEM) return undefined
  return getEnabledBindingLandmarkDescendant(tree, ROOT_NODE_ID)?.id
}

// An element qualifies when it names a node of the tree other than a landmark, enabled with its
// ancestors, inside the scope.
function getQualifyingId(tree: FocusTree, element: Element, ancestry: Ancestry, isBound: boolean) {
  const id = getFocusedIdFromDomElement(element)
  if (id === undefined) return undefined
  const node = tree.elements.get(id)
  if (!node || node.type === FocusTreeNodeType.LANDMARK) return undefined
  const facts = ancestry.factsAbove(id)
  if (isBound && (facts & AncestorFact.IN_SCOPE) === 0) return undefined
  return isEnabledWithItsAncestors(node, facts) ? id : undefined
}

// Next and previous in document order, wrapping at both ends.
export function legacyNavigateToAdjacentElement(
  tree: FocusTree,
  focusedId: number | undefined,
  reverse: boolean,
): number | undefined {
  if (focusedId === undefined) return undefined
  const elements = listFocusableElements(undefined)
  const count = elements.length
  if (count === 0) return undefined
  const scopeId = getAdjacentScopeId(tree, focusedId)
  const ancestry = createAncestry(tree, { scopeId })
  const isBound = scopeId !== undefined
  const text = String(focusedId)
  let start = -1
  for (let i = 0; i < count; i++) {
    if (elements[i].getAttribute(DATA_FOCUSABLE_ID) === text) {
      start = i
      break
    }
  }
  if (start === -1) {
    for (let i = 0; i < count; i++) {
      const id = getQualifyingId(tree, elements[i], ancestry, isBound)
      if (id !== undefined) return id
    }
    return undefined
  }
  const step = reverse ? -1 : 1
  for (let offset = 1; offset < count; offset++) {
    const id = getQualifyingId(tree, elements[(start + step * offset + count) % count], ancestry, isBound)
    if (id !== undefined) return id
  }
  return undefined
}

// Next and previous among the siblings within the focused node's parent element, wrapping.
export function navigateToAdjacentElement(
  tree: FocusTree,
  focusedId: number | undefined,
  reverse: boolean,
): number | undefined {
  if (focusedId === undefined) return undefined
  const focused = tree.elements.get(focusedId)
  const parent = getDirectParent(tree, focusedId)
  if (!focused || !isFocusable(focused) || !focused.ref) return undefined
  if (!parent || !isFocusable(parent) || !parent.ref) return undefined
  const elements = listFocusableElements(parent.ref)
  const index = getCurrentDomElementIndex(focused.ref, elements)
  if (index === undefined) return undefined
  const count = elements.length
  const neighbour = elements[(index + (reverse ? -1 : 1) + count) % count]
  const id = getFocusedIdFromDomElement(neighbour)
  if (id === undefined || !tree.elements.has(id) || isAnyAncestorDisabled(tree, id)) return undefined
  return id
}

export function findClickableFocusableAtPoint(
  tree: FocusTree,
  x: number,
  y: number,
): FocusTreeNode | undefined {
  for (const node of tree.elements.values()) {
    if (node.type !== FocusTreeNodeType.ITEM || !isAvailableFocusable(node)) continue
    if (!tree.shortcuts.get(node.id)?.get(ButtonType.A)?.callback) continue
    const r = readRectangle(node.ref!)
    if (x >= r.left && x <= r.left + r.width && y >= r.top && y <= r.top + r.height) return node
  }
  return undefined
}
