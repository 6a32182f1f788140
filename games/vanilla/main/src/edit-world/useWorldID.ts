import { type Facet, NO_VALUE, type NoValue, useFacetMemo } from '@quarrix/facets'
import { useRouteParams } from '@quarrix/router'

// Routes carry the id percent-encoded. A malformed escape names no world: undefined, and the edit
// route leaves instead of editing a world the host never listed.
export function decodeWorldId(id: string): string | undefined {
  try {
    return decodeURIComponent(id)
  } catch {
    return undefined
  }
}

// No value on a route without an `id` parameter (create mode) or with a malformed one.
export function useWorldID(): Facet<string> {
  return useFacetMemo(
    (params): string | NoValue => {
      if (params.id === undefined) return NO_VALUE
      return decodeWorldId(params.id) ?? NO_VALUE
    },
    [],
    [useRouteParams()],
  )
}
