import {
  hasRecord,
  shallowObjectEqualityCheck,
  useFacetEffect,
  useFacetMap,
  useFacetRef,
  useSharedFacet,
} from '@quarrix/facets'
import { useRouteParams } from '@quarrix/router'
import {
  NETWORK_WORLD_DETAILS_FACET,
  networkWorldDetailsSharedFacet,
  thirdPartyWorldListFacet,
} from '@quarrix/vanilla-engine'
import { callOperation } from '@quarrix/vanilla-ui'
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
      if (!ready || !hasRecord(record)) return
      const server = selectServerToLoad(fallback, id, type)
      callOperation(NETWORK_WORLD_DETAILS_FACET, record, 'loadNetworkWorldDetails', server.id, server.type)
      if (scrollViewRef.current) scrollViewRef.current.scrollTop = 0
    },
    [current, scrollViewRef],
    [request],
  )
}
