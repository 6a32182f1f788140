import { type Facet, type FacetValues, useFacetEffect } from '@quarrix/facets'
import { type DependencyList, useContext } from 'react'
import { navigationOpenContext } from './contexts'

/**
 * Navigation that records decide rather than a press: an id no record has, a value that names
 * nothing. The gate drops every call of a screen whose route is not active, and a sliding route
 * turns active only when its slide starts, after the screen mounted and often after the records it
 * reads arrived. So `navigate` runs with the facets' values only while every enclosing gate is open
 * (route, transition, tab): when the last of them opens, with the values of that moment, then on
 * each change. The nearest route-active value alone will not do: inside a tab page it is the tab's
 * "shown", true while the route still waits for its slide. A screen in the background or a hidden
 * tab decides nothing, and decides afresh from what the records say once it is shown.
 */
export function useRouteNavigationEffect<const F extends readonly Facet<unknown>[]>(
  navigate: (...values: FacetValues<F>) => void,
  dependencies: DependencyList,
  facets: F,
): void {
  const open = useContext(navigationOpenContext)
  useFacetEffect(
    (isOpen: boolean, ...values: unknown[]) => {
      if (isOpen) navigate(...(values as FacetValues<F>))
    },
    dependencies,
    [open, ...facets],
  )
}
