import { createFacet, type Facet, type FacetProp, isFacet } from '@quarrix/facets'
import { useEffect, useState } from 'react'

// Follows the input one animation frame late; a value superseded within the frame is dropped.
export function useDelayedFacetState<T>(value: FacetProp<T>): Facet<T> {
  const [delayed] = useState(() => createFacet<T>({ initialValue: isFacet<T>(value) ? value.get() : value }))
  useEffect(() => {
    let frame = 0
    const schedule = (next: T) => {
      cancelAnimationFrame(frame)
      frame = requestAnimationFrame(() => {
        frame = 0
        delayed.set(next)
      })
    }
    let unsubscribe: (() => void) | undefined
    if (isFacet<T>(value)) unsubscribe = value.observe(schedule)
    else schedule(value)
    return () => {
      unsubscribe?.()
      cancelAnimationFrame(frame)
    }
  }, [value, delayed])
  return delayed
}

// Late by a frame so that the provider's other effects, the driver's start among them, run
// before navigation turns off or on.
export function useDisabledNavigation(setting: FacetProp<boolean> | undefined): Facet<boolean> {
  return useDelayedFacetState(setting ?? false)
}
