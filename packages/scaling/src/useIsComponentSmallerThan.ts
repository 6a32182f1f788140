/*
 * Compares an element's measured width with a rem size and publishes the verdict as a facet, which
 * is updated only when the size observer reports.
 */
import { type Facet, type FacetProp, NO_VALUE, useFacetState } from '@quarrix/facets'
import { type RefObject, useCallback } from 'react'
import type { SizeReport } from './observeResize'
import { useSizeInPixelsFacet } from './sizeInPixels'
import { useOnComponentResize } from './useOnComponentResize'

/** "unknown" until the element is measured: callers show a skeleton meanwhile. */
export type SmallerThanVerdict = 'unknown' | 'smaller' | 'bigger'

export function useIsComponentSmallerThan(
  ref: RefObject<Element>,
  sizeInRem: FacetProp<number>,
): Facet<SmallerThanVerdict> {
  const sizeInPixels = useSizeInPixelsFacet(sizeInRem)
  const [verdict, setVerdict] = useFacetState<SmallerThanVerdict>('unknown')
  const onResize = useCallback(
    (size: SizeReport) => {
      // Read when a report arrives and not subscribed to, so the comparison uses the bound of that
      // moment.
      const bound = sizeInPixels.get()
      if (bound === NO_VALUE) return
      // A width equal to the bound counts as bigger.
      setVerdict(size.width < bound ? 'smaller' : 'bigger')
    },
    [sizeInPixels],
  )
  useOnComponentResize(ref, onResize)
  return verdict
}
