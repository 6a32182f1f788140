import { type Facet, useFacetEffect } from '@quarrix/facets'
import { useRouteIsActive, useRouteQuery } from '@quarrix/router'
import type { ResourcePacks } from '@quarrix/vanilla-engine'
import { useRef } from 'react'

const PACK_QUERY_KEY = 'packid'

// The host opens the create route with a pack to activate in the query. Each new pack id is
// activated once, however many pack records follow. The query read is the newest entry's, so it
// counts only while this route is the one shown: a screen on top (touch control selection, say)
// has a query of its own, and coming back to the same id is no change.
export function useActivatePackFromQuery(packs: Facet<ResourcePacks>, activate: (packId: string) => void) {
  const query = useRouteQuery()
  const isActive = useRouteIsActive()
  const activated = useRef<string | undefined>(undefined)
  useFacetEffect(
    (values, active, record) => {
      if (!active) return
      const id = values.get(PACK_QUERY_KEY) ?? undefined
      if (id === undefined) activated.current = undefined
      if (id === undefined || id === activated.current || record == null) return
      activated.current = id
      activate(id)
    },
    [activate],
    [query, isActive, packs],
  )
}
