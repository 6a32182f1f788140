import type { Facet } from '@quarrix/facets'
import type { NotifyFocusRequest } from '@quarrix/gamepad-visual'
import type { AliasOrId } from '@quarrix/navigation-focus-tree'
import type { RouterLocation } from '../../facets/router'

export type RouteFocusState = { length: number; list: readonly RouterLocation[] }

// Every route record asks for its linked focus again: the host relies on republishing a route
// to bring focus back to the item it names.
export function notifyFocusRequestFromRoute(
  routeState: Facet<RouteFocusState>,
  readFocusId: (location: RouterLocation) => AliasOrId | undefined,
): NotifyFocusRequest {
  return request =>
    routeState.observe(state => {
      const entry = state.list[state.list.length - 1]
      if (!entry) return
      const id = readFocusId(entry)
      if (id !== undefined) request(id)
    })
}
