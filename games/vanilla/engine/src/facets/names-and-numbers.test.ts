/*
 * Pins the contract exported by `../index` to literals written out here, so a changed name or
 * number fails a test even where the types still fit. Three groups build on each other: the first
 * compares the name constants, the second runs each listed handle against a stub driver to see
 * which name it really asks for, and the third compares enum members with their values. The tests
 * share no state, because each handle row creates its own driver and request log. Reading
 * everything through the index also means that an export dropped from there fails its row.
 */
import { NO_VALUE } from '@quarrix/facets'
import { describe, expect, test } from 'vitest'
import * as contracts from '../index'

// Every name travels to the host unchanged in "facet:request" and the update event names; every
// number is the host's. Both are checked character for character against the host's tables.

describe('facet names', () => {
  // A constant is checked only if it has a row here, and its handle needs a second row in the
  // table further down. The expected text is typed out because the names follow no single pattern:
  // some end in `Facet` and some do not, `vanilla.playermessagingservice` is all lower case, and
  // `vanilla.HaldrenListFacet` and `vanilla.haldrensListFacet` differ by one capital and one
  // letter yet are two separate facets. Deriving a name from its constant would therefore give
  // wrong results.
  test.each([
    ['ACHIEVEMENTS_FACET', contracts.ACHIEVEMENTS_FACET, 'vanilla.achievements'],
    ['PLAYER_ACHIEVEMENTS_FACET', contracts.PLAYER_ACHIEVEMENTS_FACET, 'vanilla.playerAchievements'],
    ['INBOX_FACET', contracts.INBOX_FACET, 'vanilla.inbox'],
    [
      'PLAYER_MESSAGING_SERVICE_FACET',
      contracts.PLAYER_MESSAGING_SERVICE_FACET,
      'vanilla.playermessagingservice',
    ],
    ['USER_ACCOUNT_FACET', contracts.USER_ACCOUNT_FACET, 'vanilla.userAccount'],
    ['FRIENDS_LIST_FACET', contracts.FRIENDS_LIST_FACET, 'vanilla.friendsListFacet'],
    ['FRIENDS_MANAGER_FACET', contracts.FRIENDS_MANAGER_FACET, 'vanilla.friendsManagerFacet'],
    ['FAMILY_MEMBERS_LIST_FACET', contracts.FAMILY_MEMBERS_LIST_FACET, 'vanilla.familyMembersList'],
    ['FOLLOWERS_LIST_FACET', contracts.FOLLOWERS_LIST_FACET, 'vanilla.followersList'],
    ['MUTUAL_FRIENDS_LIST_FACET', contracts.MUTUAL_FRIENDS_LIST_FACET, 'vanilla.mutualFriendsList'],
    [
      'RECENTLY_PLAYED_WITH_LIST_FACET',
      contracts.RECENTLY_PLAYED_WITH_LIST_FACET,
      'vanilla.recentlyPlayedWithList',
    ],
    ['PLAYER_PROFILE_FACET', contracts.PLAYER_PROFILE_FACET, 'vanilla.playerProfile'],
    ['PLAYER_SOCIAL_MANAGER_FACET', contracts.PLAYER_SOCIAL_MANAGER_FACET, 'vanilla.playerSocialManager'],
    ['PLAYER_REPORT_FACET', contracts.PLAYER_REPORT_FACET, 'vanilla.playerReport'],
    [
      'PRIVACY_AND_ONLINE_SAFETY_FACET',
      contracts.PRIVACY_AND_ONLINE_SAFETY_FACET,
      'vanilla.privacyAndOnlineSafetyFacet',
    ],
    ['PROFANITY_FILTER_FACET', contracts.PROFANITY_FILTER_FACET, 'vanilla.profanityFilter'],
    ['HALDREN_LIST_FACET', contracts.HALDREN_LIST_FACET, 'vanilla.HaldrenListFacet'],
    ['HALDRENS_LIST_FACET', contracts.HALDRENS_LIST_FACET, 'vanilla.haldrensListFacet'],
    [
      'UNPAIRED_HALDRENS_LIST_FACET',
      contracts.UNPAIRED_HALDRENS_LIST_FACET,
      'vanilla.unpairedHaldrensListFacet',
    ],
    [
      'CREATE_PREVIEW_HALDREN_FACET',
      contracts.CREATE_PREVIEW_HALDREN_FACET,
      'vanilla.createPreviewHaldrenFacet',
    ],
    ['HALDREN_SLOTS_FACET', contracts.HALDREN_SLOTS_FACET, 'vanilla.haldrenSlots'],
    ['HALDRENS_ADD_HALDREN_FACET', contracts.HALDRENS_ADD_HALDREN_FACET, 'vanilla.haldrensAddHaldren'],
    [
      'HALDREN_WORLD_UPLOADER_FACET',
      contracts.HALDREN_WORLD_UPLOADER_FACET,
      'vanilla.HaldrenWorldUploaderFacet',
    ],
    ['HALDREN_MEMBERS_LIST_FACET', contracts.HALDREN_MEMBERS_LIST_FACET, 'vanilla.haldrenMembersList'],
    ['HALDREN_ACTIONS_FACET', contracts.HALDREN_ACTIONS_FACET, 'vanilla.haldrensStories.actions'],
    ['HALDREN_DATA_FACET', contracts.HALDREN_DATA_FACET, 'vanilla.haldrensStories.haldrenData'],
    [
      'HALDREN_PERSISTENT_DATA_FACET',
      contracts.HALDREN_PERSISTENT_DATA_FACET,
      'vanilla.haldrensStories.persistentData',
    ],
    ['HALDREN_PLAYERS_FACET', contracts.HALDREN_PLAYERS_FACET, 'vanilla.haldrensStories.players'],
    ['HALDREN_SESSIONS_FACET', contracts.HALDREN_SESSIONS_FACET, 'vanilla.haldrensStories.sessions'],
    ['HALDREN_STORIES_POSTS_FACET', contracts.HALDREN_STORIES_POSTS_FACET, 'vanilla.haldrensStories.stories'],
    [
      'HALDREN_STORIES_SETTINGS_FACET',
      contracts.HALDREN_STORIES_SETTINGS_FACET,
      'vanilla.haldrensStories.settings',
    ],
    ['STORY_COMMENTS_FACET', contracts.STORY_COMMENTS_FACET, 'vanilla.haldrensStories.comments'],
    [
      'LOCAL_SCREENSHOTS_FACET',
      contracts.LOCAL_SCREENSHOTS_FACET,
      'vanilla.haldrensStories.localScreenshots',
    ],
    ['CLIPBOARD_FACET', contracts.CLIPBOARD_FACET, 'vanilla.clipboard'],
    ['TELEMETRY_FACET', contracts.TELEMETRY_FACET, 'vanilla.telemetry'],
    ['NOTIFICATIONS_FACET', contracts.NOTIFICATIONS_FACET, 'vanilla.notifications'],
    ['NOTIFICATION_OPTIONS_FACET', contracts.NOTIFICATION_OPTIONS_FACET, 'vanilla.notificationOptions'],
    ['WEB_BROWSER_FACET', contracts.WEB_BROWSER_FACET, 'vanilla.webBrowserFacet'],
    ['SCREEN_TECH_STACK_FACET', contracts.SCREEN_TECH_STACK_FACET, 'vanilla.screenTechStack'],
  ])('%s is "%s"', (_constant, value, name) => {
    // `toBe` on strings is exact, so a difference in case alone fails. The test title is filled
    // from the first two columns, which means it shows the exported value and not the expected
    // one.
    expect(value).toBe(name)
  })

  test('the achievements reward flag', () => {
    // This is a feature flag and not a facet, so it has no handle and no row in either table,
    // although it shares the `vanilla.` prefix.
    expect(contracts.REWARD_FEATURE_FLAG).toBe('vanilla.achievementsReward')
  })
})

/**
 * The part of a facet that the handle test needs, with values left as `unknown` because the rows
 * carry different record types. `observe` hands back the function that ends the observation.
 */
interface Observable {
  get(): unknown
  observe(listener: (value: unknown) => void): () => void
}

describe('handles request their own facet name', () => {
  // The constants being right does not prove that a handle uses its own one. The four player
  // lists, for example, share one record type, so `followersListFacet` built with the mutual
  // friends name would still compile, and only the request made at run time gives it away. Handle
  // names do not always mirror their constants either: `HALDREN_SESSIONS_FACET` belongs to
  // `sessionsFacet`, and `INBOX_FACET` to `inboxSharedFacet`.
  test.each([
    ['achievementsFacet', contracts.achievementsFacet, 'vanilla.achievements'],
    ['playerAchievementsFacet', contracts.playerAchievementsFacet, 'vanilla.playerAchievements'],
    ['inboxSharedFacet', contracts.inboxSharedFacet, 'vanilla.inbox'],
    ['playerMessagingServiceFacet', contracts.playerMessagingServiceFacet, 'vanilla.playermessagingservice'],
    ['userAccountFacet', contracts.userAccountFacet, 'vanilla.userAccount'],
    ['friendsListFacet', contracts.friendsListFacet, 'vanilla.friendsListFacet'],
    ['friendsManagerFacet', contracts.friendsManagerFacet, 'vanilla.friendsManagerFacet'],
    ['familyMembersListFacet', contracts.familyMembersListFacet, 'vanilla.familyMembersList'],
    ['followersListFacet', contracts.followersListFacet, 'vanilla.followersList'],
    ['mutualFriendsListFacet', contracts.mutualFriendsListFacet, 'vanilla.mutualFriendsList'],
    ['recentlyPlayedWithListFacet', contracts.recentlyPlayedWithListFacet, 'vanilla.recentlyPlayedWithList'],
    ['playerProfileFacet', contracts.playerProfileFacet, 'vanilla.playerProfile'],
    ['playerSocialManagerFacet', contracts.playerSocialManagerFacet, 'vanilla.playerSocialManager'],
    ['playerReportFacet', contracts.playerReportFacet, 'vanilla.playerReport'],
    [
      'privacyAndOnlineSafetyFacet',
      contracts.privacyAndOnlineSafetyFacet,
      'vanilla.privacyAndOnlineSafetyFacet',
    ],
    ['profanityFilterFacet', contracts.profanityFilterFacet, 'vanilla.profanityFilter'],
    ['haldrenListFacet', contracts.haldrenListFacet, 'vanilla.HaldrenListFacet'],
    ['haldrensListFacet', contracts.haldrensListFacet, 'vanilla.haldrensListFacet'],
    ['unpairedHaldrensListFacet', contracts.unpairedHaldrensListFacet, 'vanilla.unpairedHaldrensListFacet'],
    ['createPreviewHaldrenFacet', contracts.createPreviewHaldrenFacet, 'vanilla.createPreviewHaldrenFacet'],
    ['haldrenSlotsFacet', contracts.haldrenSlotsFacet, 'vanilla.haldrenSlots'],
    ['haldrensAddHaldrenFacet', contracts.haldrensAddHaldrenFacet, 'vanilla.haldrensAddHaldren'],
    ['haldrenWorldUploaderFacet', contracts.haldrenWorldUploaderFacet, 'vanilla.HaldrenWorldUploaderFacet'],
    ['haldrenMembersListFacet', contracts.haldrenMembersListFacet, 'vanilla.haldrenMembersList'],
    ['haldrenActionsFacet', contracts.haldrenActionsFacet, 'vanilla.haldrensStories.actions'],
    ['haldrenDataFacet', contracts.haldrenDataFacet, 'vanilla.haldrensStories.haldrenData'],
    [
      'haldrenPersistentDataFacet',
      contracts.haldrenPersistentDataFacet,
      'vanilla.haldrensStories.persistentData',
    ],
    ['haldrenPlayersFacet', contracts.haldrenPlayersFacet, 'vanilla.haldrensStories.players'],
    ['sessionsFacet', contracts.sessionsFacet, 'vanilla.haldrensStories.sessions'],
    ['haldrenStoriesPostsFacet', contracts.haldrenStoriesPostsFacet, 'vanilla.haldrensStories.stories'],
    [
      'haldrenStoriesSettingsFacet',
      contracts.haldrenStoriesSettingsFacet,
      'vanilla.haldrensStories.settings',
    ],
    ['storyCommentsFacet', contracts.storyCommentsFacet, 'vanilla.haldrensStories.comments'],
    ['localScreenshotsFacet', contracts.localScreenshotsFacet, 'vanilla.haldrensStories.localScreenshots'],
    ['clipboardFacet', contracts.clipboardFacet, 'vanilla.clipboard'],
    ['telemetryFacet', contracts.telemetryFacet, 'vanilla.telemetry'],
    ['notificationsFacet', contracts.notificationsFacet, 'vanilla.notifications'],
    ['notificationOptionsFacet', contracts.notificationOptionsFacet, 'vanilla.notificationOptions'],
    ['webBrowserFacet', contracts.webBrowserFacet, 'vanilla.webBrowserFacet'],
    ['screenTechStackFacet', contracts.screenTechStackFacet, 'vanilla.screenTechStack'],
  ])('%s', (_handle, definition, name) => {
    // Created anew for each row, so the final comparison sees the requests of one handle only.
    const requested: string[] = []
    // Stands in for the host connection: it logs the requested name and never delivers a value.
    // Further arguments passed to it are ignored, since only the name matters here.
    const driver = (facetName: string) => {
      requested.push(facetName)
      // The driver has to answer with a cleanup function; this one has nothing to release.
      return () => {}
    }
    // A definition is not yet a facet: calling it with a driver produces one. The cast goes
    // through `unknown` because the rows hold definitions of many record types, which also means
    // the compiler no longer checks this call, and a changed calling convention would show up only
    // when the test runs.
    const facet = (definition as unknown as (d: typeof driver) => Observable)(driver)
    // Read before anything observes the facet. With no record delivered the answer has to be the
    // `NO_VALUE` marker, compared by identity, and not null or an empty record.
    expect(facet.get()).toBe(NO_VALUE)
    // The second pair of parentheses ends the observation at once, so no row leaves a subscription
    // behind. The listener can stay empty because the driver sends nothing.
    facet.observe(() => {})()
    // Comparing the whole list checks the count as well as the name: reading and observing
    // together must lead to exactly one request. A second request would give two entries and fail,
    // and so would a handle that asked for nothing.
    expect(requested).toEqual([name])
  })
})

describe('enumerations carry the host numbers', () => {
  // Similar enums are numbered independently, so a value must not be carried from one to another.
  // `OptedIn` is 0 in `optInState` but 2 in `HaldrenMemberFilterOption`; `RateLimit` is 5 in
  // `fetchStatus` but 8 in `postStatus`; and 3 means `Custom` as a permission level but `OWNER` as
  // a role. The order of members within a row does not matter, as `WebBrowserLink` shows by
  // listing 6 before 5.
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
    // A numeric enum is an object holding both directions: `UITechStack` has the keys `JsonUI`,
    // `Vistra`, `0` and `1`. The filter drops keys that read as numbers, including the `-1` of
    // `NONMEMBER`, leaving `{ JsonUI: 0, Vistra: 1 }`. Because the whole object is compared, a
    // member added to an enum fails until its row is extended too.
    expect(forward).toEqual(members)
    for (const [member, value] of Object.entries(members)) {
      // `InboxTemplate` and `ScreenName` have text values, for which TypeScript creates no reverse
      // entries, so they are skipped. For numbers this also catches two members sharing a value,
      // since the later one would overwrite the reverse entry of the earlier.
      if (typeof value === 'number') expect((enumeration as Record<number, string>)[value]).toBe(member)
    }
  })

  test('no member is numbered 4 in the invitation status', () => {
    // `JOIN` is 5 and follows `EXPIRED` at 3, so the gap is deliberate here. Removing the explicit
    // number from `JOIN` would make it count on to 4, and this lookup would then return its name.
    expect(contracts.InvitationStatus[4]).toBeUndefined()
  })
})
