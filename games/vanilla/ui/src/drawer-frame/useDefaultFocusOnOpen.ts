import { type Facet, useFacetEffect } from '@quarrix/facets'
import { useSetFocusedId } from '@quarrix/gamepad'

// Focus goes to `alias` each time the drawer opens, and back to where it was when it closes.
export function useDefaultFocusOnOpen(alias: string, isOpen: Facet<boolean>) {
  const setFocusedId = useSetFocusedId()
  useFacetEffect(
    open => {
      if (!open) return undefined
      const restore = setFocusedId(alias)
      return () => {
        if (typeof restore === 'function') restore()
      }
    },
    [alias, setFocusedId],
    [isOpen],
  )
}
