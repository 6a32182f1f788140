import { readFixtureChoices } from './readFixtureChoices'

// A development page's address holds what the kit plays: a fixture state per facet name
// ("?vanilla.inbox=emptySubbed") and, under this key, the route of the host's history with its
// own query ("?path=/play/all%3Falias%3Dplay-cnw-button"), so a screen can be opened, reloaded and shared
// by its address. The page keeps its own path: the pages are served from their folders.
export const ROUTE_ADDRESS_KEY = 'path'

export function routeOfAddress(search: string): string | undefined {
  const route = new URLSearchParams(search).get(ROUTE_ADDRESS_KEY)
  return route?.startsWith('/') ? route : undefined
}

// Slashes stay as they are, so the route reads as a path; its own query and hash are escaped.
const encodeRoute = (route: string) => encodeURIComponent(route).replaceAll('%2F', '/')

// The page's address with the route first, in place of any it held.
export function addressWithRoute(href: string, route: string): string {
  const url = new URL(href)
  const pair = `${ROUTE_ADDRESS_KEY}=${encodeRoute(route)}`
  const others = url.search
    .slice(1)
    .split('&')
    .filter(part => part !== '' && decodeURIComponent(part.split('=')[0]) !== ROUTE_ADDRESS_KEY)
  return `${url.origin}${url.pathname}?${[pair, ...others].join('&')}${url.hash}`
}

// What a development page gives the kit from its address: the fixture states, the route to start
// at, and the address kept in step with the history (replaced, not pushed: the host's history is
// the one that steps back).
export function pageAddressOptions(facetNames: readonly string[]): {
  choices: Record<string, string>
  initialPath: string | undefined
  onNavigate: (route: string) => void
} {
  return {
    choices: readFixtureChoices(window.location.search, facetNames),
    initialPath: routeOfAddress(window.location.search),
    onNavigate: route =>
      window.history.replaceState(window.history.state, '', addressWithRoute(window.location.href, route)),
  }
}
