export { asPromise } from './asPromise'
export { FacetTaskState } from './FacetTaskState'
export { mapFacetsLightweightTyped } from './mapFacetsLightweightTyped'
export { type StepSequence, useFacetCoroutine, useFacetCoroutineIsBlocked } from './useFacetCoroutine'
