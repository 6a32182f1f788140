import type { Facet, Listener, Unsubscribe } from './facet'

const noop: Unsubscribe = () => {}

class StaticFacet<T> implements Facet<T> {
  constructor(private readonly value: T) {}

  get(): T {
    return this.value
  }

  observe(listener: Listener<T>): Unsubscribe {
    listener(this.value)
    return noop
  }
}

export function createStaticFacet<T>(value: T): Facet<T> {
  return new StaticFacet(value)
}
