import { useFlags } from '@quarrix/feature-flag'
import { some } from '@quarrix/view-array-helpers'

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

/**
 * Whether the flag is on: its exact text is in the flag list of the enclosing flags provider
 * (no prefix match, no case folding). Off outside a provider and until the host's first record.
 */
export function useFeatureFlag(featureFlag: string): boolean {
  return some(useFlags(), flag => flag === featureFlag)
}
