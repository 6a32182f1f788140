/*
 * Shows the given error component and hands it a dismissal that steps the router back and, one
 * frame later, tells the boundary to clear the error. An optional timer runs the same dismissal,
 * and the ref holds the id of the pending frame while one is under way.
 */
import { NO_VALUE, useFacetUnwrap, useSharedFacet } from '@quarrix/facets'
import { type ComponentType, useCallback, useEffect, useRef } from 'react'
import { routerFacet } from '../facets/router'

export type ErrorComponentProps = { errorMessage?: string; onDismiss: () => void }

export type ErrorComponentWrapperProps = {
  errorComponent: ComponentType<ErrorComponentProps>
  errorMessage?: string
  onDismiss: () => void
  dismissTimeout?: number
}

// Subscribes to the router only while an error is shown.
export function ErrorComponentWrapper({
  errorComponent: ErrorComponent,
  errorMessage,
  onDismiss,
  dismissTimeout,
}: ErrorComponentWrapperProps) {
  const router = useFacetUnwrap(useSharedFacet(routerFacet))
  const frame = useRef<number | null>(null)

  // The button and the timer together must not step back twice for one dismissal.
  const dismiss = useCallback(() => {
    if (frame.current !== null) return
    // The router may not have answered yet; the error is then cleared without a step back.
    const history = router !== NO_VALUE ? router?.history : undefined
    if (typeof history?.goBack === 'function') history.goBack()
    frame.current = requestAnimationFrame(() => {
      frame.current = null
      onDismiss()
    })
  }, [router, onDismiss])

  // A new router record gives a new `dismiss`, which restarts the full delay.
  useEffect(() => {
    if (dismissTimeout == null) return
    const timer = setTimeout(dismiss, dismissTimeout)
    return () => clearTimeout(timer)
  }, [dismiss, dismissTimeout])

  useEffect(
    () => () => {
      if (frame.current !== null) cancelAnimationFrame(frame.current)
    },
    [],
  )

  return <ErrorComponent errorMessage={errorMessage} onDismiss={dismiss} />
}
