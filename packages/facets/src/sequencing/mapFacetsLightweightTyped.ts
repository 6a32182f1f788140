/*
 * Forwards its arguments unchanged to mapFacetsLightweight, tying the parameters of `fn` to the
 * facets' value types.
 */
import { type EqualityCheck, type Facet, type FacetValues, mapFacetsLightweight, type Option } from '../core'

export function mapFacetsLightweightTyped<F extends readonly Facet<unknown>[], R>(
  facets: F,
  fn: (...values: FacetValues<F>) => Option<R>,
  equalityCheck?: EqualityCheck<R>,
): Facet<R> {
  return mapFacetsLightweight(facets, fn, equalityCheck)
}
