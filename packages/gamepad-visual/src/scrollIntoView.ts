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
import { createScrollingManager } from '@quarrix/scrolling-animation'

export type ScrollRunner = (
  focused: FocusTreeNode,
  ancestors: readonly FocusTreeNode[],
  disabledTransition: boolean,
) => () => void

const orWhenEmpty = (value: string | undefined, fallback: string | undefined) =>
  value !== undefined && value !== '' ? value : fallback

// Each scrollable level (a column inside a row, say) gets its own animation, so all of them move
// at once. The table is shared: a later request stops only the containers it scrolls itself.
export function setupScrollIntoView(): ScrollRunner {
  const running = new Map<number, () => void>()
  const stopAll = () => {
    for (const stop of running.values()) stop()
    running.clear()
  }
  return (focused, ancestors, disabledTransition) => {
    for (const container of ancestors) {
      if (container.type === FocusTreeNodeType.ROOT) continue
      if (container.scrollAxis === undefined || focused.disableScrollIntoView === true) continue
      if (!focused.ref || !container.ref) continue
      running.get(container.id)?.()
      running.delete(container.id)
      const manager = createScrollingManager({
        disabledTransition,
        speedFactor: focused.scrollSpeedFactor ?? container.scrollIntoViewSpeedFactor ?? 1,
        align: orWhenEmpty(focused.scrollAlign, orWhenEmpty(container.scrollIntoViewAlign, 'center')),
        scrollOffset: (container.scrollIntoViewOffset ?? 0) + (focused.scrollOffset ?? 0),
        axis: container.scrollAxis === ScrollAxis.HORIZONTAL ? 'x' : 'y',
      })
      manager.scrollIntoView(container.ref, focused.ref)
      running.set(container.id, manager.stopScrolling)
    }
    return stopAll
  }
}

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
