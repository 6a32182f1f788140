import { type Facet, Map as FacetMap, type FacetProp, useFacetMap, useFacetWrap } from '@quarrix/facets'
import type { ViewList } from '@quarrix/view-array-helpers'
import type { ReactNode } from 'react'

export type ListRead<T> = { items: Facet<ViewList<T>>; length: Facet<number> }

// How every list reads what it is given: by length and index, since a host list has no Array
// methods. The length is the `listLengthFacet` that rows are handed.
export function useListReader<T>(data: FacetProp<ViewList<T>>): ListRead<T> {
  const items = useFacetWrap(data)
  const length = useFacetMap(list => list.length, [], [items])
  return { items, length }
}

export type SeparatedItemsProps<T> = {
  items: Facet<ViewList<T>>
  separator?: ReactNode
  children: (itemFacet: Facet<T>, index: number) => ReactNode
}

// Each item in order, `separator` before every item but the first.
export function SeparatedItems<T>({ items, separator, children }: SeparatedItemsProps<T>) {
  return (
    <FacetMap array={items}>
      {(itemFacet, index) => (
        <>
          {index > 0 && separator}
          {children(itemFacet, index)}
        </>
      )}
    </FacetMap>
  )
}
