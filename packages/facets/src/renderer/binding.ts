import type { Facet, Unsubscribe } from '../core'
import { FacetRecord, ListenerNode } from '../core/createFacet'

export type Write<E, V> = (target: E, value: V, key: string) => void

// One bound property of one node. For a facet made by createFacet (most are: host records, state,
// wrapped props, cached derivations) the binding is itself the facet's listener node, so a bound
// property costs this one object.
class PropertyBinding<E, V> extends ListenerNode<V> {
  constructor(
    private readonly write: Write<E, V>,
    private readonly target: E,
    private readonly key: string,
  ) {
    super()
  }

  notify(value: V): void {
    this.write(this.target, value, this.key)
  }
}

/** What a node keeps for one bound facet: the binding, or the unsubscribe function of another kind of facet. */
export type Release = PropertyBinding<never, never> | Unsubscribe

export function bindFacet<E, V>(facet: Facet<V>, write: Write<E, V>, target: E, key: string): Release {
  if (facet instanceof FacetRecord) {
    const binding = new PropertyBinding(write, target, key)
    facet.attach(binding)
    return binding as unknown as Release
  }
  return facet.observe(value => write(target, value, key))
}

export function release(held: Release): void {
  if (typeof held === 'function') held()
  else held.facet?.detach(held)
}
