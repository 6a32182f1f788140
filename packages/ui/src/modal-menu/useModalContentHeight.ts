import { type Facet, useFacetState } from '@quarrix/facets'
import { useOnComponentResize, useSizeInPixels } from '@quarrix/scaling'
import { DROPDOWN_ITEM_HEIGHT_REM } from '@quarrix/ui-internal'
import { type RefObject, useCallback, useRef } from 'react'

// The largest whole number of items that fits in the parent, less half an item: the last visible
// entry is cut in half as a sign that the list scrolls, which touch players need, whose scrollbar
// is not always shown.
export function maxListHeight(
  itemHeight: number,
  parentHeight: number,
  wrapperHeight: number,
): number | null {
  if (parentHeight >= wrapperHeight) return null
  return Math.floor(parentHeight / itemHeight) * itemHeight - itemHeight / 2
}

export function useModalContentHeight(
  wrapperRef: RefObject<HTMLElement | null>,
): [Facet<string>, () => void] {
  // Empty: no limit. Once set it is never lifted while the menu stays open.
  const [maxHeight, setMaxHeight] = useFacetState('')
  const itemHeight = useRef(0)
  itemHeight.current = useSizeInPixels(DROPDOWN_ITEM_HEIGHT_REM)
  const recompute = useCallback(() => {
    const wrapper = wrapperRef.current
    const parent = wrapper?.parentElement
    if (!wrapper || !parent) return
    const limit = maxListHeight(
      itemHeight.current,
      parent.getBoundingClientRect().height,
      wrapper.getBoundingClientRect().height,
    )
    if (limit !== null) setMaxHeight(`${limit}px`)
  }, [wrapperRef, setMaxHeight])
  useOnComponentResize(wrapperRef as RefObject<Element>, recompute)
  return [maxHeight, recompute]
}
