import { type MutableRefObject, useState } from 'react'
import { type Facet, NO_VALUE, type Option } from '../facet'
import { useFacetEffect } from './useFacetEffect'

/** A ref that follows the facet without re-rendering. */
export function useFacetRef<T>(facet: Facet<T>): MutableRefObject<Option<T>>
export function useFacetRef<T>(facet: Facet<T>, defaultValue: T): MutableRefObject<T>
export function useFacetRef<T>(facet: Facet<T>, defaultValue?: T): MutableRefObject<Option<T>> {
  const [ref] = useState((): MutableRefObject<Option<T>> => {
    const value = facet.get()
    return { current: value === NO_VALUE && defaultValue !== undefined ? defaultValue : value }
  })
  useFacetEffect(
    value => {
      ref.current = value
    },
    [],
    [facet],
  )
  return ref
}
