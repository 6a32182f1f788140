import type { RouterHistory, RouterLocation, RouterRecord } from '../index'

function locationOf(path: string, state: string): RouterLocation {
  const hashAt = path.indexOf('#')
  const hash = hashAt < 0 ? '' : path.slice(hashAt)
  const rest = hashAt < 0 ? path : path.slice(0, hashAt)
  const searchAt = rest.indexOf('?')
  const search = searchAt < 0 ? '' : rest.slice(searchAt)
  const pathname = searchAt < 0 ? rest : rest.slice(0, searchAt)
  return { pathname: pathname.startsWith('/') ? pathname : `/${pathname}`, search, hash, state: state ?? '' }
}

// The operations change the history through the record they are called on; the kit publishes
// every change as a new record, as the host does.
// The kit's own list is an Array; what it publishes is read as any host list is.
export type KitRouterHistory = RouterHistory & { list: RouterLocation[] }
export type KitRouterRecord = RouterRecord & { history: KitRouterHistory }

function change(history: KitRouterHistory, list: RouterLocation[], action: string) {
  history.list = list
  history.length = list.length
  history.action = action
}

export function routerFacetWithPath(path: string): KitRouterRecord {
  const first = locationOf(path, '')
  return {
    history: {
      list: [first],
      length: 1,
      action: 'PUSH',
      push(this: KitRouterHistory, nextPath: string, state: string) {
        change(this, [...this.list, locationOf(nextPath, state)], 'PUSH')
      },
      replace(this: KitRouterHistory, nextPath: string, state: string) {
        change(this, [...this.list.slice(0, -1), locationOf(nextPath, state)], 'REPLACE')
      },
      // The first entry stays: there is nothing of ours to go back to.
      goBack(this: KitRouterHistory) {
        if (this.list.length > 1) change(this, this.list.slice(0, -1), 'POP')
      },
    },
  }
}

export const routerFacetDefaultState: KitRouterRecord = routerFacetWithPath('/')
