import { type FacetProp, useFacetEffect, useFacetWrap } from '@quarrix/facets'
import type { RefObject } from 'react'

// Listens in the capture phase, so a widget closing on it has closed before the clicked control
// handles the same click.
export function useOnClickOutside(
  ref: RefObject<Element | null>,
  callback: () => void,
  isOpen: FacetProp<boolean> = true,
) {
  const open = useFacetWrap(isOpen)
  useFacetEffect(
    isOpenNow => {
      if (!isOpenNow) return
      const onClick = (event: MouseEvent) => {
        const element = ref.current
        if (element && event.target instanceof Node && element.contains(event.target)) return
        callback()
      }
      document.addEventListener('click', onClick, true)
      return () => document.removeEventListener('click', onClick, true)
    },
    [ref, callback],
    [open],
  )
}
