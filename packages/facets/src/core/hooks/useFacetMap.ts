import type { DependencyList } from 'react'
import { defaultEqualityCheck, type EqualityCheck } from '../equalityChecks'
import type { Facet, FacetValues } from '../facet'
import { mapFacetsCached, mapFacetsLightweight, type Selector } from '../mapFacets'
import { useKeyRecord } from './hookKeys'

/** A lightweight derived facet, the same object across renders while its keys stay the same. */
export function useFacetMap<const F extends readonly Facet<unknown>[], R>(
  selector: Selector<FacetValues<F>, R>,
  dependencies: DependencyList,
  facets: F,
  equalityCheck: EqualityCheck<R> = defaultEqualityCheck,
): Facet<R> {
  return useKeyRecord(
    mapFacetsLightweight,
    facets,
    selector,
    equalityCheck,
    dependencies,
    facets,
    equalityCheck,
  ).value
}

/** A cached derived facet: one computation shared by all its observers. */
export function useFacetMemo<const F extends readonly Facet<unknown>[], R>(
  selector: Selector<FacetValues<F>, R>,
  dependencies: DependencyList,
  facets: F,
  equalityCheck: EqualityCheck<R> = defaultEqualityCheck,
): Facet<R> {
  return useKeyRecord(mapFacetsCached, facets, selector, equalityCheck, dependencies, facets, equalityCheck)
    .value
}
