import { createStaticFacet, type Facet } from '@quarrix/facets'
import {
  type AliasOrId,
  type ButtonType,
  type FocusTree,
  getIdFromAliasOrId,
  getShortcut,
  INPUT_LEGEND_BUTTONS,
} from '@quarrix/navigation-focus-tree'
import { createContext, useContext } from 'react'

export type InputLegends = Partial<Record<ButtonType, string>>

export const EMPTY_INPUT_LEGENDS: InputLegends = {}

// The nearest enabled record for a button decides, even one without a label.
export function findInputLegends(tree: FocusTree, focused: AliasOrId | undefined): InputLegends {
  const id = getIdFromAliasOrId(tree, focused)
  if (id === undefined) return EMPTY_INPUT_LEGENDS
  const legends: InputLegends = {}
  for (let i = 0; i < INPUT_LEGEND_BUTTONS.length; i++) {
    const button = INPUT_LEGEND_BUTTONS[i]
    const label = getShortcut(tree, id, button)?.inputLegend
    if (label !== undefined) legends[button] = label
  }
  return legends
}

export function areObjectsEqualShallow(
  a: Readonly<Record<string, unknown>>,
  b: Readonly<Record<string, unknown>>,
) {
  for (const key in a) if (!(key in b) || a[key] !== b[key]) return false
  for (const key in b) if (!(key in a)) return false
  return true
}

export const availableInputLegendsContext = createContext<Facet<InputLegends>>(
  createStaticFacet(EMPTY_INPUT_LEGENDS),
)
export const AvailableInputLegendsProvider = availableInputLegendsContext.Provider

export function useAvailableInputLegends() {
  return useContext(availableInputLegendsContext)
}

export type InvokeCurrentCallback = (button: ButtonType) => void

export const invokeCurrentCallbackContext = createContext<InvokeCurrentCallback | undefined>(undefined)
export const InvokeCurrentCallbackProvider = invokeCurrentCallbackContext.Provider

export function useInputLegendCallback() {
  return useContext(invokeCurrentCallbackContext)
}
