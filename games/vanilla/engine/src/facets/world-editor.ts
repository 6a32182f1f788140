import { sharedFacet } from '@quarrix/facets'
import type { FacetTaskState } from '@quarrix/facets/sequencing'
import type { WorldSettings } from './create-new-world'

export const WORLD_EDITOR_FACET = 'vanilla.worldEditor'

export enum ReadWorldError {
  IncorrectWorldId = 0,
  UnexpectedError = 1,
}

export enum WriteWorldError {
  IncorrectWorldId = 0,
  UnableToCreateWorldDirectoryPath = 1,
  UnableToCreateResourcePackDirectoryPath = 2,
  UnableToCreateBehaviorDirectoryPath = 3,
  InsufficientDiskSpace = 4,
  UnknownError = 5,
}

export interface EditedWorldSettings extends Omit<WorldSettings, 'scriptingCoding'> {
  /** Written false when the player unlocks the template's settings. */
  lockedTemplate: boolean
  isUsingTemplate: boolean
}

export interface WorldSummary {
  /** Texts already formatted; a missing one shows as "-". */
  fileSize: string
  lastPlayed: string
  /** May be empty. */
  worldIconPath: string
}

export interface WorldEditor {
  /** The world being edited; after `addWorld`, the new one. */
  currentWorldId: string
  worldData: EditedWorldSettings
  worldSummary: WorldSummary
  /** `loadWorld` has finished. */
  worldIsInitialized: boolean
  isAchievementsEditDisabled: boolean
  isEditorWorld: boolean
  /** Unsaved changes exist. */
  worldHasBeenModified: boolean
  /** Answers a read error at once, or nothing (null or absent) when the world loaded. */
  loadWorld(worldId: string): ReadWorldError | null | undefined
  /** Drops unsaved changes. */
  reloadWorld(worldId: string): void
  closeWorld(worldId: string): void
  /** Makes a world with default settings and names it in `currentWorldId`. */
  addWorld(): void
  startSaveLocalWorld(worldId: string): void
  saveLocalWorldProgress: FacetTaskState
  /** Present after a failed save, also when the progress ended `DONE`. */
  saveLocalWorldError?: WriteWorldError
  clearSaveLocalWorld(): void
}

export const worldEditorFacet = sharedFacet<WorldEditor>(WORLD_EDITOR_FACET)
