import { createStaticFacet, type Facet } from '@quarrix/facets'
import { createContext, type ReactNode, useContext } from 'react'

// Without the application shell nothing says the host animates its screens.
const screenAnimationEnabledContext = createContext<Facet<boolean>>(createStaticFacet(false))

export type ScreenAnimationEnabledProviderProps = { value: Facet<boolean>; children?: ReactNode }

export function ScreenAnimationEnabledProvider({ value, children }: ScreenAnimationEnabledProviderProps) {
  return (
    <screenAnimationEnabledContext.Provider value={value}>{children}</screenAnimationEnabledContext.Provider>
  )
}

// True while the host's screen animations are on and exactly one player is active.
export function useScreenAnimationEnabled(): Facet<boolean> {
  return useContext(screenAnimationEnabledContext)
}
