// The older name of the shallow record check.
export { shallowObjectEqualityCheck as strictShallowObjectEqualityCheck } from '../core'
export { useFacet, useFacetSetter, useSharedFacet, useSharedFacetPropSetter } from './hooks'
export {
  facet,
  localFacet,
  type SharedFacet,
  type SharedFacetDefinition,
  type SharedFacetValue,
  type SharedFacetValues,
  type SharedSelector,
  sharedDynamicSelector,
  sharedFacet,
  sharedSelector,
} from './sharedFacet'
export {
  defaultSharedFacetDriver,
  type SharedFacetDriver,
  SharedFacetDriverProvider,
  sharedFacetDriverContext,
} from './sharedFacetDriver'
