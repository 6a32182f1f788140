export { FeatureFlagsEngineProvider, FeatureFlagsProvider, useFlags } from './featureFlags'
