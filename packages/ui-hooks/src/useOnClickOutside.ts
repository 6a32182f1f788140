import { type FacetProp, useFacetEffect, useFacetWrap } from '@quarrix/facets'
import type { RefObject } from 'react'

type Boundary = RefObject<Element | null>

// Listens in the capture phase, so a widget closing on it has closed before the clicked control
// handles the same click. A widget drawn in two places (a menu in a portal) gives both elements.
export function useOnClickOutside(
  ref: Boundary | readonly Boundary[],
  callback: () => void,
  isOpen: FacetProp<boolean> = true,
) {
  const open = useFacetWrap(isOpen)
  const boundaries = Array.isArray(ref) ? (ref as readonly Boundary[]) : [ref as Boundary]
  const key = boundaries.length
  useFacetEffect(
    isOpenNow => {
      if (!isOpenNow) return
      const onClick = (event: MouseEvent) => {
        const target = event.target
        for (const boundary of boundaries) {
          const element = boundary.current
          if (element && target instanceof Node && element.contains(target)) return
        }
        callback()
      }
      document.addEventListener('click', onClick, true)
      return () => document.removeEventListener('click', onClick, true)
    },
    [key, ...boundaries, callback],
    [open],
  )
}
