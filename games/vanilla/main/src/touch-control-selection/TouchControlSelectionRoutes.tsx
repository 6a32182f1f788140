import { hasRecord, NO_VALUE, useFacetRef, useSharedFacet } from '@quarrix/facets'
import { useRouterAPI } from '@quarrix/router'
import {
  createNewWorldFacet,
  telemetryFacet,
  WORLD_STARTUP_FACET,
  worldStartupFacet,
} from '@quarrix/vanilla-engine'
import { callOperation } from '@quarrix/vanilla-ui'
import { useCallback } from 'react'
import { createWorldWithTelemetry } from '../create-new-world/worldCreation'
import { useWorldID } from '../edit-world'
import { TouchControlSelection } from './TouchControlSelection'

// Sent from the create route, the world is created here; opened by the host, the host's own
// screen below starts the world once this one is gone.
export function TouchControlSelectionRoute() {
  const { goBack } = useRouterAPI()
  const world = useFacetRef(useSharedFacet(createNewWorldFacet))
  const telemetry = useFacetRef(useSharedFacet(telemetryFacet))
  const startWorld = useCallback(() => {
    const record = world.current
    if (!hasRecord(record) || record.inWorldCreation !== true) {
      goBack()
      return
    }
    const events = telemetry.current
    if (!hasRecord(events)) return
    record.inWorldCreation = false
    createWorldWithTelemetry(record, events)
  }, [world, telemetry, goBack])
  return <TouchControlSelection startWorld={startWorld} />
}

// The last step of the play screen's start chain: no other check follows, and the start's result
// is the play screen's to read.
export function WorldStartupTouchControlSelectionRoute() {
  const worldId = useFacetRef(useWorldID())
  const startup = useFacetRef(useSharedFacet(worldStartupFacet))
  const startWorld = useCallback(() => {
    const id = worldId.current
    if (id === NO_VALUE) return
    callOperation(WORLD_STARTUP_FACET, startup.current, 'startLocalWorld_v2', id)
  }, [worldId, startup])
  return <TouchControlSelection startWorld={startWorld} />
}
