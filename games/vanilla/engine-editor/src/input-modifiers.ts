import { InputModifier, KeyboardKey } from '@quarrix/editor-events'

/** The modifier bits of a chord; no key held is `None` (1), never 0. */
export function getEditorInputModifierFromKeyStates(shift: boolean, ctrl: boolean, alt: boolean): number {
  let modifier = 0
  if (shift) modifier |= InputModifier.Shift
  if (ctrl) modifier |= InputModifier.Control
  if (alt) modifier |= InputModifier.Alt
  return modifier === 0 ? InputModifier.None : modifier
}

// Display order of the modifier names.
const MODIFIER_KEYS: readonly [bit: InputModifier, key: KeyboardKey][] = [
  [InputModifier.Control, KeyboardKey.CTRL],
  [InputModifier.Shift, KeyboardKey.SHIFT],
  [InputModifier.Alt, KeyboardKey.ALT],
]

/** The key names ("CTRL", "SHIFT", "ALT", in that order) of the modifiers set in `modifier`. */
export function getEditorInputModifierNameList(modifier: number): string[] {
  const names: string[] = []
  for (const [bit, key] of MODIFIER_KEYS) {
    if ((modifier & bit) === bit) names.push(KeyboardKey[key])
  }
  return names
}
