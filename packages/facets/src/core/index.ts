export { batch } from './batch'
export { FacetMap as Map, type MapProps } from './components/Map'
export { Mount, type MountProps } from './components/Mount'
export { Unwrap, type UnwrapProps } from './components/Unwrap'
export { With, type WithProps } from './components/With'
export { type CreateFacetOptions, createFacet, type StartSubscription } from './createFacet'
export { createFacetContext } from './createFacetContext'
export { createStaticFacet } from './createStaticFacet'
export { doNothing } from './doNothing'
export {
  createNullableEqualityCheck,
  createObjectWithKeySpecificEqualityCheck,
  createOptionalValueEqualityCheck,
  createUniformArrayEqualityCheck,
  createUniformObjectEqualityCheck,
  defaultEqualityCheck,
  type EqualityCheck,
  type EqualityComparer,
  nullableShallowArrayEqualityCheck,
  nullableShallowObjectArrayEqualityCheck,
  nullableShallowObjectEqualityCheck,
  shallowArrayEqualityCheck,
  shallowObjectArrayEqualityCheck,
  shallowObjectEqualityCheck,
  strictEqualityCheck,
} from './equalityChecks'
export {
  areAllDefinedValues,
  type Cleanup,
  FACET_FACTORY,
  type Facet,
  type FacetProp,
  type FacetValue,
  type FacetValues,
  hasDefinedValue,
  hasRecord,
  isFacet,
  type Listener,
  NO_VALUE,
  type NoValue,
  type Option,
  type Unsubscribe,
  type WritableFacet,
} from './facet'
export { useFacetCallback } from './hooks/useFacetCallback'
export { useFacetEffect, useFacetLayoutEffect } from './hooks/useFacetEffect'
export { useFacetMap, useFacetMemo } from './hooks/useFacetMap'
export { type FacetPropValues, useFacetPropMap } from './hooks/useFacetPropMap'
export { useFacetPropSetter } from './hooks/useFacetPropSetter'
export { type FacetReducer, useFacetReducer } from './hooks/useFacetReducer'
export { useFacetRef } from './hooks/useFacetRef'
export { type FacetSetter, useFacetState } from './hooks/useFacetState'
export { useFacetUnwrap } from './hooks/useFacetUnwrap'
export { useFacetWrap } from './hooks/useFacetWrap'
export { mapFacetsCached, mapFacetsLightweight, type Selector } from './mapFacets'
export { type FacetEffect, multiObserve } from './multiObserve'
