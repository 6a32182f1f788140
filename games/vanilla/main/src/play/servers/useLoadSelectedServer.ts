import {
  NO_VALUE,
  shallowObjectEqualityCheck,
  useFacetEffect,
  useFacetMap,
  useFacetRef,
  useSharedFacet,
} from '@quarrix/facets'
import { useRouteParams } from '@quarrix/router'
import { networkWorldDetailsSharedFacet, thirdPartyWorldListFacet } from '@quarrix/vanilla-engine'
import type { MutableRefObject } from 'react'
import { selectServerToLoad } from './selectedServer'
import { defaultServerId } from './serverMenuEntries'

/**
 * Asks the host for the details of the route's server, or of the default one, whenever the
 * default, the route's id or its kind changes, and scrolls the description back to its top. It
 * waits for the details record, which carries the operation; the host's later records of it do
 * not ask again.
 */
export function useLoadSelectedServer(scrollViewRef: MutableRefObject<HTMLDivElement | null>) {
  const details = useSharedFacet(networkWorldDetailsSharedFacet)
  const current = useFacetRef(details)
  const defaultId = useFacetMap(
    record => defaultServerId(record?.thirdPartyWorlds),
    [],
    [useSharedFacet(thirdPartyWorldListFacet)],
  )
  const hasDetails = useFacetMap(record => record != null, [], [details])
  const request = useFacetMap(
    (fallback, params, ready) => ({ fallback, id: params.id, type: params.type, ready }),
    [],
    [defaultId, useRouteParams(), hasDetails],
    shallowObjectEqualityCheck,
  )
  useFacetEffect(
    ({ fallback, id, type, ready }) => {
      const record = current.current
      if (!ready || record === NO_VALUE || record == null) return
      const server = selectServerToLoad(fallback, id, type)
      // A partial record may come without its operation.
      record.loadNetworkWorldDetails?.(server.id, server.type)
      if (scrollViewRef.current) scrollViewRef.current.scrollTop = 0
    },
    [current, scrollViewRef],
    [request],
  )
}
