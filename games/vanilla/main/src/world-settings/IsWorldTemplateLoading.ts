import { createStaticFacet, type Facet } from '@quarrix/facets'
import { createContext, useContext } from 'react'

// Only the create route applies templates; edit mode and any other place keep this one false facet.
export const IsWorldTemplateLoading = createContext<Facet<boolean>>(createStaticFacet(false))

export const useIsWorldTemplateLoading = (): Facet<boolean> => useContext(IsWorldTemplateLoading)
