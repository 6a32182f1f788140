import { notifyFocusRequestFromRoute } from '@quarrix/engine/providers'
import { createFacet } from '@quarrix/facets'
import { getFocusedIdFromLocation, type RoutingState } from '@quarrix/router'

// The history in the host's place, for a test page's router: a path may carry a query, as the
// host's entries do, and the route's focus link is made as the router binding of the pages makes it.
export function createHostHistory(first: string) {
  let paths = [first]
  const toLocation = (path: string) => {
    const query = path.indexOf('?')
    return query === -1
      ? { pathname: path, search: '', hash: '', state: '' }
      : { pathname: path.slice(0, query), search: path.slice(query), hash: '', state: '' }
  }
  const toState = (list: string[], action: string): RoutingState => ({
    length: list.length,
    action,
    list: list.map(toLocation),
  })
  const routing = createFacet<RoutingState>({ initialValue: toState(paths, 'PUSH') })
  const move = (list: string[], action: string) => {
    paths = list
    routing.set(toState(list, action))
  }
  return {
    routing,
    notifyFocusRequest: notifyFocusRequestFromRoute(routing, entry => getFocusedIdFromLocation(entry)),
    api: {
      push: (path: string) => move([...paths, path], 'PUSH'),
      replace: (path: string) => move([...paths.slice(0, -1), path], 'REPLACE'),
      goBack: () => move(paths.slice(0, -1), 'POP'),
    },
    paths: () => paths,
  }
}
