import { type Facet, useFacetEffect, useFacetMap } from '@quarrix/facets'
import { useRouteIsActive, useRouteQuery } from '@quarrix/router'
import type { ResourcePacks } from '@quarrix/vanilla-engine'
import { useRef } from 'react'

const PACK_QUERY_KEY = 'packid'

// The host opens the create route with a pack to activate in the query. Each new pack id is
// activated once, however many pack records follow; the query read is the newest entry's, so only
// while this route is the one shown.
export function useActivatePackFromQuery(packs: Facet<ResourcePacks>, activate: (packId: string) => void) {
  const query = useRouteQuery()
  const isActive = useRouteIsActive()
  const packId = useFacetMap(
    (values, active) => (active ? (values.get(PACK_QUERY_KEY) ?? undefined) : undefined),
    [],
    [query, isActive],
  )
  const activated = useRef<string | undefined>(undefined)
  useFacetEffect(
    (id, record) => {
      if (id === undefined) activated.current = undefined
      if (id === undefined || id === activated.current || record == null) return
      activated.current = id
      activate(id)
    },
    [activate],
    [packId, packs],
  )
}
