import { hasRecord, useFacetRef, useSharedFacet } from '@quarrix/facets'
import { useNarrationEnabled } from '@quarrix/narrator'
import { useRouterAPI } from '@quarrix/router'
import { TELEMETRY_FACET, telemetryFacet } from '@quarrix/vanilla-engine'
import { callOperation } from '@quarrix/vanilla-ui'
import { useCallback } from 'react'
import { LeavingCNWForMarketplaceModal } from '../dialogs/LeavingCNWForMarketplaceModal'

// A pack id may carry a version after its identifier; the store knows the identifier alone.
export const UUID_LENGTH = 36

export const marketPlacePackRouteFromPackId = (id: string) =>
  `/marketplace?packId=${id.slice(0, UUID_LENGTH)}`

// Narration users are told first that the world screen is being left.
export function useLeaveForStore() {
  const narrationEnabled = useNarrationEnabled()
  const showLeaving = LeavingCNWForMarketplaceModal.useShowModal()
  return useCallback(
    (navigate: () => void) => {
      if (narrationEnabled) showLeaving({ onAccept: navigate })
      else navigate()
    },
    [narrationEnabled, showLeaving],
  )
}

// The store page of one pack: the push, then its telemetry. The telemetry record is read at the
// press, and until it has come the press does nothing.
export function useOnClickPackMoreDetails(telemetryEvent: string) {
  const telemetry = useFacetRef(useSharedFacet(telemetryFacet))
  const { push } = useRouterAPI()
  const leave = useLeaveForStore()
  return useCallback(
    (packId: string) => {
      const record = telemetry.current
      if (!hasRecord(record)) return
      leave(() => {
        push(marketPlacePackRouteFromPackId(packId))
        callOperation(TELEMETRY_FACET, record, 'fireEventButtonPressed', telemetryEvent, {})
      })
    },
    [leave, push, telemetry, telemetryEvent],
  )
}
