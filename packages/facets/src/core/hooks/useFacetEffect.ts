import { type DependencyList, useEffect, useLayoutEffect } from 'react'
import { doNothing } from '../doNothing'
import type { Facet, FacetValues } from '../facet'
import { EffectGathering, type FacetEffect } from '../multiObserve'
import { useKeyRecord } from './hookKeys'

type UseEffectHook = typeof useEffect
type AnyEffect = (...values: unknown[]) => unknown

function createFacetEffectHook(useFrameworkEffect: UseEffectHook) {
  return <const F extends readonly Facet<unknown>[]>(
    effect: FacetEffect<FacetValues<F>>,
    dependencies: DependencyList,
    facets: F,
  ): void => {
    const { version } = useKeyRecord(doNothing, null, null, null, dependencies, facets, null)
    // Subscribes again only when the dependencies or the facets changed: the version says so.
    useFrameworkEffect(() => {
      // Over several facets the effect is queued, so that facets changed together run it once per
      // pass; one facet has nothing to gather and is followed inside its notification.
      const gathering = new EffectGathering(facets, effect as AnyEffect, facets.length > 1)
      return () => gathering.stop()
    }, [version])
  }
}

/** Runs the effect with the facets' values in the effect phase and on every later change. */
export const useFacetEffect = createFacetEffectHook(useEffect)

/** As `useFacetEffect`, in the layout phase: before the view paints. */
export const useFacetLayoutEffect = createFacetEffectHook(useLayoutEffect)
