// Names of the game screens' feature flags: a flag is on while its exact name is in the flag list
// of `core.featureFlags`. Flags that belong to one facet are declared in that facet's module.

export const FeatureFlag = {
  FriendsDrawer: 'vanilla.friendsDrawer',
  NewPlayScreenWithoutTemplateButton: 'vanilla.ab.newPlayScreenWithoutTemplateButton',
  DebugDrawer: 'vanilla.debugDrawer',
  HasHaldrensEnabled: 'core.hasHaldrensEnabled',
  PlayScreenHaldrensTab: 'vanilla.playScreenHaldrensTab',
  Marketplacenewfeature: 'vanilla.marketplacenewfeature',
} as const
