/*
 * Answers yes-or-no questions about a single node from its own fields, without looking at its
 * ancestors, so a caller must check for a disabled parent separately. The tests build on one
 * another: availability adds state and an element to focusability, and binding adds a flag to
 * delegation.
 */
import { type FocusTreeNode, FocusTreeNodeType } from './focusTreeVocabulary'

export function isFocusable(node: FocusTreeNode): boolean {
  return (
    node.type === FocusTreeNodeType.ITEM ||
    node.type === FocusTreeNodeType.ROOT ||
    (node.type === FocusTreeNodeType.LANDMARK && node.focusControlDisabled !== true)
  )
}

/**
 * The loose comparison rejects both null and undefined elements, so a root without one is
 * focusable yet not available.
 */
export function isAvailableFocusable(node: FocusTreeNode): boolean {
  return isFocusable(node) && !node.disabled && !node.hidden && node.ref != null
}

export function isFocusTreeNodeEnabled(node: FocusTreeNode): boolean {
  return !node.disabled && !node.hidden
}

/**
 * Nodes that cannot take focus, such as a focus group, need no element: enabled and visible is
 * enough for them.
 */
export function isAvailableFocusableOrEnabledNonFocusable(node: FocusTreeNode): boolean {
  return isFocusable(node) ? isAvailableFocusable(node) : isFocusTreeNodeEnabled(node)
}

export function isRoot(node: FocusTreeNode | undefined): boolean {
  return node !== undefined && node.type === FocusTreeNodeType.ROOT
}

export function isDelegatingLandmark(node: FocusTreeNode | undefined): boolean {
  return (
    node !== undefined &&
    node.type === FocusTreeNodeType.LANDMARK &&
    node.focusControlDisabled !== true &&
    node.getDelegatedFocus !== undefined
  )
}

/**
 * The assertion holds because the delegation test has already answered false for undefined.
 */
export function isBindingLandmark(node: FocusTreeNode | undefined): boolean {
  return isDelegatingLandmark(node) && node!.shouldBindFocus === true
}

// Only an explicit false counts as the earlier state: absent → true is no change.
export function isFocusTreeNodeBecomingDisabled(previous: FocusTreeNode, current: FocusTreeNode): boolean {
  return (
    (previous.disabled === false && current.disabled === true) ||
    (previous.hidden === false && current.hidden === true)
  )
}
