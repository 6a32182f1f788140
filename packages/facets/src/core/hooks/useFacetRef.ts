import { type MutableRefObject, useRef } from 'react'
import { type Facet, NO_VALUE, type Option } from '../facet'
import { useFacetEffect } from './useFacetEffect'

// Stands for a ref not filled yet; distinct from every value, NO_VALUE included.
const UNSET: unique symbol = Symbol('UNSET')

/** A ref that follows the facet without re-rendering. */
export function useFacetRef<T>(facet: Facet<T>): MutableRefObject<Option<T>>
export function useFacetRef<T>(facet: Facet<T>, defaultValue: T): MutableRefObject<T>
export function useFacetRef<T>(facet: Facet<T>, defaultValue?: T): MutableRefObject<Option<T>> {
  const ref = useRef<Option<T> | typeof UNSET>(UNSET)
  if (ref.current === UNSET) {
    const value = facet.get()
    ref.current = value === NO_VALUE && defaultValue !== undefined ? defaultValue : value
  }
  useFacetEffect(
    value => {
      ref.current = value
    },
    [],
    [facet],
  )
  return ref as MutableRefObject<Option<T>>
}
