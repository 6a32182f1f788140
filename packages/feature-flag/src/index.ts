// The list of enabled feature flags from `core.featureFlags`, provided around every screen.
// Imported by the application shell (the provider) and by the game contracts' `useFeatureFlag`.
export { FeatureFlagsEngineProvider, FeatureFlagsProvider, useFlags } from './featureFlags'
