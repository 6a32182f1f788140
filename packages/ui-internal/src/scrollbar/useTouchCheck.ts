import { type Facet, useFacetState } from '@quarrix/facets'
import { type RefObject, useEffect } from 'react'

// Whether a touch is in progress on the element, or on the window while the reference is empty
// when the bar mounts.
export function useTouchCheck(ref: RefObject<HTMLElement | null>): Facet<boolean> {
  const [touching, setTouching] = useFacetState(false)
  useEffect(() => {
    const target: HTMLElement | Window = ref.current ?? window
    const onStart = () => setTouching(true)
    const onEnd = () => setTouching(false)
    target.addEventListener('touchstart', onStart)
    target.addEventListener('touchend', onEnd)
    return () => {
      target.removeEventListener('touchstart', onStart)
      target.removeEventListener('touchend', onEnd)
    }
  }, [])
  return touching
}
