/*
 * Works out which containers must scroll to show a focused node and passes them, with the node's
 * element, to the scrolling package. The tree lookups and the focusability check happen before the
 * runner is called, so the runner itself needs nodes but no tree.
 */
import {
  type AliasOrId,
  type FocusTree,
  type FocusTreeNode,
  FocusTreeNodeType,
  getElement,
  getFocusableAncestorNodes,
  isFocusable,
  ScrollAxis,
} from '@quarrix/navigation-focus-tree'
import { type ScrollLevel, setupScrollLevelsIntoView } from '@quarrix/scrolling-animation'

export type ScrollRunner = (
  focused: FocusTreeNode,
  ancestors: readonly FocusTreeNode[],
  disabledTransition: boolean,
) => () => void

// The scrollable landmarks around the focused node, nearest first; the root never scrolls.
export function setupScrollIntoView(): ScrollRunner {
  const scrollLevels = setupScrollLevelsIntoView()
  return (focused, ancestors, disabledTransition) => {
    // The stop function is returned, not called: the caller has something to call later even
    // though this focus scrolls nothing.
    if (!focused.ref || focused.disableScrollIntoView === true) return scrollLevels.stopAll
    const levels: ScrollLevel[] = []
    for (const container of ancestors) {
      if (container.type === FocusTreeNodeType.ROOT || container.scrollAxis == null || !container.ref)
        continue
      levels.push({
        key: container.id,
        element: container.ref,
        axis: container.scrollAxis === ScrollAxis.HORIZONTAL ? 'x' : 'y',
        settings: container,
      })
    }
    return scrollLevels.scroll(focused.ref, focused, levels, disabledTransition)
  }
}

/**
 * Shared by all calls of the function below, so they work on one set of scroll levels.
 */
const runner = setupScrollIntoView()

export function scrollIntoFocused(
  tree: FocusTree,
  focused: AliasOrId | undefined,
  disabledTransition: boolean,
): (() => void) | undefined {
  if (focused === undefined) return undefined
  const node = getElement(tree, focused)
  if (!node || node.type === FocusTreeNodeType.ROOT || !isFocusable(node)) return undefined
  return runner(node, getFocusableAncestorNodes(tree, node.id), disabledTransition)
}
