/*
 * Builds the narration texts for controller buttons and keyboard keys as one flat table when the
 * module is evaluated. Each button is crossed with each controller family, while a keyboard key
 * yields a single entry. A general name serves all families unless the PlayStation map overrides
 * it.
 */
import type { TranslationTable } from '../translation-table'

// The spoken names of controller buttons, one key per button and controller family
// (".Gamepad.<button>.<family>"), and of keyboard keys (".Keyboard.<key>"). A Switch pad's X and Y
// are looked up under each other's keys by the reader, not here.
const BUTTONS: Readonly<Record<string, string>> = {
  A: 'A button',
  B: 'B button',
  X: 'X button',
  Y: 'Y button',
  START: 'Menu button',
  SELECT: 'View button',
  ZENTRO: 'Home button',
  RT: 'Right trigger',
  LT: 'Left trigger',
  LB: 'Left bumper',
  RB: 'Right bumper',
  L3: 'Left stick button',
  R3: 'Right stick button',
  LEFT: 'D-pad left',
  RIGHT: 'D-pad right',
  UP: 'D-pad up',
  DOWN: 'D-pad down',
  NEXT: 'Next',
  PREV: 'Previous',
  L_LEFT: 'Left stick left',
  L_RIGHT: 'Left stick right',
  L_UP: 'Left stick up',
  L_DOWN: 'Left stick down',
  R_LEFT: 'Right stick left',
  R_RIGHT: 'Right stick right',
  R_UP: 'Right stick up',
  R_DOWN: 'Right stick down',
  LEFT_HORIZONTAL_AXIS: 'Left stick',
  LEFT_VERTICAL_AXIS: 'Left stick',
  RIGHT_HORIZONTAL_AXIS: 'Right stick',
  RIGHT_VERTICAL_AXIS: 'Right stick',
  ...Object.fromEntries(
    Array.from({ length: 10 }, (_, i) => [`PSEUDO_BUTTON_${i + 1}`, `Extra button ${i + 1}`]),
  ),
}

/**
 * Overrides for the 'PS' family alone. A button left out keeps its general name, so RT is still
 * 'Right trigger' there.
 */
const PLAYSTATION_FACE_BUTTONS: Readonly<Record<string, string>> = {
  A: 'Cross button',
  B: 'Circle button',
  X: 'Square button',
  Y: 'Triangle button',
  START: 'Options button',
  SELECT: 'Touchpad button',
}

/**
 * Each entry adds one key per button: 41 buttons and 5 families give 205 gamepad keys.
 */
const FAMILIES = ['ZENTRO', 'PS', 'STEAM', 'SWITCH', 'QUEST']

/**
 * Names such as LEFT also occur among the buttons; the '.Keyboard.' and '.Gamepad.' parts keep the
 * two apart. Letters are counted up from character code 65, 'A', so i = 16 gives KEY_Q with the
 * text 'Q'. Digits start at KEY_0, function keys at F1.
 */
const KEYS: Readonly<Record<string, string>> = {
  BACKSPACE: 'Backspace',
  TAB: 'Tab',
  ENTER: 'Enter',
  SHIFT: 'Shift',
  CTRL: 'Control',
  ALT: 'Alt',
  ESCAPE: 'Escape',
  SPACE: 'Space',
  LEFT: 'Left arrow',
  UP: 'Up arrow',
  RIGHT: 'Right arrow',
  DOWN: 'Down arrow',
  INSERT: 'Insert',
  DELETE: 'Delete',
  MOUSE_MOVEMENT: 'Mouse movement',
  MOUSE_BUTTON_LEFT: 'Left mouse button',
  MOUSE_BUTTON_MIDDLE: 'Middle mouse button',
  MOUSE_BUTTON_RIGHT: 'Right mouse button',
  MOUSE_WHEEL: 'Mouse wheel',
  BRACKET_OPEN: 'Left bracket',
  BRACKET_CLOSE: 'Right bracket',
  ...Object.fromEntries(Array.from({ length: 10 }, (_, i) => [`KEY_${i}`, String(i)])),
  ...Object.fromEntries(
    Array.from({ length: 26 }, (_, i) => String.fromCharCode(65 + i)).map(letter => [
      `KEY_${letter}`,
      letter,
    ]),
  ),
  ...Object.fromEntries(Array.from({ length: 12 }, (_, i) => [`F${i + 1}`, `F${i + 1}`])),
  ...Object.fromEntries(Array.from({ length: 4 }, (_, i) => [`PSEUDO_KEY_${i + 1}`, `Extra key ${i + 1}`])),
}

const PREFIX = 'pnui.ControllerSpecificButtonNarration'

/**
 * Called while the module loads, so the constants it reads must be declared above that call.
 */
function buttonNames(): TranslationTable {
  const texts: Record<string, string> = {}
  // For A and 'PS' the inner loop writes '.Gamepad.A.PS' as 'Cross button'; for A and 'STEAM' the
  // comparison gives false, and || falls back to 'A button'. With ?? that false would be stored as
  // the text.
  for (const [button, name] of Object.entries(BUTTONS))
    for (const family of FAMILIES)
      texts[`${PREFIX}.Gamepad.${button}.${family}`] =
        (family === 'PS' && PLAYSTATION_FACE_BUTTONS[button]) || name
  for (const [key, name] of Object.entries(KEYS)) texts[`${PREFIX}.Keyboard.${key}`] = name
  return texts
}

// Built only where a development table takes it; a shipped build leaves it out.
export const buttonNamesTranslations: TranslationTable = /* @__PURE__ */ buttonNames()
