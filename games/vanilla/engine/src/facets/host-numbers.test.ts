/*
 * Compares the enumerations exported by the engine's index with literal tables of the values the
 * host uses. One table-driven test takes each enumeration apart into its names and values, then
 * checks the way back from number to name. Two small tests stand beside it, one for a feature
 * flag's text and one for the gap in the invitation statuses. Adding, removing or renumbering a
 * member of a listed enumeration fails its row until the table is changed as well.
 */
import { describe, expect, test } from 'vitest'
import * as contracts from '../index'

// Every number travels to the host unchanged; the names are checked in the one registry beside the entry.

test('the achievements reward flag', () => {
  expect(contracts.REWARD_FEATURE_FLAG).toBe('vanilla.achievementsReward')
})

describe('enumerations carry the host numbers', () => {
  // Each row holds a title, the runtime enum object and its expected members. The values are
  // written out as literals because a reference to the enum would follow a renumbering and still
  // pass. The `fetchStatus` and `postStatus` rows exercise the shared `FetchStatus` and
  // `PostStatus` objects, since the lower-case names are aliases of them.
  test.each([
    ['AchievementFacetStatus', contracts.AchievementFacetStatus, { LOADING: 0, LOADED: 1 }],
    ['InboxMessageType', contracts.InboxMessageType, { NEWS: 0, INVITES: 1, HALDRENS: 2 }],
    ['InvitationType', contracts.InvitationType, { NONE: 0, HALDRENS: 1, GAME: 2 }],
    [
      'InvitationStatus',
      contracts.InvitationStatus,
      { NONE: 0, ACCEPTED: 1, REJECTED: 2, EXPIRED: 3, JOIN: 5 },
    ],
    [
      'InboxTemplate',
      contracts.InboxTemplate,
      {
        NONE: 'Unknown',
        IMAGETEXT: 'ImageText',
        IMAGETNAILCTA: 'ImageThumbnailCTA',
        HEROIMAGECTA: 'HeroImageCTA',
      },
    ],
    [
      'PlayerMessagingServiceFacetStatus',
      contracts.PlayerMessagingServiceFacetStatus,
      { LOADING: 0, IMAGE_RETRIEVAL: 1, LOADED: 2 },
    ],
    [
      'FriendsLoadingState',
      contracts.FriendsLoadingState,
      { Unavailable: 0, Loading: 1, Ready: 2, Error: 3 },
    ],
    ['PlayerTitleHistory', contracts.PlayerTitleHistory, { Unknown: 0, NotPlayed: 1, HasPlayed: 2 }],
    [
      'PlayerRelation',
      contracts.PlayerRelation,
      { Self: 0, Friend: 1, Following: 2, Follower: 3, Stranger: 4 },
    ],
    ['PostSignInAction', contracts.PostSignInAction, { DO_NOTHING: 0, SAVE_ENTITLEMENTS: 1 }],
    [
      'CreatePreviewHaldrenFromSubscriptionResult',
      contracts.CreatePreviewHaldrenFromSubscriptionResult,
      {
        CreatingPreviewHaldren: 0,
        SuccessfullyCreatedPreviewHaldren: 1,
        RetrievingCreatedPreviewHaldren: 2,
        FailedToCreatePreviewHaldren: 3,
      },
    ],
    [
      'HaldrensAddHaldrenError',
      contracts.HaldrensAddHaldrenError,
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
      contracts.UploadToHaldrensError,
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
    [
      'PlayerPermissionLevel',
      contracts.PlayerPermissionLevel,
      { Visitor: 0, Member: 1, Operator: 2, Custom: 3 },
    ],
    [
      'HaldrenPlayerRoleEnum',
      contracts.HaldrenPlayerRoleEnum,
      { NONMEMBER: -1, VISITOR: 0, MEMBER: 1, OPERATOR: 2, OWNER: 3 },
    ],
    [
      'HaldrenMemberFilterOption',
      contracts.HaldrenMemberFilterOption,
      { All: 0, Online: 1, OptedIn: 2, OptedOut: 3 },
    ],
    [
      'HaldrenMemberSortOption',
      contracts.HaldrenMemberSortOption,
      { MostRecent: 0, AlphabeticalAscending: 1, AlphabeticalDescending: 2, LeastRecent: 3 },
    ],
    ['optInState', contracts.optInState, { OptedIn: 0, OptedOut: 1, None: 2 }],
    [
      'fetchStatus',
      contracts.fetchStatus,
      { Idle: 0, InProgress: 1, Success: 2, InternalError: 3, FetchFailed: 4, RateLimit: 5 },
    ],
    [
      'postStatus',
      contracts.postStatus,
      {
        Idle: 0,
        InProgress: 1,
        Success: 2,
        InputInvalid: 3,
        InternalError: 4,
        Uploading: 5,
        UploadFailed: 6,
        PostingFailed: 7,
        RateLimit: 8,
      },
    ],
    [
      'WebBrowserLink',
      contracts.WebBrowserLink,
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
    ['ScreenName', contracts.ScreenName, { PlayScreen: '/play', EditWorldScreen: '/edit-world' }],
    ['UITechStack', contracts.UITechStack, { JsonUI: 0, Vistra: 1 }],
  ])('%s', (_name, enumeration, members) => {
    // Only the host's members, each at its number, and each number naming its member back.
    const forward = Object.fromEntries(
      Object.entries(enumeration).filter(([key]) => Number.isNaN(Number(key))),
    )
    // A numeric TypeScript enum also holds reverse keys at run time, such as '0' for `LOADING`, so
    // the filter above keeps only the keys that don't parse as numbers. That drops the '-1' key of
    // `NONMEMBER` too. `toEqual` ignores key order, so `WebBrowserLink` may list 6 before 5, but
    // an extra member makes it fail.
    expect(forward).toEqual(members)
    for (const [member, value] of Object.entries(members)) {
      // String enums have no reverse mapping, so `InboxTemplate` and `ScreenName` are skipped
      // here. For numeric ones this catches two members sharing a number: the later one would
      // overwrite the name stored under it, and the lookup for the earlier one would fail.
      if (typeof value === 'number') expect((enumeration as Record<number, string>)[value]).toBe(member)
    }
  })

  test('no member is numbered 4 in the invitation status', () => {
    // `JOIN` needs its explicit 5: without it, TypeScript would number it one above `EXPIRED`,
    // which is 4, and this lookup would return 'JOIN'.
    expect(contracts.InvitationStatus[4]).toBeUndefined()
  })
})
