import { createStaticFacet, type Facet, useFacetEffect } from '@quarrix/facets'
import { createContext, useContext } from 'react'
import { DEFAULT_KEYBOARD_GAMEPAD_MAP } from './buttonTables'
import type { KeyboardGamepadMap } from './buttonType'

export type SetKeyboardGamepadMap = (
  map: KeyboardGamepadMap | ((current: KeyboardGamepadMap) => KeyboardGamepadMap),
) => void

export type KeyboardGamepadMapContextValue = readonly [Facet<KeyboardGamepadMap>, SetKeyboardGamepadMap]

export const defaultFacet: Facet<KeyboardGamepadMap> = createStaticFacet(DEFAULT_KEYBOARD_GAMEPAD_MAP)

// Outside every focus provider the default map holds and the setter changes nothing.
export const keyboardGamepadMapContext = createContext<KeyboardGamepadMapContextValue>([
  defaultFacet,
  () => {},
])

export function useKeyboardGamepadMap(): KeyboardGamepadMapContextValue {
  return useContext(keyboardGamepadMapContext)
}

// Puts the map into effect while the screen is shown; the previous map is not restored.
export function useSetKeyboardGamepadMap(keyboardGamepadMap: KeyboardGamepadMap, hidden: Facet<boolean>) {
  const [, setKeyboardGamepadMap] = useKeyboardGamepadMap()
  useFacetEffect(
    isHidden => {
      if (isHidden !== true) setKeyboardGamepadMap(keyboardGamepadMap)
    },
    [keyboardGamepadMap, setKeyboardGamepadMap],
    [hidden],
  )
}
