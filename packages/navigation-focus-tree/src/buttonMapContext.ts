import { createStaticFacet, type Facet } from '@quarrix/facets'
import { createContext, useContext } from 'react'

// The controller's face-button swaps, which legend bars show; the presses are swapped in the
// input driver.
export type ButtonMap = { swapABButtons: boolean; swapXYButtons: boolean }

export const buttonMapContext = createContext<Facet<ButtonMap>>(
  createStaticFacet({ swapABButtons: false, swapXYButtons: false }),
)
export const ButtonMapProvider = buttonMapContext.Provider

export function useButtonMap() {
  return useContext(buttonMapContext)
}
