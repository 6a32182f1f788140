/*
 * Draws the scrollbar for mouse players and joins three hooks over the same container and rail.
 * The drag hook creates the handle and rail refs, so it has to run before the updater and the
 * click hook, which both take them. Dragging and clicking act on the scrolling container, while
 * the updater places the handle to match it. Overflow decides whether the updater listens and
 * whether the bar looks disabled.
 */
import { type FacetProp, useFacetMap } from '@quarrix/facets'
import { type Role, useSemanticColors } from '@quarrix/semantic-tokens'
import { clsx } from 'clsx'
import type { RefObject } from 'react'
import { Reflection } from '../reflection/Reflection'
import { useClickToScroll } from './useClickToScroll'
import { useHandlerDrag } from './useHandlerDrag'
import { useHasScrollbar } from './useHasScrollbar'
import { useListenWhileOverflowing, useUpdateScrollbar } from './useUpdateScrollbar'

export const classes = {
  vertical: 'MouseScrollbar_vertical',
  horizontal: 'MouseScrollbar_horizontal',
  disabled: 'MouseScrollbar_disabled',
  floating: 'MouseScrollbar_floating',
  mouseScrollbarTopDetail: 'MouseScrollbar_mouseScrollbarTopDetail',
  mouseScrollbarBottomDetail: 'MouseScrollbar_mouseScrollbarBottomDetail',
  horizontalIcon: 'MouseScrollbar_horizontalIcon',
  minimal: 'MouseScrollbar_minimal',
  dark: 'MouseScrollbar_dark',
  mouseScrollbarBackground: 'MouseScrollbar_mouseScrollbarBackground',
  mouseScrollbarRail: 'MouseScrollbar_mouseScrollbarRail',
  mouseScrollbarHandler: 'MouseScrollbar_mouseScrollbarHandler',
  reflectionContainer: 'MouseScrollbar_reflectionContainer',
  mouseScrollbarHandlerBottomBevel: 'MouseScrollbar_mouseScrollbarHandlerBottomBevel',
}

export type MouseScrollbarProps = {
  scrollingContainerRef: RefObject<HTMLElement | null>
  horizontal?: boolean
  stopCheckingForScroll?: FacetProp<boolean | undefined>
  floating?: boolean
  /**
   * Has the same effect on the overflow check as `floating`, but without the floating style.
   */
  stopTrackingScrollDimensions?: boolean
  darkTheme?: boolean
  minimalTheme?: boolean
  backgroundRole?: Role
  className?: string
  safeZonePadding?: number
}

// A track with a rail and a draggable handle; a click anywhere on it scrolls to the matching place.
export function MouseScrollbar({
  scrollingContainerRef,
  horizontal = false,
  stopCheckingForScroll,
  floating,
  stopTrackingScrollDimensions,
  darkTheme,
  minimalTheme,
  backgroundRole = 'neutral60',
  className,
  safeZonePadding,
}: MouseScrollbarProps) {
  // Either prop sets the flag. Comparing with true turns an undefined prop into a plain false.
  const hasScrollbar = useHasScrollbar(
    scrollingContainerRef,
    horizontal,
    floating === true || stopTrackingScrollDimensions === true,
  )
  const shouldListen = useListenWhileOverflowing(hasScrollbar, stopCheckingForScroll)
  const { handlerRef, railRef } = useHandlerDrag(scrollingContainerRef, horizontal)
  // Passes undefined for the wrapper, which the auto-hiding bar does supply, and ignores the
  // returned scrolling state, since this bar does not fade.
  useUpdateScrollbar(
    scrollingContainerRef,
    handlerRef,
    railRef,
    shouldListen,
    undefined,
    horizontal,
    safeZonePadding,
  )
  // Bound to the root element, so clicks on the end details and the background count as well,
  // while the position is worked out against the rail.
  const onClick = useClickToScroll(scrollingContainerRef, railRef, horizontal)
  // An unknown role gives undefined here, which `clsx` leaves out, so the track is drawn without a
  // background class.
  const trackBackground = useSemanticColors(backgroundRole)?.background.base
  // Content that fits leaves the bar in place with the disabled class instead of removing it. A
  // facet map changes the class without rendering the component again.
  const rootClass = useFacetMap(
    overflows =>
      clsx(
        horizontal ? classes.horizontal : classes.vertical,
        !overflows && classes.disabled,
        floating && classes.floating,
        className,
      ),
    [horizontal, floating, className],
    [hasScrollbar],
  )
  // Both ends share the orientation and theme classes and differ only in the class passed in. The
  // minimal and dark themes are independent and can apply together.
  const detail = (end: string) =>
    clsx(
      end,
      horizontal && classes.horizontalIcon,
      minimalTheme && classes.minimal,
      darkTheme && classes.dark,
    )
  return (
    <fast-div className={rootClass} onClick={onClick}>
      <div className={detail(classes.mouseScrollbarTopDetail)} />
      <div
        className={clsx(classes.mouseScrollbarBackground, trackBackground, minimalTheme && classes.minimal)}
      />
      <div className={classes.mouseScrollbarRail} ref={railRef}>
        <div className={classes.mouseScrollbarHandler} ref={handlerRef}>
          <div className={classes.reflectionContainer}>
            <Reflection role="secondary" />
          </div>
          <div className={classes.mouseScrollbarHandlerBottomBevel} />
        </div>
      </div>
      <div className={detail(classes.mouseScrollbarBottomDetail)} />
    </fast-div>
  )
}
