import { createPortal, type Facet, useFacetUnwrap } from '@quarrix/facets'
import type { ReactNode, RefObject } from 'react'

export type DropdownMenuPortalProps = {
  when: Facet<boolean>
  content: ReactNode
  containerRef: RefObject<HTMLElement | null>
}

// The portal keeps one container per target, so the menu's state and focus nodes live on while
// its owner renders again.
export function DropdownMenuPortal({ when, content, containerRef }: DropdownMenuPortalProps) {
  const open = useFacetUnwrap(when)
  const container = containerRef.current
  if (open !== true || !container) return null
  return createPortal(content, container, 'dropdown-menu')
}
