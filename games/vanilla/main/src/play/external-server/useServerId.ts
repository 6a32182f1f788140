import { type Facet, useFacetMap } from '@quarrix/facets'
import { useRouteParams } from '@quarrix/router'

// The server the form edits; absent while it adds one.
export function useServerId(): Facet<string | undefined> {
  const params = useRouteParams()
  return useFacetMap(route => route.id || undefined, [], [params])
}
