import { type DependencyList, useCallback, useEffect, useLayoutEffect } from 'react'
import type { Facet, FacetValues } from '../facet'
import { EffectGathering, type FacetEffect } from '../multiObserve'
import { useFacetList } from './useFacetList'

type UseEffectHook = typeof useEffect

function createFacetEffectHook(useFrameworkEffect: UseEffectHook) {
  return <const F extends readonly Facet<unknown>[]>(
    effect: FacetEffect<FacetValues<F>>,
    dependencies: DependencyList,
    facets: F,
  ): void => {
    const memoised = useCallback(effect, dependencies) as (...values: unknown[]) => unknown
    const list = useFacetList(facets)
    useFrameworkEffect(() => {
      // Over several facets the effect is queued, so that facets changed together run it once per
      // pass; one facet has nothing to gather and is followed inside its notification.
      const gathering = new EffectGathering(list, memoised, list.length > 1)
      return () => gathering.stop()
    }, [memoised, list])
  }
}

/** Runs the effect with the facets' values in the effect phase and on every later change. */
export const useFacetEffect = createFacetEffectHook(useEffect)

/** As `useFacetEffect`, in the layout phase: before the view paints. */
export const useFacetLayoutEffect = createFacetEffectHook(useLayoutEffect)
