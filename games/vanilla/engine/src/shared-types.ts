import type { ViewList } from '@quarrix/view-array-helpers'

// Types that several game facets share. Enumerations carry the host's numbers, never positions:
// a numeric enum gives both directions (name to number and number to name), which the editor's
// modifier names and the error dialogs that print a member name rely on.

export enum GameMode {
  UNKNOWN = -1,
  SURVIVAL = 0,
  CREATIVE = 1,
  ADVENTURE = 2,
}

export enum DifficultyEnum {
  PEACEFUL = 0,
  EASY = 1,
  NORMAL = 2,
  HARD = 3,
}

export enum NetworkWorldType {
  thirdParty = 0,
  external = 1,
  other = 2,
}

export enum WorldPingStatus {
  Unavailable = 0,
  Low = 1,
  Medium = 2,
  High = 3,
}

/** Style of one action button of a host prompt. */
export enum PromptActionVariant {
  Primary = 0,
  Secondary = 1,
}

export enum AsyncStatefulFunctionState {
  Idle = 0,
  InProgress = 1,
  Completed = 2,
}

/** Per-request status of the hosted-world stories' fetches. */
export enum FetchStatus {
  Idle = 0,
  InProgress = 1,
  Success = 2,
  InternalError = 3,
  FetchFailed = 4,
  RateLimit = 5,
}

/** Per-request status of the hosted-world stories' posts. */
export enum PostStatus {
  Idle = 0,
  InProgress = 1,
  Success = 2,
  InputInvalid = 3,
  InternalError = 4,
  Uploading = 5,
  UploadFailed = 6,
  PostingFailed = 7,
  RateLimit = 8,
}

/** Older form of `FetchStatus`; declared for the host, read by no screen. */
export enum FetchResult {
  SUCCESS = 0,
  INTERNAL_ERROR = 1,
  FETCH_FAILED = 2,
}

/** Older form of `PostStatus`; declared for the host, read by no screen. */
export enum PostResult {
  SUCCESS = 0,
  INPUT_INVALID = 1,
  INTERNAL_ERROR = 2,
  UPLOAD_FAILED = 3,
}

/**
 * The older record of a long host operation, still used by `backupThenStartLocalWorld` and
 * `importWorld`. Newer operations put a task-state progress field and an error field on the facet.
 */
export interface AsyncStatefulFunction<Args extends unknown[], Result> {
  run(...args: Args): void
  /** Back to `Idle`, dropping `result`. */
  clear(): void
  /** Asks the host to stop; answers whether it will. */
  cancel(): boolean
  state: AsyncStatefulFunctionState
  /** Absent until the operation has completed. */
  result?: Result
  /** Fraction from 0 to 1, only where the operation reports one. */
  progress?: number
}

export interface GameVersion {
  major: number
  minor: number
  patch: number
  revision: number
  /** Takes no part in comparisons. */
  isBeta: boolean
}

/**
 * Answer of a pack action, and the `error` of a pack record. 0 is a failure like any other: only
 * no answer (null or absent) means done. `NeedToDownloadPack`, `PackDependencyWarning` and `PackDataWarning`
 * are requests to the player rather than failures.
 */
export enum PackActionError {
  InvalidContentType = 0,
  InvalidPackId = 1,
  InvalidWorldId = 2,
  ContentTierIncompatible = 3,
  ContentTierIncompatibleMemory = 4,
  ContentTierIncompatibleRayTracing = 5,
  PackDataWarning = 6,
  PackDependencyWarning = 7,
  PackSelectErrorNoStore = 8,
  PackSelectErrorRequiredDependency = 9,
  NoPackAccess = 10,
  UnownedContent = 11,
  NeedToDownloadPack = 12,
  UnsupportedFileFormat = 13,
  IncompletePack = 14,
  NoManifest = 15,
  MissingProperty = 16,
  WrongTypeProperty = 17,
  EmptyProperty = 18,
  InvalidProperty = 19,
  MalformedPropertyUUID = 20,
  MalformedPropertyVERSION = 21,
  DuplicateUUID = 22,
  InvalidJSON = 23,
  MissingModules = 24,
  MultipleModules = 25,
  UnsupportedFormatVersion = 26,
  VersionTooHigh = 27,
  VersionTooLow = 28,
  UnexpectedError = 29,
}

/** A pack as every pack list, `missingPacksToStart` and the pack rows see it. */
export interface Pack {
  id: string
  /** Store content identifier; the technical details open "/manifest-validation/" followed by it. */
  contentId: string
  name: string
  creator: string
  description: string
  /** Already formatted by the host. */
  size: string
  /** Unset or empty shows the missing-pack icon. */
  image?: string
  /** Absent when the pack has no problem. */
  error?: PackActionError
  isMarketplaceItem: boolean
  /** Not usable in a multiplayer world on this platform. */
  isPlatformLocked: boolean
  hasSettings: boolean
}

/** The pack lists of one world: all of `vanilla.resourcePacks`, `worldPacksData` of `vanilla.worldPackages`. */
export interface PackLists {
  texturePacks: {
    /** In the host's priority order; reorderable. */
    active: ViewList<Pack>
    available: ViewList<Pack>
    /** Applied beneath the world's own packs unless `sharedPacks` is true. */
    global: ViewList<Pack>
    /** The hosted-world subscription's packs. */
    haldrens: ViewList<Pack>
    unowned: ViewList<Pack>
  }
  behaviorPacks: {
    active: ViewList<Pack>
    available: ViewList<Pack>
  }
  /** Written: while true the global packs are off for this world. */
  sharedPacks: boolean
  haldrensPlusSupported: boolean
  haldrensSubscriber: boolean
}

/** One row of the player-list facets and of the hosted-world members list. */
export interface PlayerRow {
  zentroId: string
  /** These records spell the public name in lower case. */
  zentag: string
  /** One line of context, worded by the host. */
  description: string
  isFollowingMe: boolean
  isFollowedByMe: boolean
  /** May be empty. */
  gamerIcon: string
  isOnline: boolean
}

export interface PlayerList {
  /** In the host's order. */
  playerList: ViewList<PlayerRow>
}
