import type { InputMethod } from '@quarrix/device-information'
import { type Facet, NO_VALUE, useFacetEffect, useFacetState } from '@quarrix/facets'
import { type MutableRefObject, useCallback, useRef } from 'react'

export type PreviousInputMethod = MutableRefObject<InputMethod | null>

/** The last input method, its setter, and the method it was before its latest change. */
export function useLastInputMethodUsed(
  hostCurrentInputMethod: Facet<InputMethod | null>,
): [Facet<InputMethod | null>, (method: InputMethod) => void, PreviousInputMethod] {
  const [lastInputMethodUsed, setLastFacet] = useFacetState<InputMethod | null>(null)
  const previous = useRef<InputMethod | null>(null)

  const setLastInputMethodUsed = useCallback(
    (method: InputMethod) => {
      const current = lastInputMethodUsed.get()
      if (current === method) return
      previous.current = current === NO_VALUE ? null : current
      setLastFacet(method)
    },
    [lastInputMethodUsed, setLastFacet],
  )

  // A change the host reports always takes over, also from the keyboard; its none is ignored.
  useFacetEffect(
    method => {
      if (method !== null) setLastInputMethodUsed(method)
    },
    [setLastInputMethodUsed],
    [hostCurrentInputMethod],
  )

  return [lastInputMethodUsed, setLastInputMethodUsed, previous]
}
