import type { ReactNode } from 'react'
import type { Facet } from '../facet'
import { useFacetMap } from '../hooks/useFacetMap'
import { useFacetUnwrap } from '../hooks/useFacetUnwrap'

export interface WithProps<T> {
  data: Facet<T | null | undefined>
  children: (data: Facet<T>) => ReactNode
}

/** Renders only when a value arrives or goes away; changes of the value reach the bindings below. */
export function With<T>({ data, children }: WithProps<T>) {
  const present = useFacetUnwrap(useFacetMap(value => value !== null && value !== undefined, [], [data]))
  return present === true ? children(data as Facet<T>) : null
}
