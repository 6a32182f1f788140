// Game data contracts: every game facet the host publishes, named once, with its enumerations,
// selectors and flag names. Imported by the game's screens and stories and by the development fixtures.
//
// One module per game facet, src/facets/<facet-subject>.ts (kebab case), declaring in this order:
//   1. `<SUBJECT>_FACET`: the facet name exactly as the host publishes it (the in-game facets end
//      in `_SHARED_FACET`); it travels in "facet:request" and the update event names, so one wrong
//      character and the screen never gets a record.
//   2. The record interfaces: only the fields screens read, write or call; the host may carry more.
//   3. The enumerations of that facet as numeric (or string) enums with the host's numbers.
//   4. The handle, `sharedFacet<Record>(NAME)` with no initial value ("vanilla.editorSettings" is
//      the one exception, in the editor package), then its selectors: `sharedSelector` with
//      `shallowObjectEqualityCheck` when it builds a fresh record, `sharedDynamicSelector` when
//      keyed by a parameter. Selectors read optional fields with `?.` so a partial record never throws.
//   5. Feature-flag names used only with that facet, and pure helpers (comparators, grouping).
// Enumerations and records that several facets share live in shared-types.ts; progress fields are
// typed with `FacetTaskState` from '@quarrix/facets/sequencing'.
// Contracts hold no screens, start no timers, listen to no events and call no host operation.

export * from './facets/achievements'
export * from './facets/build-settings'
export * from './facets/clipboard'
export * from './facets/create-new-world'
export * from './facets/create-preview-haldren'
export * from './facets/debug-settings'
export * from './facets/external-server-world-list'
export * from './facets/friends-list'
export * from './facets/friends-manager'
export * from './facets/haldren-list'
export * from './facets/haldren-members-list'
export * from './facets/haldren-slots'
export * from './facets/haldren-world-uploader'
export * from './facets/haldrens-add-haldren'
export * from './facets/haldrens-list'
export * from './facets/haldrens-stories/actions'
export * from './facets/haldrens-stories/comments'
export * from './facets/haldrens-stories/haldren-data'
export * from './facets/haldrens-stories/local-screenshots'
export * from './facets/haldrens-stories/persistent-data'
export * from './facets/haldrens-stories/players'
export * from './facets/haldrens-stories/sessions'
export * from './facets/haldrens-stories/settings'
export * from './facets/haldrens-stories/stories'
export * from './facets/immediate-respawn'
export * from './facets/inbox'
export * from './facets/local-world-list'
export * from './facets/marketplace-suggestions'
export * from './facets/network-world-details'
export * from './facets/network-world-joiner'
export * from './facets/notification-options'
export * from './facets/notifications'
export * from './facets/options'
export * from './facets/player-banned'
export * from './facets/player-death-info'
export * from './facets/player-lists'
export * from './facets/player-messaging-service'
export * from './facets/player-profile'
export * from './facets/player-report'
export * from './facets/player-respawn'
export * from './facets/player-social-manager'
export * from './facets/privacy-and-online-safety'
export * from './facets/profanity-filter'
export * from './facets/resource-packs'
export * from './facets/screen-tech-stack'
export * from './facets/seed-templates'
export * from './facets/simulation-distance'
export * from './facets/telemetry'
export * from './facets/third-party-world-list'
export * from './facets/user-account'
export * from './facets/web-browser'
export * from './facets/world-cloud-sync'
export * from './facets/world-editor'
export * from './facets/world-operations'
export * from './facets/world-packages'
export * from './facets/world-startup'
export * from './facets/world-template-list'
export * from './facets/world-transfer'
export * from './feature-flags'
export * from './game-versions'
export * from './localization'
export * from './shared-types'
export * from './sign-in-flags'
