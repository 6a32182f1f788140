import { sharedFacet } from '@quarrix/facets'
import type { FacetTaskState } from '@quarrix/facets/sequencing'

export const WORLD_OPERATIONS_FACET = 'vanilla.worldOperations'

/** `Ok` exists, but a successful copy leaves the error field absent. */
export enum DuplicateWorldError {
  Ok = 0,
  IncorrectWorldId = 1,
  InsufficientDiskSpace = 2,
  UnknownError = 3,
}

/** Numbers the same failures differently from `WorldTransferResult`; never mix the two. */
export enum ExportWorldResult {
  Ok = 0,
  IncorrectWorldId = 1,
  NeedToRemoveVRHeadset = 2,
  NoFile = 3,
  ZipError = 4,
  PremiumContent = 5,
  EditionMismatch = 6,
  EditorMismatch = 7,
  ZipDepthError = 8,
  UnknownError = 9,
}

export enum ExportWorldStatus {
  Idle = 0,
  SelectingFileDestination = 1,
  Exporting = 2,
}

export enum ClearPlayerDataType {
  SkipLocalUser = 0,
  IncludeLocalUser = 1,
}

export enum StartClearPlayerDataError {
  FailedToOpenDatabase = 0,
}

export interface WorldOperations {
  startDuplicateWorld(worldId: string): void
  duplicateWorldProgress: FacetTaskState
  /** Present only after a failed copy, whatever the progress says. */
  duplicateWorldError?: DuplicateWorldError
  clearDuplicateWorld(): void
  /** Deletes at once. */
  deleteWorld(worldId: string): void
  exportWorld(worldId: string): void
  exportWorldAsTemplate(worldId: string): void
  exportWorldStatus: ExportWorldStatus
  /** Null while no export has finished. */
  exportWorldResult: ExportWorldResult | null
  clearExportWorldState(): void
  clearPlayerData(type: ClearPlayerDataType, worldId: string): void
  clearPlayerDataStatus: FacetTaskState
  startClearPlayerDataError: StartClearPlayerDataError | null
  resetClearPlayerData(): void
}

export const worldOperationsFacet = sharedFacet<WorldOperations>(WORLD_OPERATIONS_FACET)
