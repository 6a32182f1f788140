import { type Facet, type FacetValues, useFacetEffect } from '@quarrix/facets'
import type { DependencyList } from 'react'
import { useRouteIsActive } from './hooks'

/**
 * Navigation that records decide rather than a press: an id no record has, a value that names
 * nothing. The gate drops every call of a screen whose route is not active, and a sliding route
 * turns active only when its slide starts, after the screen mounted and often after the records it
 * reads arrived. So `navigate` runs with the facets' values only while the route is active: when it
 * turns active, with the values of that moment, then on each change. A screen in the background or
 * a hidden tab decides nothing, and decides afresh from what the records say once it is shown.
 */
export function useRouteNavigationEffect<const F extends readonly Facet<unknown>[]>(
  navigate: (...values: FacetValues<F>) => void,
  dependencies: DependencyList,
  facets: F,
): void {
  const active = useRouteIsActive()
  useFacetEffect(
    (isActive: boolean, ...values: unknown[]) => {
      if (isActive) navigate(...(values as FacetValues<F>))
    },
    dependencies,
    [active, ...facets],
  )
}
