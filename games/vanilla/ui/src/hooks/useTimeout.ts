import { type Facet, useFacetEffect, useFacetState } from '@quarrix/facets'

// True for good once `duration` ms pass while `shouldCancel` stays false; screens pass their
// is-loaded flag, so the answer means loading did not finish in time.
export function useTimeout(shouldCancel: Facet<boolean>, duration: number): Facet<boolean> {
  const [timedOut, setTimedOut] = useFacetState(false)
  useFacetEffect(
    cancel => {
      if (cancel) return undefined
      const timer = setTimeout(() => setTimedOut(true), duration)
      return () => clearTimeout(timer)
    },
    [duration, setTimedOut],
    [shouldCancel],
  )
  return timedOut
}
