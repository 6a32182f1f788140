/*
 * Classifies window.innerWidth against rem widths turned into pixels through the base font size,
 * so the breakpoints move with the interface scale. Each hook evaluates from a resize listener
 * that an effect adds and its cleanup removes. The hooks built on plain numbers run their effect
 * again when a bound changes, while the facet ones use whatever bound is current at the next
 * evaluation.
 */
import {
  type Facet,
  type FacetProp,
  NO_VALUE,
  shallowArrayEqualityCheck,
  useFacetMap,
  useFacetState,
  useFacetWrap,
} from '@quarrix/facets'
import { useContext, useEffect, useState } from 'react'
import { baseFontSizeContext } from './contexts'
import { useSizeInPixels, useSizeInPixelsFacet } from './sizeInPixels'

export type WindowBreakpoint = 'narrow' | 'tablet' | 'desktop'

/**
 * These three are in rem: at 10 px per rem they stand for 700, 1280 and 999 px.
 */
const DEFAULT_NARROW_BREAKPOINT_WIDTH = 70
const TABLET_BREAKPOINT_WIDTH = 128
const DEFAULT_NARROW_WINDOW_SIZE = 99.9

function onWindowResize(listener: () => void): () => void {
  window.addEventListener('resize', listener)
  return () => window.removeEventListener('resize', listener)
}

export function useWindowBreakpoint(
  narrowBreakpointWidth = DEFAULT_NARROW_BREAKPOINT_WIDTH,
): WindowBreakpoint {
  const narrowBound = useSizeInPixels(narrowBreakpointWidth)
  const tabletBound = useSizeInPixels(TABLET_BREAKPOINT_WIDTH)
  const [breakpoint, setBreakpoint] = useState<WindowBreakpoint>('desktop')
  useEffect(() => {
    const evaluate = () => {
      const width = window.innerWidth
      // Both bounds are exclusive and the narrow one is tested first: 699 px is narrow, 700 and
      // 1279 are tablet, 1280 is desktop.
      setBreakpoint(width < narrowBound ? 'narrow' : width < tabletBound ? 'tablet' : 'desktop')
    }
    // State starts as desktop and the bounds may have moved since the last run, so waiting for a
    // resize would leave a stale answer.
    evaluate()
    return onWindowResize(evaluate)
  }, [narrowBound, tabletBound])
  return breakpoint
}

/** Rebuilds the component when the verdict changes; new callers use the facet form. */
export function useIsWindowNarrow(size = DEFAULT_NARROW_WINDOW_SIZE): boolean {
  const sizeInPixels = useSizeInPixels(size)
  // Inclusive, unlike useWindowBreakpoint: with a bound of 999 px, a window of 999 is narrow and
  // one of 1000 is not.
  const [isNarrow, setIsNarrow] = useState(() => window.innerWidth <= sizeInPixels)
  useEffect(() => {
    const evaluate = () => setIsNarrow(window.innerWidth <= sizeInPixels)
    evaluate()
    return onWindowResize(evaluate)
  }, [sizeInPixels])
  return isNarrow
}

/**
 * Answers false while the size facet holds no value yet.
 */
const isNarrowAgainst = (sizeInPixels: Facet<number>) => {
  const bound = sizeInPixels.get()
  return bound !== NO_VALUE && window.innerWidth <= bound
}

export function useIsWindowNarrowFacet(size = DEFAULT_NARROW_WINDOW_SIZE): Facet<boolean> {
  const sizeInPixels = useSizeInPixelsFacet(size)
  const [isNarrow, setIsNarrow] = useFacetState(isNarrowAgainst(sizeInPixels))
  // A change of scale alone is picked up by the next resize, not at once.
  useEffect(() => {
    const evaluate = () => setIsNarrow(isNarrowAgainst(sizeInPixels))
    evaluate()
    return onWindowResize(evaluate)
  }, [sizeInPixels])
  return isNarrow
}

/**
 * Lower bounds are inclusive and upper ones exclusive: bounds [0, 1020] give [true, false] at 1019
 * px and [false, true] at 1020. Needs at least one bound.
 */
function rangesOf(width: number, bounds: readonly number[]): boolean[] {
  const ranges = new Array<boolean>(bounds.length)
  const lastIndex = bounds.length - 1
  for (let i = 0; i < lastIndex; i++) ranges[i] = width >= bounds[i] && width < bounds[i + 1]
  ranges[lastIndex] = width >= bounds[lastIndex]
  return ranges
}

/** One flag per range: below the first width, between each pair, and from the last one up. */
export function useCustomBreakpoint(widths: FacetProp<number[]>): boolean[] {
  const widthsFacet = useFacetWrap(widths, shallowArrayEqualityCheck)
  const baseFontSize = useContext(baseFontSizeContext)
  const bounds = useFacetMap(
    (list, base) => {
      // The leading 0 opens the range below the first width, so n widths give n + 1 flags. Widths
      // must ascend, or the range between a descending pair can't match.
      const pixels = [0]
      for (let i = 0; i < list.length; i++) pixels.push(list[i] * base)
      return pixels
    },
    [],
    [widthsFacet, baseFontSize],
    shallowArrayEqualityCheck,
  )
  // Empty until the first bounds arrive, so callers may see no flags on the first render.
  const [ranges, setRanges] = useState<boolean[]>([])
  useEffect(() => {
    let latest: readonly number[] | null = null
    let stopResize: (() => void) | null = null
    const evaluate = () => {
      if (latest !== null) setRanges(rangesOf(window.innerWidth, latest))
    }
    // Later bounds wait for the next resize; only the first ones are evaluated at once.
    const stopBounds = bounds.observe(next => {
      const isFirst = latest === null
      latest = next
      if (isFirst) {
        evaluate()
        stopResize = onWindowResize(evaluate)
      }
    })
    return () => {
      stopBounds()
      stopResize?.()
    }
  }, [bounds])
  return ranges
}
