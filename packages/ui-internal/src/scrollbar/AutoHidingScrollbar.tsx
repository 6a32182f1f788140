/*
 * Draws a display-only scrollbar whose handle is active or idle depending on what the content is
 * doing. The overflow check decides whether the updater listens at all; the updater positions the
 * handle through the refs and reports whether scrolling is going on. That report, the touch check
 * and the overflow state together choose the handle's class.
 */
import { type FacetProp, useFacetMap } from '@quarrix/facets'
import { type RefObject, useRef } from 'react'
import { useHasScrollbar } from './useHasScrollbar'
import { useTouchCheck } from './useTouchCheck'
import { useListenWhileOverflowing, useUpdateScrollbar } from './useUpdateScrollbar'

export const classes = {
  vertical: 'AutoHidingScrollbar_vertical',
  horizontal: 'AutoHidingScrollbar_horizontal',
  scrollbarNonInteractiveRail: 'AutoHidingScrollbar_scrollbarNonInteractiveRail',
  scrollbarHandlerNonInteractive: 'AutoHidingScrollbar_scrollbarHandlerNonInteractive',
  scrollbarHandlerNonInteractiveActive: 'AutoHidingScrollbar_scrollbarHandlerNonInteractiveActive',
  scrollbarHandlerNonInteractiveIdle: 'AutoHidingScrollbar_scrollbarHandlerNonInteractiveIdle',
}

export type AutoHidingScrollbarProps = {
  scrollingContainerRef: RefObject<HTMLElement | null>
  horizontal?: boolean
  stopCheckingForScroll?: FacetProp<boolean | undefined>
  alwaysVisible?: boolean
  safeZonePadding?: number
}

// A thin handle without input: shown while the content scrolls or is touched, then fading out.
export function AutoHidingScrollbar({
  scrollingContainerRef,
  horizontal = false,
  stopCheckingForScroll,
  alwaysVisible,
  safeZonePadding,
}: AutoHidingScrollbarProps) {
  const wrapperRef = useRef<HTMLDivElement | null>(null)
  const railRef = useRef<HTMLDivElement | null>(null)
  const handlerRef = useRef<HTMLDivElement | null>(null)
  const hasScrollbar = useHasScrollbar(scrollingContainerRef, horizontal)
  // Combines overflow with the caller's stop switch, so the updater gets a single facet to obey.
  const shouldListen = useListenWhileOverflowing(hasScrollbar, stopCheckingForScroll)
  const isScrolling = useUpdateScrollbar(
    scrollingContainerRef,
    handlerRef,
    railRef,
    shouldListen,
    wrapperRef,
    horizontal,
    safeZonePadding,
  )
  const isTouching = useTouchCheck(scrollingContainerRef)
  const handlerClass = useFacetMap(
    (overflows, scrolling, touching) => {
      // At rest all three are off and the handle is idle. A touch alone makes it active, but only
      // if the content overflows: without overflow even `alwaysVisible` leaves it idle.
      const idle = !scrolling && !touching && alwaysVisible !== true
      return `${classes.scrollbarHandlerNonInteractive} ${
        overflows && !idle
          ? classes.scrollbarHandlerNonInteractiveActive
          : classes.scrollbarHandlerNonInteractiveIdle
      }`
    },
    [alwaysVisible],
    [hasScrollbar, isScrolling, isTouching],
  )
  return (
    <div className={horizontal ? classes.horizontal : classes.vertical} ref={wrapperRef}>
      <div className={classes.scrollbarNonInteractiveRail} ref={railRef}>
        <fast-div className={handlerClass} ref={handlerRef} />
      </div>
    </div>
  )
}
