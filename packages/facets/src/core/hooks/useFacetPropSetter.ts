import { useCallback } from 'react'
import { NO_VALUE, type WritableFacet } from '../facet'

/** A setter of one field: it copies the record, so every call notifies. */
export function useFacetPropSetter<T extends object, K extends keyof T>(
  facet: WritableFacet<T>,
  prop: K,
): (value: T[K]) => void {
  return useCallback(
    (value: T[K]) =>
      facet.setWithCallback(previous => ({
        ...(previous === NO_VALUE ? ({} as T) : previous),
        [prop]: value,
      })),
    [facet, prop],
  )
}
