import { type DependencyList, useCallback, useMemo } from 'react'
import { defaultEqualityCheck, type EqualityCheck } from '../equalityChecks'
import type { Facet, FacetValues } from '../facet'
import { mapFacetsCached, mapFacetsLightweight, type Selector } from '../mapFacets'
import { useFacetList } from './useFacetList'

/** A lightweight derived facet, the same object across renders while its keys stay the same. */
export function useFacetMap<const F extends readonly Facet<unknown>[], R>(
  selector: Selector<FacetValues<F>, R>,
  dependencies: DependencyList,
  facets: F,
  equalityCheck: EqualityCheck<R> = defaultEqualityCheck,
): Facet<R> {
  const memoised = useCallback(selector, dependencies)
  const list = useFacetList(facets)
  return useMemo(() => mapFacetsLightweight(list, memoised, equalityCheck), [memoised, equalityCheck, list])
}

/** A cached derived facet: one computation shared by all its observers. */
export function useFacetMemo<const F extends readonly Facet<unknown>[], R>(
  selector: Selector<FacetValues<F>, R>,
  dependencies: DependencyList,
  facets: F,
  equalityCheck: EqualityCheck<R> = defaultEqualityCheck,
): Facet<R> {
  const memoised = useCallback(selector, dependencies)
  const list = useFacetList(facets)
  return useMemo(() => mapFacetsCached(list, memoised, equalityCheck), [memoised, equalityCheck, list])
}
