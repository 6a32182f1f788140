import { sharedFacet } from '@quarrix/facets'
import type { FacetTaskState } from '@quarrix/facets/sequencing'

export const WORLD_CLOUD_SYNC_FACET = 'vanilla.worldCloudSyncFacet'

export enum WorldCloudSyncResult {
  Ok = 0,
  Unsupported = 1,
  WorldNotCloudStored = 2,
  UnableToGetManifest = 3,
  UnableToSyncWorld = 4,
}

export interface WorldCloudSync {
  /** The world record may be replaced meanwhile; keep the identifier that was passed. */
  syncWorld(worldId: string): void
  syncWorldProgress: FacetTaskState
  syncWorldResult?: WorldCloudSyncResult
  /** Back to `IDLE` with no result. */
  reset(): void
}

export const worldCloudSyncFacet = sharedFacet<WorldCloudSync>(WORLD_CLOUD_SYNC_FACET)
