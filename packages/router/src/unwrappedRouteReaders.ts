import { NO_VALUE, useFacetUnwrap } from '@quarrix/facets'
import { EMPTY_PARAMS, type RouteParams } from './contexts'
import { useRouteParams, useRouteQuery, useRouterAPI } from './hooks'
import { parseQuery, type RouteQuery } from './query'
import type { RouterAPI } from './routingState'

// The older route readers that many screens still use: plain data that rebuilds the caller,
// where newer code takes the facets of the router's own hooks.

export function useRouteHistory(): RouterAPI {
  return useRouterAPI()
}

// Rebuilds the caller only when the query text changes, as the query facet does.
export function useRouteQueryUnwrapped(): RouteQuery {
  const query = useFacetUnwrap(useRouteQuery())
  return query === NO_VALUE ? parseQuery('') : query
}

export function useRouteParamsUnwrapped(): RouteParams {
  const params = useFacetUnwrap(useRouteParams())
  return params === NO_VALUE ? EMPTY_PARAMS : params
}
