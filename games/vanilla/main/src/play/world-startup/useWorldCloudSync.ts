import { type Facet, NO_VALUE, useFacetMap, useFacetRef, useSharedFacet } from '@quarrix/facets'
import { FacetTaskState, type StepSequence } from '@quarrix/facets/sequencing'
import { type WorldCloudSync, worldCloudSyncFacet } from '@quarrix/vanilla-engine'
import { useCallback } from 'react'

export type WorldCloudSyncSteps = {
  cloudSync: Facet<WorldCloudSync>
  // Syncs the world and, once the sync is DONE, resets the sync state; any other end stops the
  // sequence that runs these steps, and the failure stays for the connection error dialog.
  syncSteps(record: WorldCloudSync, worldId: string): StepSequence
}

export function useWorldCloudSync(): WorldCloudSyncSteps {
  const cloudSync = useSharedFacet(worldCloudSyncFacet)
  const latest = useFacetRef(cloudSync)
  const progress = useFacetMap(record => record?.syncWorldProgress ?? FacetTaskState.IDLE, [], [cloudSync])
  const syncSteps = useCallback(
    function* (record: WorldCloudSync, worldId: string): StepSequence {
      record.syncWorld(worldId)
      yield progress
      const current = latest.current
      if (current !== NO_VALUE && current != null) current.reset()
    },
    [progress, latest],
  )
  return { cloudSync, syncSteps }
}
