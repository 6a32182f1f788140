/*
 * Registers a drop target while its component is mounted and not disabled, and returns a facet of
 * that target's state, looked up by id in the shared map.
 */
import { type Facet, useFacetMap } from '@quarrix/facets'
import { useEffect } from 'react'
import { UNSET_FACET, useDragAndDropProviderApi, useDroppableStatesFacet } from './contexts'
import type { DroppableState, DroppablesStateMap, ElementRef } from './types'

export type UseDropOptions = {
  id: string
  index: number
  ref?: ElementRef
  data?: unknown
  disabled?: boolean
  onDrop?: (draggedData: unknown, ownData: unknown) => void
}

/**
 * One shared object, so lookups that find no target give the same reference each time; do not
 * write into it.
 */
const EMPTY: Partial<DroppableState> = {}
const UNSET_MAP = UNSET_FACET as unknown as Facet<DroppablesStateMap>

export function useDrop({
  id,
  index,
  ref,
  data,
  disabled,
  onDrop,
}: UseDropOptions): Facet<Partial<DroppableState>> {
  const api = useDragAndDropProviderApi()
  const states = useDroppableStatesFacet()
  // An onDrop written inline is new on each render and so registers the target again.
  useEffect(() => {
    if (!api || disabled === true) return
    api.addDroppable({ id, index, ref, data, onDrop })
    return () => api.removeDroppable(id)
  }, [api, id, index, ref, data, onDrop, disabled])
  return useFacetMap(map => map?.[id] ?? EMPTY, [id], [states ?? UNSET_MAP])
}
