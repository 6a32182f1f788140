import { createStaticFacet, type Facet } from '@quarrix/facets'
import { createContext, useContext } from 'react'
import type { ButtonType } from './buttonType'

// Both focus providers publish the focused node's legends and the legend click here, and legend
// bars read them whichever stack is mounted.
export type InputLegends = Partial<Record<ButtonType, string>>

export const EMPTY_INPUT_LEGENDS: InputLegends = {}

export const availableInputLegendsContext = createContext<Facet<InputLegends>>(
  createStaticFacet(EMPTY_INPUT_LEGENDS),
)
export const AvailableInputLegendsProvider = availableInputLegendsContext.Provider

export function useAvailableInputLegends() {
  return useContext(availableInputLegendsContext)
}

export type InvokeCurrentCallback = (button: ButtonType) => void

// Absent outside a provider, and where hints are not clickable.
export const invokeCurrentCallbackContext = createContext<InvokeCurrentCallback | undefined>(undefined)
export const InvokeCurrentCallbackProvider = invokeCurrentCallbackContext.Provider

export function useInputLegendCallback() {
  return useContext(invokeCurrentCallbackContext)
}
