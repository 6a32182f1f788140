/*
 * Ties size observation to a component's life through an effect and its cleanup, and offers the
 * signal that makes observers on the same emitter check again.
 */
import { type RefObject, useCallback, useContext, useEffect } from 'react'
import { resizesRecalculationContext } from './contexts'
import { observeResize, type SizeReport } from './observeResize'

export function useOnComponentResize(ref: RefObject<Element>, onResize: (size: SizeReport) => void): void {
  const emitter = useContext(resizesRecalculationContext)
  // Keep onResize stable between renders: a new function restarts the observer, which then reports
  // an unchanged size again.
  useEffect(() => {
    const element = ref.current
    if (!element) return
    return observeResize(element, onResize, emitter)
  }, [ref, onResize, emitter])
}

/** Asks every size observer below the nearest provider to measure again. */
export function useOnComponentResizeForceRecalculate(): () => void {
  const emitter = useContext(resizesRecalculationContext)
  return useCallback(() => {
    emitter.emit('recalculate')
  }, [emitter])
}
