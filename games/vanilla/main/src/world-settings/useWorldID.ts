import { type Facet, NO_VALUE, type NoValue, useFacetMemo } from '@quarrix/facets'
import { useRouteParams } from '@quarrix/router'

function decode(id: string): string {
  try {
    return decodeURIComponent(id)
  } catch {
    // A malformed escape is taken as the host wrote it, not as a failure of the screen.
    return id
  }
}

// No value on a route without an `id` parameter (create mode).
export function useWorldID(): Facet<string> {
  return useFacetMemo(
    (params): string | NoValue => (params.id === undefined ? NO_VALUE : decode(params.id)),
    [],
    [useRouteParams()],
  )
}
