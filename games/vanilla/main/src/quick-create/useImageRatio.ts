/*
 * Turns an element's measured width into a top padding that follows resizes and changes of the
 * minimum's pixel size. The caller must attach the returned ref, since the width comes from that
 * element.
 */
import { type Facet, useFacetMap, useFacetState } from '@quarrix/facets'
import { type SizeReport, useOnComponentResize, useSizeInPixelsFacet } from '@quarrix/scaling'
import { type RefObject, useCallback, useRef } from 'react'

const SIXTEEN_BY_NINE = 9 / 16

// The image box's top spacing keeps it 16:9 but never lower than the minimum height.
export function useImageAspectRatio(minimumHeightInRems: number): {
  ref: RefObject<HTMLDivElement>
  paddingTop: Facet<string>
} {
  const ref = useRef<HTMLDivElement>(null)
  const [width, setWidth] = useFacetState<number | null>(null)
  const minimumHeight = useSizeInPixelsFacet(minimumHeightInRems)
  const onResize = useCallback((size: SizeReport) => setWidth(size.width), [setWidth])
  useOnComponentResize(ref, onResize)
  // Null means not measured yet, which differs from a width of 0: that one gives the minimum.
  const paddingTop = useFacetMap(
    (measured, minimum) => (measured === null ? '0px' : `${Math.max(measured * SIXTEEN_BY_NINE, minimum)}px`),
    [],
    [width, minimumHeight],
  )
  return { ref, paddingTop }
}
