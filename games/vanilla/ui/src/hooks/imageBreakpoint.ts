/*
 * Looks up the window width at which a grid's picture changes size and compares the window with
 * it, as a plain boolean or as a facet. Both hooks share the lookup, so an unhandled combination
 * warns on every render that calls them.
 */
import type { Facet } from '@quarrix/facets'
import { useIsWindowNarrow, useIsWindowNarrowFacet } from '@quarrix/scaling'

export type ImageBreakpointOptions = { wide: number; narrow: number; width: number }

export const UNHANDLED_IMAGE_BREAKPOINT_WARNING =
  'useImageBreakpoint() is being used for an unhandled scenario. You should add a case for this, or you might not need to use getImageBreakpoint() at all.'

// The window width, in rem, below which a grid's picture of `width` pixels is drawn small.
export function getImageBreakpoint({ wide, narrow, width }: ImageBreakpointOptions): number {
  // Both width limits are included: 220 and 260 give 102, while 219 or 261 falls through to the
  // warning and 70.
  if (wide === 8 && (narrow === 6 || narrow === 5) && width >= 220 && width <= 260) return 102
  console.warn(UNHANDLED_IMAGE_BREAKPOINT_WARNING)
  return 70
}

export function useImageBreakpoint(options: ImageBreakpointOptions): boolean {
  return useIsWindowNarrow(getImageBreakpoint(options))
}

export function useImageBreakpointFacet(options: ImageBreakpointOptions): Facet<boolean> {
  return useIsWindowNarrowFacet(getImageBreakpoint(options))
}
