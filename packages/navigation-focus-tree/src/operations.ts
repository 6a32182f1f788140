import { ButtonType } from './buttonType'
import { type FocusTree, getAlias, getIdFromAliasOrId, getShortcutHandler, isNodeEnabled } from './focusTree'
import {
  type AliasOrId,
  Arrows,
  type FocusOrigin,
  FocusTreeNodeType,
  ScrollAxis,
} from './focusTreeVocabulary'
import { findClickableFocusableAtPoint } from './navigation'
import { isDelegatingLandmark, isFocusable } from './nodePredicates'

// A number is taken as the node id unchecked; getShortcut then finds nothing for a missing node.
function resolveUnchecked(tree: FocusTree, focused: AliasOrId | undefined): number | undefined {
  return typeof focused === 'string' ? tree.aliases.get(focused) : focused
}

export function fireShortcut(tree: FocusTree, focused: AliasOrId | undefined, button: ButtonType): boolean {
  const id = resolveUnchecked(tree, focused)
  if (id === undefined) return false
  const callback = getShortcutHandler(tree, id, button)
  if (!callback) return false
  callback()
  return true
}

// A node that is not enabled up to ROOT (say, inside a disabled focus group) must not act: the
// interactive element guards only its own disabled flag, not its ancestors'.
export function fireHandler(tree: FocusTree, focused: AliasOrId | undefined, arrow: Arrows): boolean {
  const id = resolveUnchecked(tree, focused)
  if (id === undefined) return false
  const node = tree.elements.get(id)
  if (!node || !isFocusable(node) || !isNodeEnabled(tree, id)) return false
  switch (arrow) {
    case Arrows.LEFT:
      return node.onLeft?.() === true
    case Arrows.RIGHT:
      return node.onRight?.() === true
    case Arrows.UP:
      return node.onUp?.() === true
    case Arrows.DOWN:
      return node.onDown?.() === true
  }
}

// Reached when no enabled A shortcut was found; a focused item that is not enabled up to ROOT
// stays inert, as above.
export function click(tree: FocusTree, focusedId: number | undefined) {
  if (focusedId === undefined) return
  const node = tree.elements.get(focusedId)
  if (!node || node.type !== FocusTreeNodeType.ITEM || !isNodeEnabled(tree, focusedId)) return
  tree.shortcuts.get(focusedId)?.get(ButtonType.A)?.callback?.()
}

export function wiggleScrollables(
  tree: FocusTree,
  focused: AliasOrId | undefined,
  axes: readonly number[],
  speed: number,
): boolean {
  if (focused === undefined) return false
  const horizontal = axes[ButtonType.RIGHT_HORIZONTAL_AXIS] ?? 0
  const vertical = axes[ButtonType.RIGHT_VERTICAL_AXIS] ?? 0
  if (horizontal === 0 && vertical === 0) return false
  const id = getIdFromAliasOrId(tree, focused)
  if (id === undefined) return false
  // Walks the chain in place of getFocusableAncestorNodes: this runs every frame the stick is held.
  let scrolled = false
  for (let parent = tree.parents.get(id); parent !== undefined; parent = tree.parents.get(parent)) {
    const landmark = tree.elements.get(parent)
    if (!landmark) break
    if (landmark.scrollAxis == null || landmark.type === FocusTreeNodeType.ITEM || !isFocusable(landmark))
      continue
    scrolled = true
    const element = landmark.ref
    if (!element) continue
    if (landmark.scrollAxis === ScrollAxis.HORIZONTAL) element.scrollLeft += horizontal * speed
    else element.scrollTop += vertical * speed
  }
  return scrolled
}

export function clickFocusableAtPoint(tree: FocusTree, x: number, y: number) {
  const node = findClickableFocusableAtPoint(tree, x, y)
  if (node) tree.shortcuts.get(node.id)?.get(ButtonType.A)?.callback?.()
}

// The nearest delegating landmark learns the focused alias or id as given; each one further up
// learns the landmark just below it, so every level knows which member leads to the focus.
export function notifyAncestorsOfDecedentFocus(tree: FocusTree, focused: AliasOrId, origin: FocusOrigin) {
  const id = getIdFromAliasOrId(tree, focused)
  if (id === undefined) return
  let member: AliasOrId = focused
  for (let parent = tree.parents.get(id); parent !== undefined; parent = tree.parents.get(parent)) {
    const ancestor = tree.elements.get(parent)
    if (!ancestor) return
    if (!isDelegatingLandmark(ancestor)) continue
    ancestor.onFocusableOfDynastyFocused?.(member, origin)
    member = getAlias(tree, parent) ?? parent
  }
}

export function nofifyNodesOfBlurAndFocus(
  tree: FocusTree,
  previousId: number | undefined,
  focused: AliasOrId,
) {
  const id = getIdFromAliasOrId(tree, focused)
  const previous = previousId === undefined ? undefined : tree.elements.get(previousId)
  if (previous && isFocusable(previous) && previous.id !== id) previous.onBlur?.()
  const next = id === undefined ? undefined : tree.elements.get(id)
  if (next && isFocusable(next)) next.onFocus?.()
}
