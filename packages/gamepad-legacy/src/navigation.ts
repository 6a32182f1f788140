/*
 * Finds the focusable that a direction press moves to in a tree of rows, columns and focusables.
 * navigateToDirection climbs from the current node, and at each container whose type accepts the
 * direction it starts depthFirstSearch at the child being left. That search takes the neighbouring
 * child and, when it is a container, goes down by the container's default-child settings until it
 * meets a focusable. The recursive calls of one search share a stack of postponed siblings and a
 * set of explored ids, and both start afresh at the next level of the climb. Focus state is only
 * read here, and the result is an id.
 */
import {
  type ContainerType,
  type FocusState,
  getAncestorIds,
  getAncestorNodes,
  getChildrenIds,
  getFocusable,
  getNode,
  getParentId,
  isContainer,
  type LegacyFocusTree,
  type LegacyNode,
} from './legacyTree'

export type Direction = 'left' | 'right' | 'up' | 'down' | 'next' | 'prev'

/**
 * The next and prev directions pass for rows and columns alike. A refusal makes
 * navigateToDirection skip this container and try the one around it.
 */
export function canNavigate(type: ContainerType, direction: Direction): boolean {
  if (type === 'column') return direction !== 'left' && direction !== 'right'
  return direction !== 'up' && direction !== 'down'
}

export function isStartDirection(direction: Direction): boolean {
  return direction === 'left' || direction === 'up' || direction === 'prev'
}

export function getDirectionOffset(direction: Direction): -1 | 1 {
  return isStartDirection(direction) ? -1 : 1
}

// No wrap at either end. A child to move from that is not among the children counts as
// position -1: forward then gives the first child, a start direction nothing.
export function searchForNextNodeInDirection(
  currentId: number,
  children: readonly LegacyNode[],
  direction: Direction,
): LegacyNode | undefined {
  let position = -1
  for (let i = 0; i < children.length; i++) {
    if (children[i].id === currentId) {
      position = i
      break
    }
  }
  // With children a, b, c and b current, position is 1: right gives 2, so c, and left gives 0, so
  // a. From c, right gives 3, which is out of range, and the undefined result lets the climb go
  // on.
  const next = position + getDirectionOffset(direction)
  return next >= 0 && next < children.length ? children[next] : undefined
}

/**
 * Picks the child by which a container is entered. A usable remembered node comes first, then the
 * alias, then the grid, last or first behavior, and finally an end chosen by the direction.
 */
export function searchForNextNodeByFocusChildBehavior(
  parentId: number,
  focusState: FocusState,
  focusTree: LegacyFocusTree,
  siblings: readonly LegacyNode[],
  gridIndex: number | undefined,
  direction: Direction,
): LegacyNode | undefined {
  const parent = getNode(focusTree, parentId)
  const container = isContainer(parent) ? parent : undefined
  const behavior = container?.defaultFocusedChildBehavior
  if (behavior === 'remember') {
    const rememberedId = focusState.get(parentId)
    // A remembered node that has left the tree leaves the container without a default child.
    if (
      rememberedId !== undefined &&
      !getAncestorNodes(focusTree, rememberedId).some(node => node.disabled)
    ) {
      return getNode(focusTree, rememberedId)
    }
  }
  const alias = container?.defaultFocusedChildAlias
  // An alias that matches no sibling ends the choice with undefined; the behaviors below are not
  // tried.
  if (alias) return siblings.find(child => child.type === 'focusable' && child.alias === alias)
  if (behavior === 'grid')
    return siblings.find(child => child.type !== 'shortcut' && child.index === gridIndex)
  if (siblings.length === 0) return undefined
  if (behavior === 'last') return siblings[siblings.length - 1]
  if (behavior === 'first') return siblings[0]
  // Also reached by 'remember' when nothing usable is remembered. Going up into a, b, c enters at
  // c, going down enters at a.
  return isStartDirection(direction) ? siblings[siblings.length - 1] : siblings[0]
}

/**
 * The optional stack and explored set are created by the first call when absent and handed on
 * unchanged in identity, so deeper calls see what earlier ones postponed or visited.
 */
export type DepthFirstSearch = {
  focusTree: LegacyFocusTree
  parentId: number
  shouldFindDefaultFocusedChild: boolean
  direction: Direction
  currentNodeId: number
  focusState: FocusState
  gridIndex: number | undefined
  stack?: number[]
  explored?: Set<number>
}

function byIndex(a: LegacyNode, b: LegacyNode): number {
  return (a.type === 'shortcut' ? 0 : (a.index ?? 0)) - (b.type === 'shortcut' ? 0 : (b.index ?? 0))
}

// The children navigation may land on, in the order of their index (a stable sort keeps equal
// indexes in list order).
function navigableChildren(tree: LegacyFocusTree, ids: readonly number[]): LegacyNode[] {
  const children: LegacyNode[] = []
  for (let i = 0; i < ids.length; i++) {
    const node = getNode(tree, ids[i])
    if (node !== undefined && node.type !== 'shortcut' && node.disabled !== true) children.push(node)
  }
  // Sorts the freshly built array, so the tree's own child list keeps its order. Indexes 2, none,
  // 1 come out as none, 1, 2, since a missing index counts as 0.
  return children.sort(byIndex)
}

// A disabled sibling waits on the stack like any other, but is never entered: nothing below a
// disabled container may take focus.
function popBranch(tree: LegacyFocusTree, stack: number[], explored: Set<number>): number | undefined {
  // Entries are read from the end but not removed; the explored set is what keeps a branch from
  // being chosen twice.
  for (let i = stack.length - 1; i >= 0; i--) {
    const id = stack[i]
    if (explored.has(id)) continue
    const node = getNode(tree, id)
    if (node === undefined || node.disabled === true || node.type === 'shortcut') continue
    return id
  }
  return undefined
}

// A branch that yields nothing gives way to the most recently pushed unexplored sibling branch.
export function depthFirstSearch(search: DepthFirstSearch): number | undefined {
  const { focusTree, parentId, direction, currentNodeId, focusState, gridIndex } = search
  const stack = search.stack ?? []
  const explored = search.explored ?? new Set<number>()
  const ids = getChildrenIds(focusTree, parentId)
  const children = navigableChildren(focusTree, ids)
  let candidate = search.shouldFindDefaultFocusedChild
    ? searchForNextNodeByFocusChildBehavior(parentId, focusState, focusTree, children, gridIndex, direction)
    : undefined
  // Reached on entry too, when an alias or grid index matched nothing. The current node is then
  // normally not among the children, so a forward direction takes the first child.
  if (candidate === undefined) candidate = searchForNextNodeInDirection(currentNodeId, children, direction)
  if (candidate?.type === 'focusable') return candidate.id
  if (candidate !== undefined) {
    for (let i = 0; i < ids.length; i++) if (ids[i] !== candidate.id) stack.push(ids[i])
  }
  // Marking each parent, and going on only to unexplored ids, is what makes the recursion end.
  explored.add(parentId)
  const next =
    candidate !== undefined && !explored.has(candidate.id)
      ? candidate.id
      : popBranch(focusTree, stack, explored)
  if (next === undefined) return undefined
  return depthFirstSearch({
    focusTree,
    parentId: next,
    shouldFindDefaultFocusedChild: true,
    direction,
    currentNodeId,
    focusState,
    gridIndex,
    stack,
    explored,
  })
}

// Climbs from the node through its containers; a bounded container's own children are searched,
// nothing outside it.
export function navigateToDirection(
  focusTree: LegacyFocusTree,
  nodeId: number,
  focusState: FocusState,
  direction: Direction,
): number {
  // Nearest ancestor first, so path[i + 1] is the parent of path[i]. The loop stops one short
  // because the outermost entry has no parent to search.
  const path = [nodeId, ...getAncestorIds(focusTree, nodeId)]
  const gridIndex = getFocusable(focusTree, nodeId)?.index
  for (let i = 0; i < path.length - 1; i++) {
    const current = getNode(focusTree, path[i])
    // Tested before the parent is searched, so focus can move among the children of a bounded
    // container but not to its siblings.
    if (isContainer(current) && current.bounded === true) break
    const parent = getNode(focusTree, path[i + 1])
    if (!isContainer(parent) || !canNavigate(parent.type, direction)) continue
    const found = depthFirstSearch({
      focusTree,
      parentId: parent.id,
      shouldFindDefaultFocusedChild: false,
      direction,
      currentNodeId: path[i],
      focusState,
      gridIndex,
      stack: [],
      explored: new Set([path[i]]),
    })
    if (found !== undefined) return found
  }
  // Getting the same id back means that no move was possible.
  return nodeId
}

export function findFirstFocusableChildNode(
  id: number,
  focusTree: LegacyFocusTree,
  focusState: FocusState,
): number | undefined {
  // The search begins at the parent of id, not at id itself. With 'next', a parent without alias
  // or behavior gives its first navigable child.
  const parentId = getParentId(focusTree, id)
  if (parentId === undefined) return undefined
  const node = getNode(focusTree, id)
  return depthFirstSearch({
    focusTree,
    parentId,
    shouldFindDefaultFocusedChild: true,
    direction: 'next',
    currentNodeId: id,
    focusState,
    gridIndex: node?.type === 'shortcut' ? undefined : node?.index,
  })
}
