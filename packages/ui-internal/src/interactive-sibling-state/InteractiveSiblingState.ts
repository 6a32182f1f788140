import { createFacet, type Facet } from '@quarrix/facets'
import { createContext, useContext } from 'react'

// Outside any scroll view: one page-wide facet of false that nobody sets.
const NO_INTERACTIVE_SIBLINGS: Facet<boolean> = createFacet({ initialValue: false })

// True once the enclosing scroll view holds an interactive element.
export const InteractiveSiblingState = createContext<Facet<boolean>>(NO_INTERACTIVE_SIBLINGS)

export function useHasInteractiveSiblings(): Facet<boolean> {
  return useContext(InteractiveSiblingState)
}
