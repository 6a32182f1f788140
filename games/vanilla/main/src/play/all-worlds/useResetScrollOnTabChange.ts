import { useFacetLayoutEffect } from '@quarrix/facets'
import { useRouteActive } from '@quarrix/render-tracking'
import { type MutableRefObject, useRef } from 'react'

/** A tab left, or covered by another route, is found at its top again; reset before paint. */
export function useResetScrollOnTabChange(): MutableRefObject<HTMLDivElement | null> {
  const ref = useRef<HTMLDivElement | null>(null)
  const active = useRouteActive()
  useFacetLayoutEffect(
    isActive => {
      if (!isActive && ref.current) ref.current.scrollTop = 0
    },
    [],
    [active],
  )
  return ref
}
