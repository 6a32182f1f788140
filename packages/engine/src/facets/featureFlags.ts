import { sharedFacet } from '@quarrix/facets'

export const FEATURE_FLAGS_FACET = 'core.featureFlags'

export const UNLOCKS_RECIPES_FEATURE_FLAG = 'vanilla.settings.unlockRecipes'

/** `flags` is the host's array-like list: read it by length and index. */
export type FeatureFlagsRecord = { flags: ArrayLike<string> }

export const featureFlagsFacet = sharedFacet<FeatureFlagsRecord>(FEATURE_FLAGS_FACET)
