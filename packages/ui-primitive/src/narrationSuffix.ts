import type { ControllerSpecificButtonTranslations } from '@quarrix/engine'
import type { InputLegends } from '@quarrix/gamepad'
import { NARRATION_SEPARATOR } from '@quarrix/narrator'
import { type ButtonType, DEFAULT_ACTIONS, type KeyboardGamepadMap } from '@quarrix/navigation-focus-tree'

// Navigation and the click itself are not worth announcing on every focus.
export const NARRATION_SUFFIX_BUTTONS_TO_SKIP: readonly string[] = DEFAULT_ACTIONS.map(String)

// Names the extra inputs of the focused element, "X name: label . Y name: label . ".
export function composeNarrationSuffix(
  legends: InputLegends,
  names: ControllerSpecificButtonTranslations,
  controller: number,
  keyboardMap: KeyboardGamepadMap,
  isLastInputKeyboard: boolean,
): string {
  let suffix = ''
  for (const button in legends) {
    if (NARRATION_SUFFIX_BUTTONS_TO_SKIP.includes(button)) continue
    const label = legends[button as ButtonType]
    if (label == null) continue
    let name: string | undefined
    if (isLastInputKeyboard) {
      const keys = keyboardMap[button as ButtonType]
      if (!keys || keys.length === 0) continue
      name = names.keyboard[keys[0]]
    } else {
      name = names.gamepad[button]?.[controller]
    }
    if (name == null) continue
    suffix += `${name}: ${label}${NARRATION_SEPARATOR}`
  }
  return suffix
}
