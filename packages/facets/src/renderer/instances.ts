import type { ViewElement } from './element-kinds'
import type { BoundProperty, Release } from './setupAttributes'
import { releaseStyle } from './style'

// One slot per bound property, holding the unsubscribe function of the facet bound to it.
export type PropertySlots = { [P in BoundProperty]?: Release }

// `children` is made on the first child container: most elements hold only text or nothing, and an
// empty set per element is most of an instance's weight. Null still marks an element container.
export type ElementInstance = PropertySlots & {
  element: ViewElement
  children: Set<ElementContainer> | null
  style?: CSSStyleDeclaration
  styleUnsubscribers?: Map<string, Release>
}

export type BoundTextInstance = {
  element: Text
  children: null
  text?: Release
}

export type PlainTextInstance = { element: Text }

// The target of a root or a portal; shaped like an element instance so the child operations treat it alike.
export type ContainerRecord = {
  element: ViewElement
  children: Set<ElementContainer> | null
  styleUnsubscribers: Map<string, Release>
  style: CSSStyleDeclaration
}

export type ElementContainer = ElementInstance | BoundTextInstance | ContainerRecord
export type HostInstance = ElementInstance | BoundTextInstance
export type HostNode = ElementContainer | PlainTextInstance

export function isElementContainer(node: HostNode): node is ElementContainer {
  return (node as ElementContainer).children !== undefined
}

export function createContainerRecord(element: ViewElement): ContainerRecord {
  return {
    children: null,
    element,
    styleUnsubscribers: new Map(),
    style: element.style,
  }
}

// Releases every facet observation of a removed subtree. Listeners and written values stay on the
// elements; the view owns those.
export function cleanupElementContainer(parent: ElementContainer, instance: ElementContainer) {
  parent.children?.delete(instance)
  releaseSubtree(instance)
}

function releaseSubtree(instance: ElementContainer) {
  if ('styleUnsubscribers' in instance) releaseStyle(instance)
  const children = instance.children
  if (children !== null) {
    for (const child of children) releaseSubtree(child)
    children.clear()
  }
  // Property slots are the only functions an instance holds.
  const slots = instance as unknown as Record<string, unknown>
  for (const name in slots) {
    const unsubscribe = slots[name]
    if (typeof unsubscribe === 'function') {
      slots[name] = undefined
      unsubscribe()
    }
  }
}
