/*
 * Pins the facet contracts exported by the package index to the table below, which pairs each name
 * constant and its string with the handle that must request it. The table is checked in both
 * directions: each row is looked up among the exports, and the exported `_FACET` constants are
 * compared with the rows. Adding, removing or renaming a constant therefore needs the matching
 * change here. The handles are run against a stub driver, so no host takes part.
 */
import { describe, expect, test } from 'vitest'
import * as contracts from './index'

// Every game facet of the contracts: name constant, the name exactly as the host publishes it, handle.
const REGISTRY: readonly [constant: string, name: string, handle: string][] = [
  ['IMMEDIATE_RESPAWN_SHARED_FACET', 'vanilla.gameplay.immediateRespawn', 'immediateRespawnSharedFacet'],
  ['PLAYER_DEATH_INFO_SHARED_FACET', 'vanilla.gameplay.playerDeathInfo', 'playerDeathInfoSharedFacet'],
  ['PLAYER_RESPAWN_SHARED_FACET', 'vanilla.gameplay.playerRespawn', 'playerRespawnSharedFacet'],
  ['BUILD_SETTINGS_FACET', 'vanilla.buildSettings', 'buildSettingsFacet'],
  ['LOCAL_WORLD_LIST_FACET', 'vanilla.localWorldList', 'localWorldListFacet'],
  ['WORLD_STARTUP_FACET', 'vanilla.worldStartup', 'worldStartupFacet'],
  ['WORLD_OPERATIONS_FACET', 'vanilla.worldOperations', 'worldOperationsFacet'],
  ['WORLD_CLOUD_SYNC_FACET', 'vanilla.worldCloudSyncFacet', 'worldCloudSyncFacet'],
  ['WORLD_TRANSFER_FACET', 'vanilla.worldTransfer', 'worldTransferFacet'],
  ['CREATE_NEW_WORLD_FACET', 'vanilla.createNewWorld', 'createNewWorldFacet'],
  ['WORLD_EDITOR_FACET', 'vanilla.worldEditor', 'worldEditorFacet'],
  ['DEBUG_SETTINGS_FACET', 'vanilla.debugSettings', 'debugSettingsFacet'],
  ['WORLD_TEMPLATE_LIST_FACET', 'vanilla.worldTemplateList', 'worldTemplateListFacet'],
  ['SEED_TEMPLATES_FACET', 'vanilla.seedTemplates', 'seedTemplatesFacet'],
  ['SIMULATION_DISTANCE_FACET', 'vanilla.simulationDistanceOptions', 'simulationDistanceFacet'],
  ['RESOURCE_PACKS_FACET', 'vanilla.resourcePacks', 'resourcePacksFacet'],
  ['WORLD_PACKAGES_FACET', 'vanilla.worldPackages', 'worldPackagesFacet'],
  ['MARKETPLACE_SUGGESTIONS_FACET', 'vanilla.marketplaceSuggestions', 'marketplaceSuggestionsFacet'],
  ['EXTERNAL_SERVER_WORLD_LIST_FACET', 'vanilla.externalServerWorldList', 'externalServerWorldListFacet'],
  ['THIRD_PARTY_WORLD_LIST_FACET', 'vanilla.thirdPartyWorldList', 'thirdPartyWorldListFacet'],
  ['NETWORK_WORLD_DETAILS_FACET', 'vanilla.networkWorldDetails', 'networkWorldDetailsSharedFacet'],
  ['NETWORK_WORLD_JOINER_FACET', 'vanilla.networkWorldJoiner', 'networkWorldJoinerFacet'],
  ['OPTIONS_FACET', 'vanilla.options', 'optionsFacet'],
  ['NOTIFICATION_OPTIONS_FACET', 'vanilla.notificationOptions', 'notificationOptionsFacet'],
  ['NOTIFICATIONS_FACET', 'vanilla.notifications', 'notificationsFacet'],
  ['TELEMETRY_FACET', 'vanilla.telemetry', 'telemetryFacet'],
  ['CLIPBOARD_FACET', 'vanilla.clipboard', 'clipboardFacet'],
  ['WEB_BROWSER_FACET', 'vanilla.webBrowserFacet', 'webBrowserFacet'],
  ['SCREEN_TECH_STACK_FACET', 'vanilla.screenTechStack', 'screenTechStackFacet'],
  ['LOCAL_SCREENSHOTS_FACET', 'vanilla.haldrensStories.localScreenshots', 'localScreenshotsFacet'],
  ['ACHIEVEMENTS_FACET', 'vanilla.achievements', 'achievementsFacet'],
  ['PLAYER_ACHIEVEMENTS_FACET', 'vanilla.playerAchievements', 'playerAchievementsFacet'],
  ['INBOX_FACET', 'vanilla.inbox', 'inboxSharedFacet'],
  ['PLAYER_MESSAGING_SERVICE_FACET', 'vanilla.playermessagingservice', 'playerMessagingServiceFacet'],
  ['FAMILY_MEMBERS_LIST_FACET', 'vanilla.familyMembersList', 'familyMembersListFacet'],
  ['FOLLOWERS_LIST_FACET', 'vanilla.followersList', 'followersListFacet'],
  ['FRIENDS_LIST_FACET', 'vanilla.friendsListFacet', 'friendsListFacet'],
  ['FRIENDS_MANAGER_FACET', 'vanilla.friendsManagerFacet', 'friendsManagerFacet'],
  ['MUTUAL_FRIENDS_LIST_FACET', 'vanilla.mutualFriendsList', 'mutualFriendsListFacet'],
  ['RECENTLY_PLAYED_WITH_LIST_FACET', 'vanilla.recentlyPlayedWithList', 'recentlyPlayedWithListFacet'],
  ['PLAYER_PROFILE_FACET', 'vanilla.playerProfile', 'playerProfileFacet'],
  ['PLAYER_BANNED_FACET', 'vanilla.playerBanned', 'playerBannedFacet'],
  ['PLAYER_REPORT_FACET', 'vanilla.playerReport', 'playerReportFacet'],
  ['PLAYER_SOCIAL_MANAGER_FACET', 'vanilla.playerSocialManager', 'playerSocialManagerFacet'],
  ['PRIVACY_AND_ONLINE_SAFETY_FACET', 'vanilla.privacyAndOnlineSafetyFacet', 'privacyAndOnlineSafetyFacet'],
  ['PROFANITY_FILTER_FACET', 'vanilla.profanityFilter', 'profanityFilterFacet'],
  ['USER_ACCOUNT_FACET', 'vanilla.userAccount', 'userAccountFacet'],
  ['CREATE_PREVIEW_HALDREN_FACET', 'vanilla.createPreviewHaldrenFacet', 'createPreviewHaldrenFacet'],
  ['HALDREN_LIST_FACET', 'vanilla.HaldrenListFacet', 'haldrenListFacet'],
  ['HALDRENS_LIST_FACET', 'vanilla.haldrensListFacet', 'haldrensListFacet'],
  ['UNPAIRED_HALDRENS_LIST_FACET', 'vanilla.unpairedHaldrensListFacet', 'unpairedHaldrensListFacet'],
  ['HALDREN_MEMBERS_LIST_FACET', 'vanilla.haldrenMembersList', 'haldrenMembersListFacet'],
  ['HALDREN_SLOTS_FACET', 'vanilla.haldrenSlots', 'haldrenSlotsFacet'],
  ['HALDRENS_ADD_HALDREN_FACET', 'vanilla.haldrensAddHaldren', 'haldrensAddHaldrenFacet'],
  ['HALDREN_WORLD_UPLOADER_FACET', 'vanilla.HaldrenWorldUploaderFacet', 'haldrenWorldUploaderFacet'],
  ['HALDREN_ACTIONS_FACET', 'vanilla.haldrensStories.actions', 'haldrenActionsFacet'],
  ['HALDREN_DATA_FACET', 'vanilla.haldrensStories.haldrenData', 'haldrenDataFacet'],
  ['HALDREN_PERSISTENT_DATA_FACET', 'vanilla.haldrensStories.persistentData', 'haldrenPersistentDataFacet'],
  ['HALDREN_PLAYERS_FACET', 'vanilla.haldrensStories.players', 'haldrenPlayersFacet'],
  ['HALDREN_SESSIONS_FACET', 'vanilla.haldrensStories.sessions', 'sessionsFacet'],
  ['HALDREN_STORIES_POSTS_FACET', 'vanilla.haldrensStories.stories', 'haldrenStoriesPostsFacet'],
  ['HALDREN_STORIES_SETTINGS_FACET', 'vanilla.haldrensStories.settings', 'haldrenStoriesSettingsFacet'],
  ['STORY_COMMENTS_FACET', 'vanilla.haldrensStories.comments', 'storyCommentsFacet'],
]

/**
 * Views the module as a plain string-keyed record so that the table's strings can look up exports.
 * A constant that is not exported reads as `undefined` and fails its own row instead of breaking
 * the compilation of the whole file.
 */
const exported = contracts as unknown as Record<string, unknown>

/**
 * The call shape the test relies on in a handle: given a driver, it returns a facet to observe.
 * The driver receives the facet name and an `update` callback for records, and returns its
 * unsubscribe function.
 */
type Definition = (driver: (name: string, update: (record: unknown) => void) => () => void) => {
  observe(listener: (value: unknown) => void): () => void
}

describe('game facet names', () => {
  // Each row is spread into the arguments and fills the `%s` slots in order, so a failure names
  // the constant and the string expected of it. The comparison is exact, capitals included:
  // `vanilla.HaldrenListFacet` and `vanilla.haldrensListFacet` are two different facets.
  test.each(REGISTRY)('%s is "%s"', (constant, name) => {
    expect(exported[constant]).toBe(name)
  })

  // The handle is a column of its own because it can't be derived from the constant:
  // `NETWORK_WORLD_DETAILS_FACET` goes with `networkWorldDetailsSharedFacet`, and
  // `HALDREN_SESSIONS_FACET` with `sessionsFacet`.
  test.each(REGISTRY)(
    '%s: its handle requests exactly that name and nothing before a record',
    (_, name, handle) => {
      const requested: string[] = []
      const seen: unknown[] = []
      // The stub driver notes the requested name and never calls `update`. Any value that reaches
      // the observer would thus have been made up by the facet itself, such as a default.
      const facet = (exported[handle] as Definition)((facetName, _update) => {
        requested.push(facetName)
        return () => {}
      })
      const stop = facet.observe(value => seen.push(value))
      stop()
      // Compares the whole list, so a second request fails as well as a wrong name. It runs after
      // `stop()`, which puts a request made while unsubscribing under the same check.
      expect(requested).toEqual([name])
      expect(seen).toEqual([])
    },
  )

  test('every exported facet name constant is in the registry', () => {
    // The pattern is case-sensitive and needs the underscore, so handles such as `optionsFacet`
    // are left out and only constants such as `OPTIONS_FACET` remain.
    const constants = Object.keys(exported).filter(key => /_FACET$/.test(key))
    // Both sides are sorted because the order of the exports has nothing to do with the order of
    // the table. `filter` and `map` return new arrays, so the in-place sorts leave `REGISTRY`
    // alone. A row entered twice fails here too, since the lengths would differ.
    expect(constants.sort()).toEqual(REGISTRY.map(([constant]) => constant).sort())
  })
})
