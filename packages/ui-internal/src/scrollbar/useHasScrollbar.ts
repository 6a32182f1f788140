/*
 * Publishes the answer of checkOverflow as a facet by measuring the container on a timer, starting
 * from false.
 */
import { type Facet, useFacetState } from '@quarrix/facets'
import { type RefObject, useEffect, useRef } from 'react'
import { checkOverflow, type OverflowMemory } from './overflowCheck'
import { OVERFLOW_CHECK_INTERVAL } from './scrollbarConstants'

// Whether the container's content overflows: checked at once, then every second.
export function useHasScrollbar(
  scrollingContainerRef: RefObject<HTMLElement | null>,
  horizontal = false,
  stopTrackingScrollDimensions?: boolean,
): Facet<boolean> {
  const [hasScrollbar, setHasScrollbar] = useFacetState(false)
  // Kept in a ref, the remembered size outlives a restart of the effect, and checkOverflow can
  // change it in place without a render.
  const memory = useRef<OverflowMemory>({ size: 0 })
  useEffect(() => {
    const check = () => {
      const result = checkOverflow(
        scrollingContainerRef.current,
        horizontal,
        stopTrackingScrollDimensions === true,
        memory.current,
      )
      // Undefined means the check could not tell, so a container hidden for a while keeps its last
      // answer.
      if (result !== undefined) setHasScrollbar(result)
    }
    check()
    const interval = setInterval(check, OVERFLOW_CHECK_INTERVAL)
    return () => clearInterval(interval)
  }, [scrollingContainerRef, horizontal, stopTrackingScrollDimensions, setHasScrollbar])
  return hasScrollbar
}
