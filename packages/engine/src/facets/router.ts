import { sharedFacet } from '@quarrix/facets'

export const ROUTER_FACET = 'core.router'

// The path that stands for the host's empty history while the view is up but no route is active.
export const ROUTER_INVALID_ROUTE = '/__INVALID_ROUTE__'

export type RouterLocation = { pathname: string; search: string; hash: string; state: string }

export type RouterHistory = {
  /** Oldest first; the host's list is array-like: read it by length and index. */
  list: ArrayLike<RouterLocation>
  length: number
  action: string
  push(path: string, state: string): void
  replace(path: string, state: string): void
  goBack(): void
}

export type RouterRecord = { history: RouterHistory }

export const routerFacet = sharedFacet<RouterRecord>(ROUTER_FACET)
