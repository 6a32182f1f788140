import { createStaticFacet, type Facet } from '@quarrix/facets'
import { createContext, useContext } from 'react'

// Spoken names of controls: by key code for the keyboard, by button and then by controller
// family for gamepads.
export type ControllerSpecificButtonTranslations = {
  keyboard: Partial<Record<string, string>>
  gamepad: Partial<Record<string, Partial<Record<string, string>>>>
}

export const controllerSpecificButtonTranslationsContext = createContext<
  Facet<ControllerSpecificButtonTranslations>
>(createStaticFacet<ControllerSpecificButtonTranslations>({ keyboard: {}, gamepad: {} }))

export function useControllerSpecificButtonTranslations(): Facet<ControllerSpecificButtonTranslations> {
  return useContext(controllerSpecificButtonTranslationsContext)
}
