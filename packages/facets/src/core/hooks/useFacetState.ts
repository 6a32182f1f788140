import { useRef } from 'react'
import { createFacet } from '../createFacet'
import { defaultEqualityCheck, type EqualityCheck } from '../equalityChecks'
import type { Option, WritableFacet } from '../facet'

export type FacetSetter<T> = (value: T | ((previous: Option<T>) => Option<T>)) => void

/** A local facet made on first render; later initial values and checks are ignored. */
export function useFacetState<T>(
  initialValue: Option<T>,
  equalityCheck: EqualityCheck<T> = defaultEqualityCheck,
): [WritableFacet<T>, FacetSetter<T>] {
  // A ref rather than state: the pair never changes, and state would also cost an update queue.
  const kept = useRef<[WritableFacet<T>, FacetSetter<T>] | null>(null)
  if (kept.current === null) {
    const facet = createFacet<T>({ initialValue, equalityCheck })
    const setter: FacetSetter<T> = value => {
      // A function is always an updater, never a value to store.
      if (typeof value === 'function') facet.setWithCallback(value as (previous: Option<T>) => Option<T>)
      else facet.set(value)
    }
    kept.current = [facet, setter]
  }
  return kept.current
}
