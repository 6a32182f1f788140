/*
 * Finds the shortcut that answers a button for a given node, and derives the input legends from
 * the same search. The containers above the node are tried from the inside out, then the global
 * shortcuts. The id searches take a predicate, and findShortcut supplies the one for an enabled
 * shortcut on a given button. Legends go through findShortcut as well, so a change to its rules
 * changes both.
 */
import { ButtonType, INPUT_LEGEND_BUTTONS, type InputLegends } from '@quarrix/navigation-focus-tree'
import { getFocusable, getParentId, getShortcut, type LegacyFocusTree, type ShortcutNode } from './legacyTree'

export type ShortcutPredicate = (shortcut: ShortcutNode) => boolean

// Nearest container first; within a container, the shortcut registered first. Up the parent links,
// so the search ends at a container that is not in the tree.
export function findParentShortcutId(
  tree: LegacyFocusTree,
  nodeId: number,
  predicate: ShortcutPredicate,
): number | undefined {
  // Starts at the parent, so shortcuts listed under nodeId itself are not considered.
  for (
    let containerId = getParentId(tree, nodeId);
    containerId !== undefined;
    containerId = getParentId(tree, containerId)
  ) {
    const list = tree.shortcutChildren.get(containerId)
    // A container without shortcuts does not end the climb; continue still runs the step to its
    // parent.
    if (list === undefined) continue
    for (let i = 0; i < list.length; i++) {
      const shortcut = getShortcut(tree, list[i])
      if (shortcut !== undefined && predicate(shortcut)) return list[i]
    }
  }
  return undefined
}

export function findGlobalShortcutId(
  tree: LegacyFocusTree,
  predicate: ShortcutPredicate,
): number | undefined {
  const list = tree.globalShortcuts
  for (let i = 0; i < list.length; i++) {
    const shortcut = getShortcut(tree, list[i])
    if (shortcut !== undefined && predicate(shortcut)) return list[i]
  }
  return undefined
}

export function findShortcutId(
  tree: LegacyFocusTree,
  nodeId: number | undefined,
  predicate: ShortcutPredicate,
): number | undefined {
  // With no node given, the global shortcuts are the whole search.
  if (nodeId !== undefined) {
    const id = findParentShortcutId(tree, nodeId, predicate)
    if (id !== undefined) return id
  }
  return findGlobalShortcutId(tree, predicate)
}

// Only the shortcut's own flag counts: one under a disabled container still answers.
export function findShortcut(
  tree: LegacyFocusTree,
  nodeId: number | undefined,
  button: ButtonType,
): ShortcutNode | undefined {
  const id = findShortcutId(tree, nodeId, shortcut => shortcut.shortcut === button && !shortcut.disabled)
  const shortcut = id === undefined ? undefined : getShortcut(tree, id)
  return shortcut?.shortcut === undefined ? undefined : shortcut
}

// The legend shows what a press would fire.
export function findInputLegendNode(
  tree: LegacyFocusTree,
  nodeId: number | undefined,
  button: ButtonType,
): ShortcutNode | undefined {
  return findShortcut(tree, nodeId, button)
}

export function findInputLegends(tree: LegacyFocusTree, nodeId: number | undefined): InputLegends {
  const focusable = nodeId === undefined ? undefined : getFocusable(tree, nodeId)
  const legends: InputLegends = {}
  for (let i = 0; i < INPUT_LEGEND_BUTTONS.length; i++) {
    const button = INPUT_LEGEND_BUTTONS[i]
    const label = findInputLegendNode(tree, nodeId, button)?.inputLegend
    // For A, the focusable's label also stands in when a shortcut answers but has no inputLegend.
    // Each button's key is assigned even when the label is undefined.
    legends[button] = label ?? (button === ButtonType.A ? focusable?.inputLegend : undefined)
  }
  return legends
}
