import { Controller } from '@quarrix/device-information'
import { createFacet } from '@quarrix/facets'
import { useLocalization } from '@quarrix/localization'
import { ButtonType, KeyboardKey } from '@quarrix/navigation-focus-tree'
import { type ReactNode, useEffect, useMemo, useState } from 'react'
import {
  type ControllerSpecificButtonTranslations,
  controllerSpecificButtonTranslationsContext,
} from '../../controllerButtonTranslations'

export const BUTTON_NARRATION_NAMESPACE = 'ControllerSpecificButtonNarration'

// Every button of the common button set, in the order of the record. The four axes have numbers
// for values, so their key segment is their member name.
const BUTTON_MEMBERS = Object.keys(ButtonType) as (keyof typeof ButtonType)[]

const FAMILIES = Object.entries(Controller) as [keyof typeof Controller, number][]

const NAMED_KEYS = [
  'BACKSPACE',
  'TAB',
  'ENTER',
  'SHIFT',
  'CTRL',
  'ALT',
  'ESCAPE',
  'SPACE',
  'LEFT',
  'UP',
  'RIGHT',
  'DOWN',
  'INSERT',
  'DELETE',
  'KEY_0',
  'KEY_1',
  'KEY_2',
  'KEY_3',
  'KEY_4',
  'KEY_5',
  'KEY_6',
  'KEY_7',
  'KEY_8',
  'KEY_9',
  'KEY_A',
  'KEY_B',
  'KEY_C',
  'KEY_D',
  'KEY_E',
  'KEY_F',
  'KEY_G',
  'KEY_H',
  'KEY_I',
  'KEY_J',
  'KEY_K',
  'KEY_L',
  'KEY_M',
  'KEY_N',
  'KEY_O',
  'KEY_P',
  'KEY_Q',
  'KEY_R',
  'KEY_S',
  'KEY_T',
  'KEY_U',
  'KEY_V',
  'KEY_W',
  'KEY_X',
  'KEY_Y',
  'KEY_Z',
  'F1',
  'F2',
  'F3',
  'F4',
  'F5',
  'F6',
  'F7',
  'F8',
  'F9',
  'F10',
  'F11',
  'F12',
  'MOUSE_MOVEMENT',
  'MOUSE_BUTTON_LEFT',
  'MOUSE_BUTTON_MIDDLE',
  'MOUSE_BUTTON_RIGHT',
  'MOUSE_WHEEL',
  'BRACKET_OPEN',
  'BRACKET_CLOSE',
  'PSEUDO_KEY_1',
  'PSEUDO_KEY_2',
  'PSEUDO_KEY_3',
  'PSEUDO_KEY_4',
] as const satisfies readonly (keyof typeof KeyboardKey)[]

function buttonSegment(member: keyof typeof ButtonType): string {
  const value = ButtonType[member]
  return typeof value === 'string' ? value : member
}

// On a SWITCH pad X and Y sit in each other's place, so each is named by the other's key.
function gamepadKey(segment: string, family: keyof typeof Controller): string {
  let looked = segment
  if (family === 'SWITCH' && segment === ButtonType.X) looked = ButtonType.Y
  else if (family === 'SWITCH' && segment === ButtonType.Y) looked = ButtonType.X
  return `.Gamepad.${looked}.${family}`
}

export function buildButtonNarrationNames(t: (key: string) => string): ControllerSpecificButtonTranslations {
  const gamepad: ControllerSpecificButtonTranslations['gamepad'] = {}
  for (const member of BUTTON_MEMBERS) {
    const byFamily: Record<string, string> = {}
    const segment = buttonSegment(member)
    for (const [family, number] of FAMILIES) byFamily[number] = t(gamepadKey(segment, family))
    gamepad[String(ButtonType[member])] = byFamily
  }
  const keyboard: ControllerSpecificButtonTranslations['keyboard'] = {}
  for (const key of NAMED_KEYS) keyboard[KeyboardKey[key]] = t(`.Keyboard.${key}`)
  return { gamepad, keyboard }
}

export type ControllerSpecificButtonTranslationsProviderProps = { children?: ReactNode }

// Gives the whole application the spoken names of controller buttons and keys, in the words of the
// host's current language. The names are looked up once per translation function.
export function ControllerSpecificButtonTranslationsProvider({
  children,
}: ControllerSpecificButtonTranslationsProviderProps) {
  const { t } = useLocalization(BUTTON_NARRATION_NAMESPACE)
  const names = useMemo(() => buildButtonNarrationNames(t), [t])
  const [facet] = useState(() => createFacet({ initialValue: names }))
  useEffect(() => {
    facet.set(names)
  }, [facet, names])
  return (
    <controllerSpecificButtonTranslationsContext.Provider value={facet}>
      {children}
    </controllerSpecificButtonTranslationsContext.Provider>
  )
}
