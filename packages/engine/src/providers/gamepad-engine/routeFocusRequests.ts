import type { Facet } from '@quarrix/facets'
import type { NotifyFocusRequest } from '@quarrix/gamepad-visual'
import type { AliasOrId } from '@quarrix/navigation-focus-tree'
import type { RouterLocation } from '../../facets/router'

export type RouteFocusState = { length: number; list: readonly RouterLocation[] }

// The host republishes its history for reasons of its own; asking for the linked focus again
// each time would pull the player back after they moved on. A request is made for a new last
// entry (another path, query, hash, state or history length) or a changed focus id only.
export function notifyFocusRequestFromRoute(
  routeState: Facet<RouteFocusState>,
  readFocusId: (location: RouterLocation) => AliasOrId | undefined,
): NotifyFocusRequest {
  return request => {
    let last: RouterLocation | undefined
    let lastLength: number | undefined
    let lastId: AliasOrId | undefined
    return routeState.observe(state => {
      const entry = state.list[state.list.length - 1]
      if (!entry) return
      const id = readFocusId(entry)
      const sameEntry =
        last !== undefined &&
        lastLength === state.length &&
        last.pathname === entry.pathname &&
        last.search === entry.search &&
        last.hash === entry.hash &&
        last.state === entry.state
      const sameId = id === lastId || (Number.isNaN(id) && Number.isNaN(lastId))
      last = entry
      lastLength = state.length
      lastId = id
      if (id !== undefined && !(sameEntry && sameId)) request(id)
    })
  }
}
