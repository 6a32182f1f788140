/*
 * Presents a fixed value as a facet: every observer is given it once, immediately, and ending the
 * observation does nothing.
 */
import type { Attachment, ListenerNode, NodeObservable } from './createFacet'
import { doNothing } from './doNothing'
import type { Facet, Listener, Unsubscribe } from './facet'

/**
 * One shared object serves every node, since no attachment has anything of its own to release.
 */
const NOTHING_TO_END: Attachment = { release: doNothing }

class StaticFacet<T> implements NodeObservable<T> {
  constructor(private readonly value: T) {}

  get(): T {
    return this.value
  }

  observe(listener: Listener<T>): Unsubscribe {
    listener(this.value)
    return doNothing
  }

  observeWithNode(node: ListenerNode<T>): Attachment {
    node.notify(this.value)
    return NOTHING_TO_END
  }
}

export function createStaticFacet<T>(value: T): Facet<T> {
  return new StaticFacet(value)
}
