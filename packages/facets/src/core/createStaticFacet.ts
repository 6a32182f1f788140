import { doNothing } from './doNothing'
import type { Facet, Listener, Unsubscribe } from './facet'

class StaticFacet<T> implements Facet<T> {
  constructor(private readonly value: T) {}

  get(): T {
    return this.value
  }

  observe(listener: Listener<T>): Unsubscribe {
    listener(this.value)
    return doNothing
  }
}

export function createStaticFacet<T>(value: T): Facet<T> {
  return new StaticFacet(value)
}
