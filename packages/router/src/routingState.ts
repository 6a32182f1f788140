import { ROUTER_INVALID_ROUTE } from '@quarrix/engine'
import { doNothing, NO_VALUE } from '@quarrix/facets'
import type { ViewList } from '@quarrix/view-array-helpers'

export type Location = { pathname: string; search: string; hash: string; state: string }

export type RoutingState = {
  length: number
  // As the host names it; only "POP" (a step back) is told apart.
  action: string
  // Oldest first; the last entry is the current location, and the list is never empty.
  list: Location[]
}

export type RouterAPI = {
  push(route: string): void
  replace(route: string): void
  goBack(): void
}

export const DEFAULT_ROUTING_STATE: RoutingState = {
  length: 1,
  action: 'PUSH',
  list: [{ pathname: '', search: '', hash: '', state: '' }],
}

export const DEFAULT_ROUTING_API: RouterAPI = { push: doNothing, replace: doNothing, goBack: doNothing }

export function getCurrentLocation(state: RoutingState): Location {
  return state.list[state.list.length - 1]
}

const textOrEmpty = (value: unknown) => (typeof value === 'string' ? value : '')

type HostEntry = { pathname?: unknown; search?: unknown; hash?: unknown; state?: unknown } | null | undefined
type HostHistory = { list?: unknown; length?: unknown; action?: unknown } | null | undefined

// The routing state of one host history record. A malformed record yields `NO_VALUE`, so a facet
// derived through this keeps the state it had and the page goes on showing what it showed.
export function routingStateFromHistory(history: HostHistory): RoutingState | typeof NO_VALUE {
  // The view's lists are array-like, not Arrays: read by length and index only.
  const hostList = history?.list as ViewList<HostEntry> | null | undefined
  if (hostList == null || typeof hostList.length !== 'number') {
    console.warn('The router history from the host has no list of entries; the route stays as it was.')
    return NO_VALUE
  }
  // An empty list is the host's own state while no route is active, not a fault.
  if (hostList.length === 0) {
    return {
      length: history?.length as number,
      action: history?.action as string,
      list: [{ pathname: ROUTER_INVALID_ROUTE, search: '', hash: '', state: '' }],
    }
  }
  const list: Location[] = []
  for (let i = 0; i < hostList.length; i++) {
    const entry = hostList[i]
    if (typeof entry?.pathname !== 'string') {
      console.warn('A router history entry from the host has no path name; the route stays as it was.')
      return NO_VALUE
    }
    list.push({
      pathname: entry.pathname,
      search: textOrEmpty(entry.search),
      hash: textOrEmpty(entry.hash),
      state: textOrEmpty(entry.state),
    })
  }
  return { length: history?.length as number, action: history?.action as string, list }
}
