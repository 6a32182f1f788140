import { type DependencyList, useCallback, useLayoutEffect, useRef } from 'react'
import { doNothing } from '../doNothing'
import { type Facet, type FacetValues, NO_VALUE, type NoValue } from '../facet'
import { useFacetList } from './useFacetList'

type Handler<A extends unknown[], R> = (...args: A) => R

/**
 * A handler over the facets' current values, whose identity changes only with its dependencies and
 * default. The facets stay observed meanwhile, so that those with an upstream stay current. While
 * a facet has no value the handler answers the default, or NO_VALUE without one.
 */
export function useFacetCallback<const F extends readonly Facet<unknown>[], A extends unknown[], R>(
  callback: (...values: FacetValues<F>) => Handler<A, R>,
  dependencies: DependencyList,
  facets: F,
): Handler<A, R | NoValue>
export function useFacetCallback<const F extends readonly Facet<unknown>[], A extends unknown[], R>(
  callback: (...values: FacetValues<F>) => Handler<A, R>,
  dependencies: DependencyList,
  facets: F,
  defaultReturnValue: R,
): Handler<A, R>
export function useFacetCallback<A extends unknown[], R>(
  callback: (...values: unknown[]) => Handler<A, R>,
  dependencies: DependencyList,
  facets: readonly Facet<unknown>[],
  defaultReturnValue?: R,
): Handler<A, R | NoValue> {
  const list = useFacetList(facets)
  useLayoutEffect(() => {
    const unsubscribes = list.map(facet => facet.observe(doNothing))
    return () => {
      for (const unsubscribe of unsubscribes) unsubscribe()
    }
  }, [list])

  const memoised = useCallback(callback, dependencies)
  const latestFacets = useRef(facets)
  latestFacets.current = facets

  return useCallback(
    (...args: A) => {
      const current = latestFacets.current
      const values: unknown[] = new Array(current.length)
      for (let i = 0; i < current.length; i++) {
        const value = current[i].get()
        if (value === NO_VALUE) return defaultReturnValue === undefined ? NO_VALUE : defaultReturnValue
        values[i] = value
      }
      return memoised(...values)(...args)
    },
    [memoised, defaultReturnValue],
  )
}
