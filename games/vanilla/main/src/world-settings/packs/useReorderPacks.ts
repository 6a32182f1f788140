import { type Facet, useFacetMap } from '@quarrix/facets'
import type { PackType } from '@quarrix/vanilla-engine'
import { useCallback } from 'react'
import type { HostPackList } from './packListChange'
import type { ExpandedId } from './useExpandableIndex'

// Long enough for an expanded row to collapse before it is lifted.
export const DRAG_AFTER_COLLAPSE_DELAY = 200

export type OnChangePackPriority = (
  packId: string,
  packType: PackType,
  fromIndex: number,
  toIndex: number,
) => void

export function useReorderPacks(
  activePacks: Facet<HostPackList>,
  packType: PackType,
  expandedId: Facet<ExpandedId>,
  closeExpanded: () => void,
  isLockedTemplate: Facet<boolean>,
  onChangePackPriority?: OnChangePackPriority,
) {
  const isDraggable = useFacetMap(
    (list, locked) => (list == null ? 0 : list.length) > 1 && !locked,
    [],
    [activePacks, isLockedTemplate],
  )
  const dragStartHandler = useCallback(
    (start: () => void) => {
      if (expandedId.get() === false) {
        start()
        return
      }
      closeExpanded()
      setTimeout(start, DRAG_AFTER_COLLAPSE_DELAY)
    },
    [expandedId, closeExpanded],
  )
  // The id is that of the pack at the target place; the move itself is the two indices.
  const changePackPriority = useCallback(
    (packId: string, fromIndex: number, toIndex: number) => {
      onChangePackPriority?.(packId, packType, fromIndex, toIndex)
    },
    [onChangePackPriority, packType],
  )
  return { isDraggable, dragStartHandler, changePackPriority }
}
