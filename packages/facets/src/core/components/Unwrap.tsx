import type { ReactNode } from 'react'
import { type Facet, NO_VALUE } from '../facet'
import { useFacetUnwrap } from '../hooks/useFacetUnwrap'

export interface UnwrapProps<T> {
  data: Facet<T>
  children: (data: T) => ReactNode
}

/** The render function of the plain value; it re-renders on every accepted change. */
export function Unwrap<T>({ data, children }: UnwrapProps<T>) {
  const value = useFacetUnwrap(data)
  return value === NO_VALUE ? null : children(value)
}
