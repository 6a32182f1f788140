import { sharedFacet } from '@quarrix/facets'
import type { FacetTaskState } from '@quarrix/facets/sequencing'

export const NETWORK_WORLD_JOINER_FACET = 'vanilla.networkWorldJoiner'

/** Success is spelt `OK` here and `Ok` in `JoinHaldrenWorldResult`. */
export enum JoinServerWorldResult {
  OK = 0,
  InvalidUserError = 1,
  NoInternetError = 2,
  UserNeedsToBeSignedInError = 3,
  BlockedByPlatformError = 4,
  BlockedByZentronetError = 5,
  BlockedByVersionError = 6,
  UserBannedError = 7,
  ThirdPartyBadIPError = 8,
  ThirdPartyNoServerOrServerLockedError = 9,
  UnknownError = 10,
}

export enum JoinHaldrenWorldResult {
  Ok = 0,
  StartupAlreadyInProgress = 1,
  HaldrenIDConversionFailed = 2,
  MultiplayerLockedByPlatform = 3,
  PlatformRestrictsMultiplayer = 4,
  NoMultiplayerPermission = 5,
  HaldrensNotInitialized = 6,
  EditorModeEnabled = 7,
  NoWifi = 8,
  WarningLowDiskSpace = 9,
  InvalidCrossPlatformMultiplayerSkin = 10,
  UnexpectedError = 11,
  UnassignedDevVersion = 12,
  MemberOfTooManyHaldrens = 13,
  CannotConnectToHaldren = 14,
  UnknownError = 15,
}

/**
 * Four joins, each with its own progress and clear operation; the host leaves the menus when one
 * succeeds. A result arrives in the same record as its progress leaving `RUNNING`, and is null or
 * absent while there is none.
 */
export interface NetworkWorldJoiner {
  joinThirdPartyServer(serverId: string): void
  joinThirdPartyServerProgress: FacetTaskState
  joinThirdPartyServerResult?: JoinServerWorldResult | null
  clearJoinThirdPartyServerState(): void
  joinExternalServer(serverId: string): void
  joinExternalServerProgress: FacetTaskState
  joinExternalServerResult?: JoinServerWorldResult | null
  clearJoinExternalServerState(): void
  /** Takes the server identifier a friend record carries. */
  joinFriendServer(serverId: string): void
  joinFriendServerProgress: FacetTaskState
  clearJoinFriendServerState(): void
  /** Takes the hosted world's identifier as text. */
  joinHaldrenWorld(haldrenId: string): void
  joinHaldrenProgress: FacetTaskState
  joinHaldrenResult?: JoinHaldrenWorldResult | null
  clearJoinHaldrenState(): void
}

export const networkWorldJoinerFacet = sharedFacet<NetworkWorldJoiner>(NETWORK_WORLD_JOINER_FACET)
