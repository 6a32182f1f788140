import { sharedFacet } from '@quarrix/facets'
import type { FacetTaskState } from '@quarrix/facets/sequencing'

export const HALDREN_WORLD_UPLOADER_FACET = 'vanilla.HaldrenWorldUploaderFacet'

export interface HaldrenWorldUploader {
  uploadWorldToHaldren(worldId: string): void
  uploadHaldrenWorldTaskStatus: FacetTaskState
  /** Absent while there is no error. */
  uploadHaldrenWorldError?: UploadToHaldrensError
  /** The hosted world that received the world; meaningful only on `DONE`, joined as text. */
  uploadedHaldrenWorld: number
  /** Status back to `IDLE`, error unset. */
  clearUploadHaldrenWorldState(): void
}

export enum UploadToHaldrensError {
  ActionAlreadyInProgress = 0,
  CannotSaveWorld = 1,
  InvalidWorldId = 2,
  Generic = 3,
  TooManyHaldrens = 4,
  InvalidHaldrenName = 5,
  InvalidResponse = 6,
  CrossPlatformRestricted = 7,
  UnknownError = 8,
}

export const haldrenWorldUploaderFacet = sharedFacet<HaldrenWorldUploader>(HALDREN_WORLD_UPLOADER_FACET)
