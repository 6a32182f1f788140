import { memo, type ReactNode, useMemo } from 'react'
import { defaultEqualityCheck, type EqualityCheck } from '../equalityChecks'
import { type Facet, NO_VALUE } from '../facet'
import { useFacetMap } from '../hooks/useFacetMap'
import { useFacetUnwrap } from '../hooks/useFacetUnwrap'
import { mapFacetsCached, mapFacetsLightweight } from '../mapFacets'

export interface MapProps<T> {
  // Read by length and index: the list may be a host list, which has no Array methods.
  array: Facet<ArrayLike<T>>
  equalityCheck?: EqualityCheck<T>
  children: (item: Facet<T>, index: number) => ReactNode
}

/** One child per position; element changes reach a child through its element facet, not a re-render. */
export function FacetMap<T>({ array, equalityCheck, children }: MapProps<T>) {
  // Only the length re-renders the list.
  const length = useFacetUnwrap(useFacetMap(list => list.length, [], [array]))
  if (length === NO_VALUE) return null
  const items: ReactNode[] = new Array(length)
  for (let index = 0; index < length; index++) {
    items[index] = (
      <MapItem key={index} array={array} index={index} equalityCheck={equalityCheck}>
        {children}
      </MapItem>
    )
  }
  return <>{items}</>
}

interface MapItemProps<T> extends MapProps<T> {
  index: number
}

// Memoised so that a change of length renders only the children that came or went.
const MapItem = memo(function MapItem<T>({ array, index, equalityCheck, children }: MapItemProps<T>) {
  const item = useMemo(() => {
    const select = (list: ArrayLike<T>) => (index < list.length ? list[index] : NO_VALUE)
    return equalityCheck === undefined
      ? mapFacetsLightweight([array], select, defaultEqualityCheck)
      : mapFacetsCached([array], select, equalityCheck)
  }, [array, index, equalityCheck])
  return <>{children(item, index)}</>
}) as <T>(props: MapItemProps<T>) => ReactNode
