import { KeyboardKey } from '@quarrix/navigation-focus-tree'

// Keys without a picture whose code is not the character code of the symbol on the key. Read by
// the character of their code they would show nonsense (F10, code 121, would show "y").
const KEY_LABELS: Readonly<Record<number, string>> = {
  [KeyboardKey.BACKSPACE]: 'Backspace',
  [KeyboardKey.ALT]: 'Alt',
  [KeyboardKey.CAPS_LOCK]: 'Caps Lock',
  [KeyboardKey.PG_UP]: 'Page Up',
  [KeyboardKey.PG_DOWN]: 'Page Down',
  [KeyboardKey.END]: 'End',
  [KeyboardKey.INSERT]: 'Insert',
  [KeyboardKey.DELETE]: 'Delete',
  [KeyboardKey.MINUS]: '-',
  [KeyboardKey.COMMA]: ',',
  [KeyboardKey.PERIOD]: '.',
  [KeyboardKey.SLASH]: '/',
  [KeyboardKey.GRAVE]: '`',
  [KeyboardKey.BACKSLASH]: '\\',
  [KeyboardKey.APOSTROPHE]: "'",
}
for (let n = 1; n <= 12; n++) (KEY_LABELS as Record<number, string>)[KeyboardKey.F1 + n - 1] = `F${n}`
for (let n = 0; n <= 9; n++) (KEY_LABELS as Record<number, string>)[KeyboardKey.NUMPAD_0 + n] = `Num ${n}`
for (let n = 1; n <= 10; n++)
  (KEY_LABELS as Record<number, string>)[KeyboardKey.PSEUDO_KEY_1 + n - 1] = `P${n}`

// The text of the key box of a key without a picture. Letter, digit, semicolon and equals keys
// (and codes we do not know) show the character whose code is the key code; no key shows nothing.
export function keyLabel(keyCode: number): string {
  if (keyCode < 0) return ''
  return Object.hasOwn(KEY_LABELS, keyCode) ? KEY_LABELS[keyCode] : String.fromCharCode(keyCode)
}
