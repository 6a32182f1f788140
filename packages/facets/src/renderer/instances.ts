import type { ViewElement } from './element-kinds'
import type { BoundProperty, Release } from './setupAttributes'
import { releaseStyle } from './style'

// One slot per bound property, holding the unsubscribe function of the facet bound to it.
export type PropertySlots = { [P in BoundProperty | 'text']?: Release }

// Every element, bound text and container is a record of this one shape, so that the host operations
// stay monomorphic. Only records that hold an observation, or lead to one, are listed by their parent:
// a removal then visits just what it must release, and most elements carry no child list at all.
export class HostRecord {
  element: ViewElement | Text
  // The record this one was appended to, and its place in that record's `observed` list (-1: absent).
  parent: HostRecord | null = null
  position = -1
  // Made on the first observing child.
  observed: HostRecord[] | null = null
  // Made on the first bound facet.
  slots: PropertySlots | null = null
  styleUnsubscribers: Map<string, Release> | null = null
  // Set once this record or a descendant observes a facet; never cleared before the record is removed.
  observing = false

  constructor(element: ViewElement | Text) {
    this.element = element
  }
}

export type ElementInstance = HostRecord & { element: ViewElement }
export type BoundTextInstance = HostRecord & { element: Text }
export type ContainerRecord = ElementInstance

export type PlainTextInstance = { element: Text }

export type ElementContainer = HostRecord
export type HostInstance = HostRecord
export type HostNode = HostRecord | PlainTextInstance

export function isElementContainer(node: HostNode): node is HostRecord {
  return node instanceof HostRecord
}

export function createContainerRecord(element: ViewElement): ContainerRecord {
  return new HostRecord(element) as ContainerRecord
}

function listIn(parent: HostRecord, child: HostRecord) {
  let list = parent.observed
  if (list === null) {
    list = []
    parent.observed = list
  }
  child.position = list.length
  list.push(child)
}

// Lists the record with its parent, and the parent with its own, up to the first already listed.
export function markObserving(record: HostRecord) {
  let child = record
  child.observing = true
  let parent = child.parent
  while (parent !== null && child.position < 0) {
    listIn(parent, child)
    if (parent.observing) return
    parent.observing = true
    child = parent
    parent = child.parent
  }
}

export function recordSlot(record: HostRecord, name: keyof PropertySlots, release: Release) {
  if (record.slots === null) record.slots = {}
  record.slots[name] = release
  if (!record.observing) markObserving(record)
}

export function takeSlot(record: HostRecord, name: keyof PropertySlots): Release | undefined {
  const slots = record.slots
  if (slots === null) return undefined
  const release = slots[name]
  if (release !== undefined) slots[name] = undefined
  return release
}

export function adopt(parent: HostRecord, child: HostRecord) {
  if (child.parent === parent) return
  child.parent = parent
  if (child.observing) markObserving(child)
}

// Releases every facet observation of a removed subtree. Listeners and written values stay on the
// elements; the view owns those.
export function cleanupElementContainer(instance: HostRecord) {
  const parent = instance.parent
  if (parent !== null) {
    const position = instance.position
    const list = parent.observed
    if (position >= 0 && list !== null) {
      // Swapped with the last, so that clearing a long list stays linear.
      const last = list.pop() as HostRecord
      if (last !== instance) {
        list[position] = last
        last.position = position
      }
    }
    instance.parent = null
    instance.position = -1
  }
  if (instance.observing) releaseSubtree(instance)
}

function releaseSubtree(instance: HostRecord) {
  instance.observing = false
  if (instance.styleUnsubscribers !== null) releaseStyle(instance)
  const list = instance.observed
  if (list !== null) {
    instance.observed = null
    for (let index = 0; index < list.length; index++) {
      const child = list[index]
      child.parent = null
      child.position = -1
      releaseSubtree(child)
    }
  }
  const slots = instance.slots
  if (slots !== null) {
    instance.slots = null
    for (const name in slots) {
      const release = slots[name as keyof PropertySlots]
      if (release !== undefined) release()
    }
  }
}
