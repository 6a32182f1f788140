import { type Facet, useFacetMap, useFacetRef, useSharedFacet } from '@quarrix/facets'
import { FacetTaskState, type StepSequence } from '@quarrix/facets/sequencing'
import { WORLD_CLOUD_SYNC_FACET, type WorldCloudSync, worldCloudSyncFacet } from '@quarrix/vanilla-engine'
import { callOperation } from '@quarrix/vanilla-ui'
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
      callOperation(WORLD_CLOUD_SYNC_FACET, record, 'syncWorld', worldId)
      yield progress
      callOperation(WORLD_CLOUD_SYNC_FACET, latest.current, 'reset')
    },
    [progress, latest],
  )
  return { cloudSync, syncSteps }
}
