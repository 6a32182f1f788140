import { sharedFacet } from '@quarrix/facets'
import type { AsyncStatefulFunction } from '../shared-types'

export const WORLD_TRANSFER_FACET = 'vanilla.worldTransfer'

/** The host reports every failed import as `FailureUnknown`. */
export enum WorldTransferResult {
  Success = 0,
  FailureUnknown = 1,
  FailureNoFile = 2,
  FailureZipError = 3,
  FailurePremiumContent = 4,
  FailureEditionMismatch = 5,
  FailureEditorMismatch = 6,
  UnsupportedPlatform = 7,
  AlreadyInProgress = 8,
  InterruptedByUser = 9,
}

export interface WorldTransfer {
  /** `run()` lets the player pick a world file and imports it; `progress` runs from 0 to 1. */
  importWorld: AsyncStatefulFunction<[], WorldTransferResult>
}

export const worldTransferFacet = sharedFacet<WorldTransfer>(WORLD_TRANSFER_FACET)
