import { type Release, release } from './binding'
import type { ViewElement } from './element-kinds'
import type { BoundProperty } from './setupAttributes'

/**
 * Every instance is the view node itself: an element, the text node of "fast-text" or of plain text,
 * and for roots and portals the target element. What a node observes is kept beside it, only for the
 * nodes that bind a facet, so that a node with plain properties costs nothing beyond the node.
 *
 * Removal releases by walking the removed node's view subtree: the framework removes only the top
 * node of a deleted subtree (a portal's content it takes out of its own target), and the elements
 * below it are still in place at that moment.
 */
export type ElementInstance = ViewElement
export type TextInstance = Text
export type HostNode = ViewElement | Text
export type ContainerRecord = ViewElement

/** One release per bound property, and one per style key bound to a facet. */
export type NodeBindings = { [P in BoundProperty | 'text']?: Release } & { style?: Map<string, Release> }

const bindings = new WeakMap<Node, NodeBindings>()
// Nodes that hold bindings; while there are none a removal has nothing to look for.
let boundNodes = 0

/** True for the nodes that may hold facet observations: elements and bound text nodes. */
export function isElementContainer(node: HostNode): boolean {
  return node.nodeType === ELEMENT_NODE || bindings.has(node)
}

const ELEMENT_NODE = 1

export function bindingsOf(node: Node): NodeBindings {
  let held = bindings.get(node)
  if (held === undefined) {
    held = {}
    bindings.set(node, held)
    boundNodes++
  }
  return held
}

export function recordSlot(node: Node, name: BoundProperty | 'text', release: Release) {
  bindingsOf(node)[name] = release
}

export function releaseSlot(node: Node, name: BoundProperty | 'text'): void {
  const held = bindings.get(node)
  if (held === undefined) return
  const binding = held[name]
  if (binding === undefined) return
  held[name] = undefined
  release(binding)
}

export function releaseStyleSlot(node: Node, key: string): void {
  const style = bindings.get(node)?.style
  const binding = style?.get(key)
  if (binding === undefined) return
  style?.delete(key)
  release(binding)
}

function releaseNode(node: Node) {
  const held = bindings.get(node)
  if (held === undefined) return
  bindings.delete(node)
  boundNodes--
  for (const name in held) {
    if (name === 'style') {
      for (const binding of (held.style as Map<string, Release>).values()) release(binding)
    } else {
      const binding = held[name as BoundProperty]
      if (binding !== undefined) release(binding)
    }
  }
}

// Releases every facet observation of a removed subtree. Listeners and written values stay on the
// nodes; the view owns those.
export function cleanupElementContainer(node: HostNode) {
  if (boundNodes === 0) return
  releaseNode(node)
  // Depth first through the view's own links, without recursion: a long list is a wide, shallow tree.
  let current: Node | null = node.firstChild
  while (current !== null && boundNodes !== 0) {
    releaseNode(current)
    if (current.firstChild !== null) {
      current = current.firstChild
      continue
    }
    while (current !== null && current !== node && current.nextSibling === null) current = current.parentNode
    if (current === null || current === node) break
    current = current.nextSibling
  }
}
