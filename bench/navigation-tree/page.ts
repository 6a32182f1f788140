/*
 * Times single navigation steps on a focus tree whose nodes refer to real elements in the
 * document. For each case the page is emptied and rebuilt, a few untimed steps run, and then steps
 * repeat until the time budget is used. Each step starts from the node the last one returned. The
 * measuring function is put on the window before the page is marked ready, as the runner calls it
 * right after that mark.
 */
import {
  Arrows,
  FocusOrigin,
  type FocusTree,
  FocusTreeNodeType,
  generateId,
  getFreshTree,
  navigateToDirection,
  putFocusTreeNode,
  ROOT_NODE_ID,
} from '@quarrix/navigation-focus-tree'

// Items in one binding landmark laid out as a grid, optionally with more items outside it that
// navigation must pass over without measuring.
function build(inside: number, outside: number): { tree: FocusTree; start: number } {
  document.body.innerHTML = ''
  const tree = getFreshTree()
  const state = { id: ROOT_NODE_ID, origin: FocusOrigin.Initial }
  const addGrid = (parent: HTMLElement, parentId: number, count: number) => {
    const ids: number[] = []
    const grid = document.createElement('div')
    grid.className = 'grid'
    parent.appendChild(grid)
    for (let i = 0; i < count; i++) {
      const ref = document.createElement('div')
      grid.appendChild(ref)
      const id = generateId()
      ids.push(id)
      putFocusTreeNode(
        tree,
        { type: FocusTreeNodeType.ITEM, id, ref, disabled: false, hidden: false },
        parentId,
        state,
        false,
      )
    }
    return ids
  }
  const landmark = document.createElement('div')
  document.body.appendChild(landmark)
  const landmarkId = generateId()
  // The landmark enters the tree before its items, which name it as their parent.
  putFocusTreeNode(
    tree,
    {
      type: FocusTreeNodeType.LANDMARK,
      id: landmarkId,
      ref: landmark,
      disabled: false,
      hidden: false,
      shouldBindFocus: true,
      getDelegatedFocus: () => undefined,
    },
    ROOT_NODE_ID,
    state,
    false,
  )
  if (outside > 0) addGrid(document.body, ROOT_NODE_ID, outside)
  const ids = addGrid(landmark, landmarkId, inside)
  // Starts from the middle of the list, index 50 of 100, to stay away from the ends of the grid.
  return { tree, start: ids[Math.floor(ids.length / 2)] }
}

const CYCLE = [Arrows.RIGHT, Arrows.DOWN, Arrows.LEFT, Arrows.UP]

// Milliseconds per call, over enough presses to fill about the given budget.
function measure(inside: number, outside: number, budgetMs: number): number {
  const { tree, start } = build(inside, outside)
  let focused = start
  // Twenty steps make five full turns of the cycle, so the timed loop begins with the same
  // direction again.
  for (let i = 0; i < 20; i++) focused = navigateToDirection(tree, focused, CYCLE[i % 4])
  let calls = 0
  const began = performance.now()
  let elapsed = 0
  // Runs at least 20 calls even when a few slow ones exceed the budget, which also keeps the
  // divisor below above zero.
  while (elapsed < budgetMs || calls < 20) {
    focused = navigateToDirection(tree, focused, CYCLE[calls % 4])
    calls++
    elapsed = performance.now() - began
  }
  return elapsed / calls
}

Object.assign(window, { bench: { measure } })
document.body.dataset.ready = 'true'
