import { useRef } from 'react'
import type { Facet } from '../facet'

/**
 * The list of facets as a single memo key: the same list object while it holds the same facets in the
 * same number. React compares two key lists only over their common part, so spreading the facets into
 * the keys would let a list that grows or shrinks but keeps its leading facets pass as unchanged.
 */
export function useFacetList<F extends readonly Facet<unknown>[]>(facets: F): F {
  const kept = useRef(facets)
  const previous = kept.current
  if (previous !== facets && !sameFacets(previous, facets)) kept.current = facets
  return kept.current
}

function sameFacets(a: readonly Facet<unknown>[], b: readonly Facet<unknown>[]): boolean {
  if (a.length !== b.length) return false
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false
  return true
}
