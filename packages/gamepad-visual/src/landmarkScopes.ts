import { createFacet, type Facet, NO_VALUE } from '@quarrix/facets'
import { createContext, useContext } from 'react'

const disableFocusBindingContext = createContext(false)
export const DisableFocusBindingProvider = disableFocusBindingContext.Provider

export function useDisableFocusBinding() {
  return useContext(disableFocusBindingContext)
}

// Without a scope the facet never holds a value, so landmarks never refresh.
const refreshFocusContext = createContext<Facet<unknown>>(createFacet<unknown>({ initialValue: NO_VALUE }))
export const RefreshFocusProvider = refreshFocusContext.Provider

export function useRefreshFocus() {
  return useContext(refreshFocusContext)
}
