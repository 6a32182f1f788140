import { type Facet, useFacetLayoutEffect } from '@quarrix/facets'
import { InputMethod } from './inputMethod'

// Only a mouse shows the cursor. Nothing is restored on unmount: the body keeps the last style.
export function useUpdateBodyCursor(lastInputMethodUsed: Facet<InputMethod | null>) {
  useFacetLayoutEffect(
    method => {
      document.body.style.cursor = method === InputMethod.MOUSE ? 'auto' : 'none'
    },
    [],
    [lastInputMethodUsed],
  )
}
