// The router over the host-owned history: routing state, contexts, hooks, the switch with its routes
// and redirects. Imported by the shell's router engine, render tracking, the gamepad layer and screens.

// The token layer's variant and modifier hooks, which screens take from here.
export { useSemanticModifiers, useSemanticVariants } from '@quarrix/semantic-tokens'
export {
  apiContext,
  EMPTY_PARAMS,
  isActiveContext,
  isInBackgroundContext,
  paramsContext,
  type RouteParams,
  stateContext,
  transitionsEnabledContext,
} from './contexts'
export { DisableAPIProvider } from './DisableAPIProvider'
export { type FocusId, getFocusedIdFromLocation, getURLWithFocusedId } from './focusId'
export {
  useRouteHash,
  useRouteIsActive,
  useRouteIsInBackground,
  useRouteParams,
  useRoutePathname,
  useRouteQuery,
  useRouterAPI,
} from './hooks'
export { IsInBackgroundProvider } from './IsInBackgroundProvider'
export { OverrideRouteIsActive } from './OverrideRouteIsActive'
export { parseQuery, type RouteQuery } from './query'
export { Redirect, type RedirectProps } from './Redirect'
export { Route, type RouteProps } from './Route'
export { RouteChild, type TransitionProps } from './RouteChild'
export { RouterProvider } from './RouterProvider'
export { type MatchFunction, type RouteMatch, useGetCachedMatchFunction } from './routePattern'
export {
  DEFAULT_ROUTING_API,
  DEFAULT_ROUTING_STATE,
  getCurrentLocation,
  type Location,
  type RouterAPI,
  type RoutingState,
  routingStateFromHistory,
} from './routingState'
export { Switch } from './Switch'
export { isRedirect, isRoute, pathnameOnlyEqualityCheck } from './switchElements'
export { useRouteHistory, useRouteParamsUnwrapped, useRouteQueryUnwrapped } from './unwrappedRouteReaders'
export {
  encodeUrlHashParams,
  isHashBugFixed,
  parseUrlHashParams,
  useHashForFocusState,
} from './urlHashParams'
export { useRouteNavigationEffect } from './useRouteNavigationEffect'
