import { createFacetContext, type Facet } from '@quarrix/facets'
import { useContext } from 'react'
import { ROOT_NARRATION_ID } from './narrationTree'

const currentNarrationIdContext = createFacetContext<string>(ROOT_NARRATION_ID)

export const NarrationContextProvider = currentNarrationIdContext.Provider

/** The full narration id of the nearest enclosing context node. */
export function useNarrationContext(): Facet<string> {
  return useContext(currentNarrationIdContext)
}
