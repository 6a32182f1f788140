export { CUSTOM_SCALING_FACET, type CustomScalingRecord, customScalingFacet } from './customScalingFacet'
