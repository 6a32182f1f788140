import { NO_VALUE, useFacetRef, useSharedFacet } from '@quarrix/facets'
import { useNarrationEnabled } from '@quarrix/narrator'
import { useRouterAPI } from '@quarrix/router'
import { telemetryFacet } from '@quarrix/vanilla-engine'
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

// The store page of one pack. The push does not wait for the telemetry record: a host that has not
// published it yet still opens the store, and the event goes out when the record is there.
export function useOnClickPackMoreDetails(telemetryEvent: string) {
  const telemetry = useFacetRef(useSharedFacet(telemetryFacet))
  const { push } = useRouterAPI()
  const leave = useLeaveForStore()
  return useCallback(
    (packId: string) =>
      leave(() => {
        push(marketPlacePackRouteFromPackId(packId))
        const record = telemetry.current
        if (record !== NO_VALUE && record != null) record.fireEventButtonPressed(telemetryEvent, {})
      }),
    [leave, push, telemetry, telemetryEvent],
  )
}
