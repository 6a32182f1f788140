import type { Facet } from '../core'
import { type PropertyBinding, startBinding, type Writer } from './binding'
import type { ViewElement } from './element-kinds'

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

// The first binding of each node that binds a facet; the others follow through `nextOnNode`.
const bindings = new WeakMap<Node, PropertyBinding>()
// Nodes that hold bindings; while there are none a removal has nothing to look for.
let boundNodes = 0

const ELEMENT_NODE = 1

/** True for the nodes that may hold facet observations: elements and bound text nodes. */
export function isElementContainer(node: HostNode): boolean {
  return node.nodeType === ELEMENT_NODE || bindings.has(node)
}

/** Binds a facet to a property of the node (written through `target`, the node or its style). */
export function bindToNode<T, V>(node: Node, writer: Writer<T, V>, target: T, facet: Facet<V>): void {
  const binding = startBinding(writer, target, facet)
  const first = bindings.get(node)
  if (first === undefined) boundNodes++
  else binding.nextOnNode = first
  bindings.set(node, binding)
}

/** Ends the binding of one property of the node, if it has one. */
export function releaseSlot(node: Node, slot: string): void {
  let previous: PropertyBinding | null = null
  let binding = bindings.get(node) ?? null
  while (binding !== null && binding.writer.slot !== slot) {
    previous = binding
    binding = binding.nextOnNode
  }
  if (binding === null) return
  if (previous !== null) previous.nextOnNode = binding.nextOnNode
  else if (binding.nextOnNode !== null) bindings.set(node, binding.nextOnNode)
  else {
    bindings.delete(node)
    boundNodes--
  }
  binding.release()
}

function releaseNode(node: Node) {
  let binding = bindings.get(node) ?? null
  if (binding === null) return
  bindings.delete(node)
  boundNodes--
  for (; binding !== null; binding = binding.nextOnNode) binding.release()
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
