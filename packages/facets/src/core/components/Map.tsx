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

// Children sit in chunks of this many. A state change inside one child (a deferred mount's, once
// per frame while a long list mounts) makes the framework walk the siblings on the way down to it;
// in chunks that is the chunks and one chunk's children, not every child of the list.
//   list of 100:  [0..31] [32..63] [64..95] [96..99]
// A child keeps its chunk and its key whatever the length, so growing or shrinking the list
// mounts and unmounts only the children that came or went.
const CHUNK_SIZE = 32

/** One child per position; element changes reach a child through its element facet, not a re-render. */
export function FacetMap<T>({ array, equalityCheck, children }: MapProps<T>) {
  // Only the length re-renders the list.
  const length = useFacetUnwrap(useFacetMap(list => list.length, [], [array]))
  if (length === NO_VALUE) return null
  const chunks: ReactNode[] = new Array(Math.ceil(length / CHUNK_SIZE))
  for (let chunk = 0; chunk < chunks.length; chunk++) {
    const start = chunk * CHUNK_SIZE
    chunks[chunk] = (
      <MapChunk
        key={chunk}
        array={array}
        start={start}
        end={Math.min(length, start + CHUNK_SIZE)}
        equalityCheck={equalityCheck}
      >
        {children}
      </MapChunk>
    )
  }
  return <>{chunks}</>
}

interface MapChunkProps<T> extends MapProps<T> {
  start: number
  end: number
}

// Memoised so that a change of length renders only the chunk where children came or went.
const MapChunk = memo(function MapChunk<T>({ array, start, end, equalityCheck, children }: MapChunkProps<T>) {
  const items: ReactNode[] = new Array(end - start)
  for (let index = start; index < end; index++) {
    items[index - start] = (
      <MapItem key={index} array={array} index={index} equalityCheck={equalityCheck}>
        {children}
      </MapItem>
    )
  }
  return <>{items}</>
}) as <T>(props: MapChunkProps<T>) => ReactNode

interface MapItemProps<T> extends MapProps<T> {
  index: number
}

// Memoised so that a chunk rendered again renders only the children that came or went.
const MapItem = memo(function MapItem<T>({ array, index, equalityCheck, children }: MapItemProps<T>) {
  const item = useMemo(() => {
    const select = (list: ArrayLike<T>) => (index < list.length ? list[index] : NO_VALUE)
    return equalityCheck === undefined
      ? mapFacetsLightweight([array], select, defaultEqualityCheck)
      : mapFacetsCached([array], select, equalityCheck)
  }, [array, index, equalityCheck])
  return <>{children(item, index)}</>
}) as <T>(props: MapItemProps<T>) => ReactNode
