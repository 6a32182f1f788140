import { useIsFocusInputGamepad } from '@quarrix/device-information'
import {
  type Facet,
  type FacetProp,
  useFacetEffect,
  useFacetMap,
  useFacetState,
  useFacetWrap,
} from '@quarrix/facets'
import { useSizeInPixels } from '@quarrix/scaling'
import { type RefObject, useEffect, useRef } from 'react'
import { leadingDebounce, trailingDebounce } from './debounce'
import {
  INPUT_LEGEND_BASE_HEIGHT,
  LEGEND_CHECK_DELAY,
  LEGEND_HANDLER_ALLOWANCE,
  SCROLL_STATE_CHANGE_TIMEOUT,
} from './scrollbarConstants'
import { startScrollbarPolling } from './scrollbarPolling'

// The bars poll only while the content overflows and the caller has not stopped them: a loop per
// bar on every frame scales badly.
export function useListenWhileOverflowing(
  hasScrollbar: Facet<boolean>,
  stopCheckingForScroll: FacetProp<boolean | undefined>,
): Facet<boolean> {
  const stop = useFacetWrap(stopCheckingForScroll)
  return useFacetMap((overflows, stopped) => overflows && stopped !== true, [], [hasScrollbar, stop])
}

// Polls the container while `shouldListenForScrolls` holds and returns whether it is scrolling:
// true at the first change of offset after a quiet spell, false half a second after the last.
export function useUpdateScrollbar(
  scrollingContainerRef: RefObject<HTMLElement | null>,
  handlerRef: RefObject<HTMLElement | null>,
  railRef: RefObject<HTMLElement | null>,
  shouldListenForScrolls: FacetProp<boolean | undefined>,
  scrollWrapperElement: RefObject<HTMLElement | null> | undefined,
  horizontalScrolling = false,
  safeZonePadding = 0,
): Facet<boolean> {
  const [isScrolling, setIsScrolling] = useFacetState(false)
  const [isBehindLegend, setIsBehindLegend] = useFacetState(false)
  const isFocusInputGamepad = useIsFocusInputGamepad()
  const legendHeight = useSizeInPixels(INPUT_LEGEND_BASE_HEIGHT) + safeZonePadding
  const allowance = useSizeInPixels(LEGEND_HANDLER_ALLOWANCE)
  const listening = useFacetWrap(shouldListenForScrolls)
  const firstChangeSeen = useRef(false)

  // The focus input is read when the check runs: a later change of it does not check again.
  useEffect(() => {
    const check = setTimeout(() => {
      const wrapper = scrollWrapperElement?.current
      if (!wrapper || horizontalScrolling) return
      if (isFocusInputGamepad.get() !== true) {
        setIsBehindLegend(false)
        return
      }
      const below = window.innerHeight - wrapper.getBoundingClientRect().bottom - allowance
      setIsBehindLegend(below < legendHeight)
    }, LEGEND_CHECK_DELAY)
    return () => clearTimeout(check)
  }, [legendHeight, allowance, horizontalScrolling])

  useFacetEffect(
    shouldListen => {
      if (shouldListen === false) return
      const start = leadingDebounce(() => setIsScrolling(true), SCROLL_STATE_CHANGE_TIMEOUT)
      const stop = trailingDebounce(() => setIsScrolling(false), SCROLL_STATE_CHANGE_TIMEOUT)
      const stopPolling = startScrollbarPolling({
        container: () => scrollingContainerRef.current,
        handler: () => handlerRef.current,
        rail: () => railRef.current,
        isBehindLegend: () => isBehindLegend.get() === true,
        legendHeight,
        horizontal: horizontalScrolling,
        onScroll: () => {
          start.call()
          stop.call()
        },
        firstChangeSeen,
      })
      return () => {
        stopPolling()
        start.cancel()
        stop.cancel()
      }
    },
    [legendHeight, horizontalScrolling],
    [listening],
  )
  return isScrolling
}
