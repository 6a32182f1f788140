import { sharedFacet } from '@quarrix/facets'
import type { ViewList } from '@quarrix/view-array-helpers'
import type { AsyncStatefulFunction, Pack } from '../shared-types'

export const WORLD_STARTUP_FACET = 'vanilla.worldStartup'

export enum StartLocalWorldResult {
  Ok = 0,
  WorldNotInLevelList = 1,
  StartupAlreadyInProgress = 2,
  GameServerStarterNotReady = 3,
  MissingDlcDependencies = 4,
  UnknownError = 5,
}

export enum BackupResult {
  Ok = 0,
  IncorrectWorldId = 1,
  InsufficientDiskSpace = 2,
  UnknownError = 3,
}

export interface WorldStartup {
  /** The host leaves the menus when the start succeeds. */
  startLocalWorld_v2(worldId: string): void
  /** Set before `startLocalWorld_v2` returns, so it can be read right after the call. */
  startLocalWorldResult?: StartLocalWorldResult
  clearStartLocalWorldResult(): void
  /** Set with `MissingDlcDependencies`; still readable after `clearStartLocalWorldResult()`. */
  missingPacksToStart: ViewList<Pack>
  /** Their total size, already formatted. */
  missingPacksSize: string
  /** Copies the world, then starts the copy. */
  backupThenStartLocalWorld: AsyncStatefulFunction<[worldId: string], { backupResult: BackupResult }>
}

export const worldStartupFacet = sharedFacet<WorldStartup>(WORLD_STARTUP_FACET)
