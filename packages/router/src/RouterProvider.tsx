/*
 * Hands the routing state and the navigation API down through two separate contexts, so a gate
 * further down can replace the API and leave the state alone.
 */
import type { Facet } from '@quarrix/facets'
import type { ReactNode } from 'react'
import { apiContext, stateContext } from './contexts'
import type { RouterAPI, RoutingState } from './routingState'

export type RouterProviderProps = { state: Facet<RoutingState>; api: RouterAPI; children?: ReactNode }

export function RouterProvider({ state, api, children }: RouterProviderProps) {
  return (
    <apiContext.Provider value={api}>
      <stateContext.Provider value={state}>{children}</stateContext.Provider>
    </apiContext.Provider>
  )
}
