import { type Facet, NO_VALUE, useFacetState } from '@quarrix/facets'
import { useCallback } from 'react'

export type DrawerOpenState = {
  isOpen: Facet<boolean>
  toggle: () => void
  open: () => void
  close: () => void
}

// A drawer starts closed; a flag without value stays without value on a toggle.
export function useDrawerOpenState(): DrawerOpenState {
  const [isOpen, setOpen] = useFacetState(false)
  const toggle = useCallback(() => setOpen(open => (open === NO_VALUE ? NO_VALUE : !open)), [setOpen])
  const open = useCallback(() => setOpen(true), [setOpen])
  const close = useCallback(() => setOpen(false), [setOpen])
  return { isOpen, toggle, open, close }
}
