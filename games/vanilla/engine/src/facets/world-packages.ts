import { sharedFacet } from '@quarrix/facets'
import type { FacetTaskState } from '@quarrix/facets/sequencing'
import type { PackActionError, PackLists } from '../shared-types'

export const WORLD_PACKAGES_FACET = 'vanilla.worldPackages'

export enum PackType {
  None = 0,
  World = 1,
  WorldTemplate = 2,
  Resource = 3,
  Behavior = 4,
  Skin = 5,
  ItemCollection = 6,
}

export enum PackDownloadStatus {
  Idle = 0,
  Downloading = 1,
  Importing = 2,
  Completed = 3,
}

export enum PackDownloadError {
  HasPendingOrActiveImports = 0,
  HasUnownedPacks = 1,
  HaldrensPlusEnded = 2,
  MissingDlcDependencies = 3,
  MissingDlcWorldTemplate = 4,
  NoInternet = 5,
  HasPerformanceIssues = 6,
  NotEnoughDiskSpace = 7,
  WifiRequiredYetNotAccessible = 8,
  MissingRequiredWorldTemplateRequestUserApproval = 9,
  InvalidPack = 10,
  InvalidWorld = 11,
  UnexpectedError = 12,
}

export interface WorldPackages {
  loadPacksData(worldId: string): void
  /** `worldPacksData` holds the loaded world. */
  isInitialized: boolean
  worldPacksData: PackLists
  /** The last flag is the host's; screens pass false. */
  activatePack(
    worldId: string,
    packId: string,
    packType: PackType,
    flag: boolean,
  ): PackActionError | null | undefined
  deactivatePack(
    worldId: string,
    packId: string,
    packType: PackType,
    flag: boolean,
  ): PackActionError | null | undefined
  /** Goes on with the activation that the last call stopped at a warning. */
  continuePackActivation(worldId: string): PackActionError | null | undefined
  continuePackDeactivation(worldId: string): PackActionError | null | undefined
  changePackPriority(
    worldId: string,
    packId: string,
    packType: PackType,
    fromIndex: number,
    toIndex: number,
  ): void
  /** Note the order: pack ids first, unlike `downloadPacks`. */
  getPackSizes(packIds: string[], worldId: string): void
  lastConsultedPackSizesProgress: FacetTaskState
  /** Total size, already formatted. */
  lastConsultedPackSizes: string
  /** Present when the size query failed; the offer then shows an empty size. */
  lastConsultedPackSizesError?: unknown
  getPackSizesReset(): void
  /** Note the order: world id first, unlike `getPackSizes`. */
  downloadPacks(worldId: string, packIds: string[]): void
  /** Anything but `IDLE` shows the download progress dialog. */
  packDownloadProgress: FacetTaskState
  packDownloadStatus: PackDownloadStatus
  packDownloadName: string
  /** Fraction from 0 to 1. */
  packDownloadPercentage: number
  packDownloadError?: PackDownloadError
  /** Stops a running download; also the only way from a finished or failed one back to `IDLE`. */
  cancelPackDownload(): void
}

export const worldPackagesFacet = sharedFacet<WorldPackages>(WORLD_PACKAGES_FACET)
