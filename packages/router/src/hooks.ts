import { useFacetMemo } from '@quarrix/facets'
import { useContext } from 'react'
import { apiContext, isActiveContext, isInBackgroundContext, paramsContext, stateContext } from './contexts'
import { parseQuery } from './query'
import { getCurrentLocation, type RoutingState } from './routingState'

export function useRouterAPI() {
  return useContext(apiContext)
}

export function useRouteIsActive() {
  return useContext(isActiveContext)
}

export function useRouteIsInBackground() {
  return useContext(isInBackgroundContext)
}

export function useRouteParams() {
  return useContext(paramsContext)
}

const selectPathname = (state: RoutingState) => getCurrentLocation(state).pathname
const selectHash = (state: RoutingState) => getCurrentLocation(state).hash
const selectSearch = (state: RoutingState) => getCurrentLocation(state).search

// The routing state notifies on every host update; these pass on only changed texts.
export function useRoutePathname() {
  return useFacetMemo(selectPathname, [], [useContext(stateContext)])
}

export function useRouteHash() {
  return useFacetMemo(selectHash, [], [useContext(stateContext)])
}

// Parsed only after the search text changed: the second stage hears only what the first passes on.
export function useRouteQuery() {
  const search = useFacetMemo(selectSearch, [], [useContext(stateContext)])
  return useFacetMemo(parseQuery, [], [search])
}
