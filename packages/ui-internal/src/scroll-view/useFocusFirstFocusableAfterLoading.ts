import { createStaticFacet, type Facet, useFacetEffect } from '@quarrix/facets'
import { useGamepadAPI } from '@quarrix/gamepad-legacy'
import { type MutableRefObject, useRef } from 'react'

// What the hook falls back on where the legacy focus system does not run: it never moves focus
// there, as the visual focus tree hands focus on from a removed spinner by itself.
export const fallbackGamepadAPI = {
  navigate: (_nodeId: number) => {},
  focusedId: createStaticFacet<unknown>(''),
}

// Moves focus into the view once per end of loading, when nothing else is focused and the view
// asks for it, or when the view's own spinner held focus.
export function useFocusFirstFocusableAfterLoading(
  loadingFacet: Facet<boolean | undefined>,
  nodeIdRef: MutableRefObject<number | undefined>,
  spinnerIdRef: MutableRefObject<number | undefined>,
  autofocus: boolean | undefined,
) {
  const api = useGamepadAPI() ?? fallbackGamepadAPI
  const listening = useRef(true)
  useFacetEffect(
    (loading, focusedId: unknown) => {
      if (loading === true) {
        listening.current = true
        return
      }
      if (!listening.current) return
      listening.current = false
      const nodeId = nodeIdRef.current
      if (nodeId === undefined) return
      const nothingFocused = focusedId == null
      const spinnerFocused = spinnerIdRef.current !== undefined && focusedId === spinnerIdRef.current
      if ((nothingFocused && autofocus === true) || spinnerFocused) api.navigate(nodeId)
    },
    [api, autofocus],
    [loadingFacet, api.focusedId as Facet<unknown>],
  )
}
