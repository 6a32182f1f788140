import { type MutableRefObject, useEffect, useRef } from 'react'
import { ListenerNode, observeWithNode } from '../createFacet'
import { type Facet, NO_VALUE, type Option } from '../facet'

// Writes each value of the facet into the ref: the one object an observation needs.
class RefNode<T> extends ListenerNode<T> {
  constructor(private readonly ref: MutableRefObject<unknown>) {
    super()
  }
  notify(value: T): void {
    this.ref.current = value
  }
}

// Stands for a ref not filled yet; distinct from every value, NO_VALUE included.
const UNSET: unique symbol = Symbol('UNSET')

/** A ref that follows the facet without re-rendering. */
export function useFacetRef<T>(facet: Facet<T>): MutableRefObject<Option<T>>
export function useFacetRef<T>(facet: Facet<T>, defaultValue: T): MutableRefObject<T>
export function useFacetRef<T>(facet: Facet<T>, defaultValue?: T): MutableRefObject<Option<T>> {
  const ref = useRef<Option<T> | typeof UNSET>(UNSET)
  if (ref.current === UNSET) {
    const value = facet.get()
    ref.current = value === NO_VALUE && defaultValue !== undefined ? defaultValue : value
  }
  // In the effect phase, and again only for another facet, as an effect over the facet would.
  useEffect(() => {
    const attachment = observeWithNode(facet, new RefNode<T>(ref))
    return () => attachment.release()
  }, [facet])
  return ref as MutableRefObject<Option<T>>
}
