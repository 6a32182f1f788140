import type { RouterHistory, RouterLocation, RouterRecord } from '../index'
import { locationOf } from '../testing/coreRecords'

// The operations change the history through the record they are called on; the kit publishes
// every change as a new record, as the host does.
// The kit's own list is an Array; what it publishes is read as any host list is.
export type KitRouterHistory = RouterHistory & { list: RouterLocation[] }
export type KitRouterRecord = RouterRecord & { history: KitRouterHistory }

// The current entry as a route: its path with its query and hash.
export function routeOf(location: RouterLocation): string {
  return `${location.pathname}${location.search}${location.hash}`
}

// `onChange` hears the new current entry after every change of the history.
export function routerFacetWithPath(
  path: string,
  onChange?: (current: RouterLocation) => void,
): KitRouterRecord {
  function change(history: KitRouterHistory, list: RouterLocation[], action: string) {
    history.list = list
    history.length = list.length
    history.action = action
    onChange?.(list[list.length - 1])
  }
  return {
    history: {
      list: [locationOf(path, '')],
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
