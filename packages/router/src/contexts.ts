/*
 * Declares the contexts through which routing data flows down the tree; all but the plain
 * operations object carry facets. Each default is what a reader gets where no provider encloses
 * it.
 */
import { createFacetContext } from '@quarrix/facets'
import { createContext } from 'react'
import { DEFAULT_ROUTING_API, DEFAULT_ROUTING_STATE, type RouterAPI, type RoutingState } from './routingState'

export type RouteParams = Record<string, string>

/**
 * One shared object, so readers that fall back to it get the same identity each time; never write
 * to it.
 */
export const EMPTY_PARAMS: RouteParams = {}

export const stateContext = createFacetContext<RoutingState>(DEFAULT_ROUTING_STATE)
export const apiContext = createContext<RouterAPI>(DEFAULT_ROUTING_API)
export const isActiveContext = createFacetContext<boolean>(false)
export const isInBackgroundContext = createFacetContext<boolean>(false)
// Whether a navigation from here passes every enclosing gate: route, transition and tab all active.
export const navigationOpenContext = createFacetContext<boolean>(true)
export const paramsContext = createFacetContext<RouteParams>(EMPTY_PARAMS)
export const transitionsEnabledContext = createFacetContext<boolean>(true)
