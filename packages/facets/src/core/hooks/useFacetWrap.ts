import { useMemo } from 'react'
import { createFacet } from '../createFacet'
import { defaultEqualityCheck, type EqualityCheck } from '../equalityChecks'
import { type Facet, type FacetProp, isFacet, type WritableFacet } from '../facet'

/** Turns a facet-or-value property into a facet; a plain value is set on an inline facet every render. */
export function useFacetWrap<T>(
  prop: FacetProp<T>,
  equalityCheck: EqualityCheck<T> = defaultEqualityCheck,
): Facet<T> {
  const propIsFacet = isFacet<T>(prop)
  const inline = useMemo<WritableFacet<T> | null>(
    () => (propIsFacet ? null : createFacet<T>({ initialValue: prop as T, equalityCheck })),
    [propIsFacet],
  )
  if (propIsFacet) return prop
  const facet = inline as WritableFacet<T>
  facet.set(prop as T)
  return facet
}
