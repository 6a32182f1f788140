// Operation sequencing: chains of long host operations that wait on each step's task-state facet.
// Imported as @quarrix/facets/sequencing by the game data contracts (games/vanilla/engine) for their long host operations.
export { asPromise } from './asPromise'
export { FacetTaskState } from './FacetTaskState'
export { mapFacetsLightweightTyped } from './mapFacetsLightweightTyped'
export { type StepSequence, useFacetCoroutine, useFacetCoroutineIsBlocked } from './useFacetCoroutine'
