import { useContext } from 'react'
import {
  type Facet,
  NO_VALUE,
  type NoValue,
  type Option,
  useFacetCallback,
  useFacetUnwrap,
  type WritableFacet,
} from '../core'
import type { SharedFacet, SharedFacetDefinition } from './sharedFacet'
import { sharedFacetDriverContext } from './sharedFacetDriver'

/** The definition's instance for the nearest driver; the same facet on every render. */
export function useSharedFacet<T, F extends Facet<T>>(definition: SharedFacetDefinition<T, F>): F {
  return definition(useContext(sharedFacetDriverContext))
}

/**
 * Writes one field of the shared facet's current record, the host object itself, so the write
 * reaches the host. Does nothing and answers NO_VALUE while the facet has no record.
 */
export function useSharedFacetPropSetter<T extends object, K extends keyof T>(
  definition: SharedFacetDefinition<T>,
  prop: K,
): (value: T[K]) => undefined | NoValue {
  const facet = useSharedFacet(definition)
  return useFacetCallback(
    record =>
      (value: T[K]): undefined => {
        record[prop] = value
      },
    [prop],
    [facet],
  )
}

/** The older binding: the unwrapped value, absent while there is none. */
export function useFacet<T>(definition: SharedFacetDefinition<T>): T | undefined {
  const value = useFacetUnwrap(useSharedFacet(definition))
  return value === NO_VALUE ? undefined : value
}

/** The older setter: a function is an updater, anything else the new value. */
export function useFacetSetter<T>(
  definition: SharedFacet<T>,
): (value: T | ((previous: Option<T>) => Option<T>)) => void {
  return value => {
    const facet: WritableFacet<T> = definition()
    if (typeof value === 'function') facet.setWithCallback(value as (previous: Option<T>) => Option<T>)
    else facet.set(value)
  }
}
