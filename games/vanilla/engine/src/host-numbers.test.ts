/*
 * Compares the enumerations and flag names exported by the package index with values written out
 * by hand, so that a renumbered, renamed, added or dropped member fails here. Each table row names
 * an export, which is looked up at run time, split into its name and number directions, and
 * compared in both. Text enumerations are compared whole. The last two groups check single lookups
 * that are easy to get wrong and the exact texts of the feature flags.
 */
import { describe, expect, test } from 'vitest'
import * as contracts from './index'

/**
 * The run-time shape of a numbered TypeScript enum: member names lead to numbers and numbers lead
 * back to names, all in one object.
 */
type Enumeration = Record<string | number, string | number>

// name -> number as the host numbers it, and number -> name: a numbered enumeration holds both.
function members(enumeration: Enumeration): Record<string, string | number> {
  // Object keys are texts, so a key that converts to a number is a reverse entry and is dropped;
  // this includes "-1" from `GameMode`. No real member is lost, since TypeScript allows no numeric
  // member names.
  return Object.fromEntries(Object.entries(enumeration).filter(([key]) => Number.isNaN(Number(key))))
}
/**
 * The opposite filter of `members`: it keeps the number keys, whose values are member names, so
 * each entry of an enumeration lands in exactly one of the two results.
 */
function reverseEntries(enumeration: Enumeration): Record<string, string | number> {
  return Object.fromEntries(Object.entries(enumeration).filter(([key]) => !Number.isNaN(Number(key))))
}

// The stories settings module keeps its own copies of the two request statuses, with the same numbers.
const FETCH_STATUS = { Idle: 0, InProgress: 1, Success: 2, InternalError: 3, FetchFailed: 4, RateLimit: 5 }
/**
 * Agrees with `FETCH_STATUS` only up to 2. After that the same number means different things: 3 is
 * `InputInvalid` here but `InternalError` there, and `RateLimit` is 8 here but 5 there. Each of
 * the two objects serves two rows below, whose names differ only in the case of the first letter.
 */
const POST_STATUS = {
  Idle: 0,
  InProgress: 1,
  Success: 2,
  InputInvalid: 3,
  InternalError: 4,
  Uploading: 5,
  UploadFailed: 6,
  PostingFailed: 7,
  RateLimit: 8,
}

/**
 * The first item of a row must be the exact export name, because it is the lookup key. The numbers
 * are literals and not taken from the enumerations, otherwise the comparison would prove nothing.
 * Not all rows count up from 0: `GameMode` and `HaldrenPlayerRoleEnum` start at -1, `PlayerAccess`
 * starts at 1, `InvitationStatus` jumps from 3 to 5, and `WebBrowserLink` lists 6 before 5. The
 * order of members within a row does not affect the result.
 */
const HOST_NUMBERS: readonly [name: string, members: Record<string, number>][] = [
  ['GameMode', { UNKNOWN: -1, SURVIVAL: 0, CREATIVE: 1, ADVENTURE: 2 }],
  ['DifficultyEnum', { PEACEFUL: 0, EASY: 1, NORMAL: 2, HARD: 3 }],
  ['NetworkWorldType', { thirdParty: 0, external: 1, other: 2 }],
  ['WorldPingStatus', { Unavailable: 0, Low: 1, Medium: 2, High: 3 }],
  ['PromptActionVariant', { Primary: 0, Secondary: 1 }],
  ['AsyncStatefulFunctionState', { Idle: 0, InProgress: 1, Completed: 2 }],
  ['FetchStatus', FETCH_STATUS],
  ['PostStatus', POST_STATUS],
  ['FetchResult', { SUCCESS: 0, INTERNAL_ERROR: 1, FETCH_FAILED: 2 }],
  ['PostResult', { SUCCESS: 0, INPUT_INVALID: 1, INTERNAL_ERROR: 2, UPLOAD_FAILED: 3 }],
  [
    'StartLocalWorldResult',
    {
      Ok: 0,
      WorldNotInLevelList: 1,
      StartupAlreadyInProgress: 2,
      GameServerStarterNotReady: 3,
      MissingDlcDependencies: 4,
      UnknownError: 5,
    },
  ],
  ['BackupResult', { Ok: 0, IncorrectWorldId: 1, InsufficientDiskSpace: 2, UnknownError: 3 }],
  ['DuplicateWorldError', { Ok: 0, IncorrectWorldId: 1, InsufficientDiskSpace: 2, UnknownError: 3 }],
  [
    'ExportWorldResult',
    {
      Ok: 0,
      IncorrectWorldId: 1,
      NeedToRemoveVRHeadset: 2,
      NoFile: 3,
      ZipError: 4,
      PremiumContent: 5,
      EditionMismatch: 6,
      EditorMismatch: 7,
      ZipDepthError: 8,
      UnknownError: 9,
    },
  ],
  ['ExportWorldStatus', { Idle: 0, SelectingFileDestination: 1, Exporting: 2 }],
  ['ClearPlayerDataType', { SkipLocalUser: 0, IncludeLocalUser: 1 }],
  ['StartClearPlayerDataError', { FailedToOpenDatabase: 0 }],
  [
    'WorldCloudSyncResult',
    { Ok: 0, Unsupported: 1, WorldNotCloudStored: 2, UnableToGetManifest: 3, UnableToSyncWorld: 4 },
  ],
  [
    'WorldTransferResult',
    {
      Success: 0,
      FailureUnknown: 1,
      FailureNoFile: 2,
      FailureZipError: 3,
      FailurePremiumContent: 4,
      FailureEditionMismatch: 5,
      FailureEditorMismatch: 6,
      UnsupportedPlatform: 7,
      AlreadyInProgress: 8,
      InterruptedByUser: 9,
    },
  ],
  ['DaylightCycleEnum', { NORMAL: 0, ALWAYS_DAY: 1, LOCK_TIME: 2 }],
  ['ExperimentalFeatureCategory', { GAMEPLAY: 0, ADD_ON_CREATORS: 1, INTERNAL_TESTS: 2 }],
  [
    'GeneralMultiplayerWarningStateEnum',
    {
      NONE: 0,
      CHECK_INTERNET_CONNECTION: 1,
      DISCONNECTED_THIRD_PARTY_WITH_SUBSCRIPTION: 2,
      LOCAL_MULTIPLAYER_PRIVILEGES_BLOCKED_THIRD_PARTY: 3,
      MULTIPLAYER_PRIVILEGES_BLOCKED_THIRD_PARTY: 4,
      MULTIPLAYER_PRIVILEGES_BLOCKED: 5,
      MULTIPLAYER_PRIVILEGES_BLOCKED_ON_CONSOLE: 6,
      CROSS_PLATFORM_DISABLED: 7,
      NON_MULTIPLAYER_SKIN_EQUIPPED: 8,
    },
  ],
  [
    'CreateOnHaldrensError',
    {
      UNASSIGNED_DEV_VERSION: 0,
      MEMBER_OF_TOO_MANY_HALDRENS: 1,
      CANNOT_CONNECT_TO_HALDREN: 2,
      CROSS_PLATFORM_RESTRICTED: 3,
      UNKNOWN: 4,
    },
  ],
  ['CreateWorldError', { NOT_ENOUGH_STORAGE: 0 }],
  ['PlayerAccess', { INVITED: 1, FRIENDS: 2, FRIENDS_OF_FRIENDS: 3 }],
  ['PlayerPermissions', { VISITOR: 0, MEMBER: 1, OPERATOR: 2 }],
  ['ReadWorldError', { IncorrectWorldId: 0, UnexpectedError: 1 }],
  [
    'WriteWorldError',
    {
      IncorrectWorldId: 0,
      UnableToCreateWorldDirectoryPath: 1,
      UnableToCreateResourcePackDirectoryPath: 2,
      UnableToCreateBehaviorDirectoryPath: 3,
      InsufficientDiskSpace: 4,
      UnknownError: 5,
    },
  ],
  ['BiomeDimension', { OVERWORLD: 0, NETHER: 1 }],
  ['TouchControlSchemeEnum', { TOUCH: 0, CROSSHAIR: 1, CLASSIC: 2 }],
  [
    'ResourcePacksFacetStatus',
    {
      Idle: 0,
      CheckingResourcePacks: 1,
      StartDownload: 2,
      DownloadingResourcePacks: 3,
      ActivateDownloadedPack: 4,
      WaitingForPrompt: 5,
    },
  ],
  ['PackType', { None: 0, World: 1, WorldTemplate: 2, Resource: 3, Behavior: 4, Skin: 5, ItemCollection: 6 }],
  ['PackDownloadStatus', { Idle: 0, Downloading: 1, Importing: 2, Completed: 3 }],
  [
    'PackDownloadError',
    {
      HasPendingOrActiveImports: 0,
      HasUnownedPacks: 1,
      HaldrensPlusEnded: 2,
      MissingDlcDependencies: 3,
      MissingDlcWorldTemplate: 4,
      NoInternet: 5,
      HasPerformanceIssues: 6,
      NotEnoughDiskSpace: 7,
      WifiRequiredYetNotAccessible: 8,
      MissingRequiredWorldTemplateRequestUserApproval: 9,
      InvalidPack: 10,
      InvalidWorld: 11,
      UnexpectedError: 12,
    },
  ],
  [
    'PackActionError',
    {
      InvalidContentType: 0,
      InvalidPackId: 1,
      InvalidWorldId: 2,
      ContentTierIncompatible: 3,
      ContentTierIncompatibleMemory: 4,
      ContentTierIncompatibleRayTracing: 5,
      PackDataWarning: 6,
      PackDependencyWarning: 7,
      PackSelectErrorNoStore: 8,
      PackSelectErrorRequiredDependency: 9,
      NoPackAccess: 10,
      UnownedContent: 11,
      NeedToDownloadPack: 12,
      UnsupportedFileFormat: 13,
      IncompletePack: 14,
      NoManifest: 15,
      MissingProperty: 16,
      WrongTypeProperty: 17,
      EmptyProperty: 18,
      InvalidProperty: 19,
      MalformedPropertyUUID: 20,
      MalformedPropertyVERSION: 21,
      DuplicateUUID: 22,
      InvalidJSON: 23,
      MissingModules: 24,
      MultipleModules: 25,
      UnsupportedFormatVersion: 26,
      VersionTooHigh: 27,
      VersionTooLow: 28,
      UnexpectedError: 29,
    },
  ],
  [
    'ExternalServerWorldOperationError',
    { NameIsEmpty: 0, AddressIsEmpty: 1, InvalidPortNumber: 2, UnknownError: 3, IdNotFound: 4 },
  ],
  [
    'JoinServerWorldResult',
    {
      OK: 0,
      InvalidUserError: 1,
      NoInternetError: 2,
      UserNeedsToBeSignedInError: 3,
      BlockedByPlatformError: 4,
      BlockedByZentronetError: 5,
      BlockedByVersionError: 6,
      UserBannedError: 7,
      ThirdPartyBadIPError: 8,
      ThirdPartyNoServerOrServerLockedError: 9,
      UnknownError: 10,
    },
  ],
  [
    'JoinHaldrenWorldResult',
    {
      Ok: 0,
      StartupAlreadyInProgress: 1,
      HaldrenIDConversionFailed: 2,
      MultiplayerLockedByPlatform: 3,
      PlatformRestrictsMultiplayer: 4,
      NoMultiplayerPermission: 5,
      HaldrensNotInitialized: 6,
      EditorModeEnabled: 7,
      NoWifi: 8,
      WarningLowDiskSpace: 9,
      InvalidCrossPlatformMultiplayerSkin: 10,
      UnexpectedError: 11,
      UnassignedDevVersion: 12,
      MemberOfTooManyHaldrens: 13,
      CannotConnectToHaldren: 14,
      UnknownError: 15,
    },
  ],
  ['AchievementFacetStatus', { LOADING: 0, LOADED: 1 }],
  ['InboxMessageType', { NEWS: 0, INVITES: 1, HALDRENS: 2 }],
  ['InvitationType', { NONE: 0, HALDRENS: 1, GAME: 2 }],
  ['InvitationStatus', { NONE: 0, ACCEPTED: 1, REJECTED: 2, EXPIRED: 3, JOIN: 5 }],
  ['PlayerMessagingServiceFacetStatus', { LOADING: 0, IMAGE_RETRIEVAL: 1, LOADED: 2 }],
  ['FriendsLoadingState', { Unavailable: 0, Loading: 1, Ready: 2, Error: 3 }],
  ['PlayerTitleHistory', { Unknown: 0, NotPlayed: 1, HasPlayed: 2 }],
  ['PlayerRelation', { Self: 0, Friend: 1, Following: 2, Follower: 3, Stranger: 4 }],
  ['PostSignInAction', { DO_NOTHING: 0, SAVE_ENTITLEMENTS: 1 }],
  [
    'CreatePreviewHaldrenFromSubscriptionResult',
    {
      CreatingPreviewHaldren: 0,
      SuccessfullyCreatedPreviewHaldren: 1,
      RetrievingCreatedPreviewHaldren: 2,
      FailedToCreatePreviewHaldren: 3,
    },
  ],
  [
    'HaldrensAddHaldrenError',
    {
      ALREADY_MEMBER: 0,
      HALDREN_EXPIRED: 1,
      HALDREN_CLOSED: 2,
      MEMBER_OF_TOO_MANY_HALDRENS: 3,
      BAD_INVITE: 4,
      BLOCKED_INVITE: 5,
      UNEXPECTED_SERVER_RESPONSE: 6,
      UNKNOWN_ERROR: 7,
      ANONYMOUS_ACCOUNT: 8,
    },
  ],
  [
    'UploadToHaldrensError',
    {
      ActionAlreadyInProgress: 0,
      CannotSaveWorld: 1,
      InvalidWorldId: 2,
      Generic: 3,
      TooManyHaldrens: 4,
      InvalidHaldrenName: 5,
      InvalidResponse: 6,
      CrossPlatformRestricted: 7,
      UnknownError: 8,
    },
  ],
  ['PlayerPermissionLevel', { Visitor: 0, Member: 1, Operator: 2, Custom: 3 }],
  ['HaldrenPlayerRoleEnum', { NONMEMBER: -1, VISITOR: 0, MEMBER: 1, OPERATOR: 2, OWNER: 3 }],
  ['HaldrenMemberFilterOption', { All: 0, Online: 1, OptedIn: 2, OptedOut: 3 }],
  [
    'HaldrenMemberSortOption',
    { MostRecent: 0, AlphabeticalAscending: 1, AlphabeticalDescending: 2, LeastRecent: 3 },
  ],
  ['optInState', { OptedIn: 0, OptedOut: 1, None: 2 }],
  ['fetchStatus', FETCH_STATUS],
  ['postStatus', POST_STATUS],
  [
    'WebBrowserLink',
    {
      NewWorldCreationFeedbackPage: 0,
      PlayScreenFeedbackPage: 1,
      EditWorldScreenFeedbackPage: 2,
      DeathScreenFeedbackPage: 3,
      HaldrensSafetyPage: 4,
      BannedHelpPage: 6,
      ParentPermissionHelpPage: 5,
      NintendoSwitchTechnicalSupportPage: 7,
      BuyQuarrixStorePage: 8,
      ZentroPrivacyAndOnlineSafety: 9,
      ZentroAccountProfile: 10,
      JoinHaldrenHelpPage: 11,
    },
  ],
  ['UITechStack', { JsonUI: 0, Vistra: 1 }],
]

// The host's texts: a text enumeration holds no reverse entries.
const HOST_TEXTS: readonly [name: string, members: Record<string, string>][] = [
  [
    'InboxTemplate',
    {
      NONE: 'Unknown',
      IMAGETEXT: 'ImageText',
      IMAGETNAILCTA: 'ImageThumbnailCTA',
      HEROIMAGECTA: 'HeroImageCTA',
    },
  ],
  ['ScreenName', { PlayScreen: '/play', EditWorldScreen: '/edit-world' }],
]

/**
 * The index also exports functions and plain texts, so the cast goes through `unknown` and nothing
 * checks the names in the tables at compile time. A name that is not exported yields undefined,
 * and its tests then fail.
 */
const exported = contracts as unknown as Record<string, Enumeration>

describe('enumerations carry the host numbers', () => {
  test.each(HOST_NUMBERS)('%s', (name, expected) => {
    // Equality works both ways: a member missing from the enumeration fails, and so does a new one
    // that has no entry in the row. Adding a member therefore means extending the table too.
    expect(members(exported[name])).toEqual(expected)
  })

  test.each(HOST_NUMBERS)('%s maps every number back to its member name', (name, expected) => {
    // Turns the row around. The numbers become text keys, as they are in the enumeration itself:
    // `CreateWorldError` gives `{ '0': 'NOT_ENOUGH_STORAGE' }`.
    const back = Object.fromEntries(Object.entries(expected).map(([member, value]) => [value, member]))
    // The test above would also pass for a plain object of names and numbers. This one fails for
    // it, and so protects code that looks up a member name by its number.
    expect(reverseEntries(exported[name])).toEqual(back)
  })

  test.each(HOST_TEXTS)('%s carries the host texts', (name, expected) => {
    // Compared without a filter, because a text enumeration holds names only. If a member became a
    // number, its reverse entry would appear as an extra key and fail the comparison.
    expect(exported[name]).toEqual(expected)
  })
})

describe('enumeration traps', () => {
  test('no member is numbered 4 in the invitation status', () => {
    // The gap lies between `EXPIRED` at 3 and `JOIN` at 5. Closing it by automatic numbering would
    // make `JOIN` 4, and a 5 would then name no member.
    expect(contracts.InvitationStatus[4]).toBeUndefined()
  })

  test('the two join results spell success differently', () => {
    expect(contracts.JoinServerWorldResult.OK).toBe(0)
    expect(contracts.JoinHaldrenWorldResult.Ok).toBe(0)
    // `in` asks the run-time object, as reading a misspelled member directly would not compile.
    // Member names are case-sensitive, so a success check cannot be carried over from one result
    // to the other by name.
    expect('Ok' in contracts.JoinServerWorldResult).toBe(false)
    expect('OK' in contracts.JoinHaldrenWorldResult).toBe(false)
  })

  // Each row reads a member name by number. `NoFile` is 3 for an export while the matching import
  // failure is 2; an import's 3 is `FailureZipError`. Reading a result with the wrong enumeration
  // therefore raises no error but names another failure. A number without a member, such as 42,
  // gives undefined and does not throw.
  test.each([
    ['GameMode -1 is a member, not a missing value', contracts.GameMode[-1], 'UNKNOWN'],
    ['PlayerAccess has no 0', contracts.PlayerAccess[0], undefined],
    ['an unknown number names no member', contracts.StartLocalWorldResult[42], undefined],
    ['export and import number NoFile apart', contracts.ExportWorldResult[3], 'NoFile'],
    ['the import failure at 2 is its own', contracts.WorldTransferResult[2], 'FailureNoFile'],
    ['HaldrensPlusEnded is a download error', contracts.PackDownloadError[2], 'HaldrensPlusEnded'],
    ['PackDataWarning is a pack action error', contracts.PackActionError[6], 'PackDataWarning'],
  ])('%s', (_, actual, expected) => {
    expect(actual).toBe(expected)
  })
})

// `useFeatureFlag` compares the exact text, so a changed letter raises no error and merely leaves
// the flag off. That is why the names are repeated here as literals.
describe('feature flag names', () => {
  test('the achievements reward flag', () => {
    expect(contracts.REWARD_FEATURE_FLAG).toBe('vanilla.achievementsReward')
  })

  // Covers the shared `FeatureFlag` table as well as flags exported as separate constants.
  // `HasHaldrensEnabled` is the one name here that begins with `core.` and not `vanilla.`.
  test.each([
    [contracts.FeatureFlag.FriendsDrawer, 'vanilla.friendsDrawer'],
    [
      contracts.FeatureFlag.NewPlayScreenWithoutTemplateButton,
      'vanilla.ab.newPlayScreenWithoutTemplateButton',
    ],
    [contracts.FeatureFlag.DebugDrawer, 'vanilla.debugDrawer'],
    [contracts.FeatureFlag.HasHaldrensEnabled, 'core.hasHaldrensEnabled'],
    [contracts.FeatureFlag.PlayScreenHaldrensTab, 'vanilla.playScreenHaldrensTab'],
    [contracts.FeatureFlag.Marketplacenewfeature, 'vanilla.marketplacenewfeature'],
    [contracts.ENABLE_CREATE_WORLD_GRAY_BUTTON, 'vanilla.useGrayCreateOnHaldrensButton'],
    [contracts.SERVER_TAB_FEATURE_FLAG, 'vanilla.serverTab'],
    [contracts.DISABLE_ANIMATED_SIGN_IN_SCREENS, 'vanilla.disableAnimatedSignInScreens'],
    [contracts.ENABLE_ALTERNATE_FIRST_TIME_KAELO_COPY, 'vanilla.enableAlternateFirstTimeKaeloCopy'],
    [contracts.ENABLE_ALTERNATE_ACHIEVEMENT_KAELO_COPY, 'vanilla.enableAlternateAchievementKaeloCopy'],
    [contracts.ENABLE_ALTERNATE_ADD_FRIEND_KAELO_COPY, 'vanilla.enableAlternateAddFriendKaeloCopy'],
    [contracts.ENABLE_ALTERNATE_PLAY_ON_SERVER_KAELO_COPY, 'vanilla.enableAlternatePlayOnServerKaeloCopy'],
    [contracts.ENABLE_ALTERNATE_SAVE_PURCHASES_KAELO_COPY, 'vanilla.enableAlternateSavePurchasesKaeloCopy'],
  ])('%s', (actual, expected) => {
    expect(actual).toBe(expected)
  })

  test('the flag table holds exactly its six members', () => {
    // The rows above check the six known texts but would not notice a seventh member; the count
    // does.
    expect(Object.keys(contracts.FeatureFlag)).toHaveLength(6)
  })
})
