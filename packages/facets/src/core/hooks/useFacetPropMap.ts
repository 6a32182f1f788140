import type { DependencyList } from 'react'
import { defaultEqualityCheck, type EqualityCheck } from '../equalityChecks'
import { type Facet, type FacetProp, isFacet } from '../facet'
import { mapFacetsLightweight } from '../mapFacets'
import { useKeyRecord } from './hookKeys'

type PlainOf<V> = V extends Facet<infer T> ? T : V

/** The values of a list of facet-or-value props, position by position. */
export type FacetPropValues<P extends readonly unknown[]> = { [K in keyof P]: PlainOf<P[K]> }

type AnySelector = (...values: unknown[]) => unknown

// Only the facet props are observed; the plain ones are read as this render gave them.
function deriveFromProps(selector: AnySelector, props: readonly unknown[], check: EqualityCheck<unknown>) {
  const facets: Facet<unknown>[] = []
  const positions: number[] = []
  for (let i = 0; i < props.length; i++) {
    const prop = props[i]
    if (isFacet(prop)) {
      facets.push(prop)
      positions.push(i)
    }
  }
  if (facets.length === 0) return selector.apply(undefined, props as unknown[])
  return mapFacetsLightweight(
    facets,
    (...facetValues: unknown[]) => {
      const values = props.slice()
      for (let i = 0; i < positions.length; i++) values[positions[i]] = facetValues[i]
      return selector.apply(undefined, values)
    },
    check,
  )
}

/**
 * A value derived from props that are each a facet or a plain value. While every prop is plain the
 * result is plain, so a widget given plain props binds and observes nothing; otherwise it is a
 * lightweight facet over the facet props alone. The props are memo keys like the dependencies: a
 * plain prop that changes gives a new result, a facet prop's changes flow through the facet.
 */
export function useFacetPropMap<const P extends readonly unknown[], R>(
  selector: (...values: FacetPropValues<P>) => R,
  dependencies: DependencyList,
  props: P,
  equalityCheck: EqualityCheck<R> = defaultEqualityCheck,
): FacetProp<R> {
  return useKeyRecord(
    deriveFromProps,
    selector as AnySelector,
    props,
    equalityCheck as EqualityCheck<unknown>,
    dependencies,
    props,
    equalityCheck,
  ).value as FacetProp<R>
}
