import { ButtonType, type KeyboardGamepadMap, KeyboardKey } from './buttonType'

// Standard-layout pad button index to button. Index 16 (the guide button) is listed but read by
// no driver, so only a key can produce ZENTRO.
export const BUTTON_MAP: readonly ButtonType[] = [
  ButtonType.A,
  ButtonType.B,
  ButtonType.X,
  ButtonType.Y,
  ButtonType.LEFT_BUMPER,
  ButtonType.RIGHT_BUMPER,
  ButtonType.LEFT_TRIGGER,
  ButtonType.RIGHT_TRIGGER,
  ButtonType.SELECT,
  ButtonType.START,
  ButtonType.L3,
  ButtonType.R3,
  ButtonType.UP,
  ButtonType.DOWN,
  ButtonType.LEFT,
  ButtonType.RIGHT,
  ButtonType.ZENTRO,
]

// Per axis index, the stick direction pressed by a negative and by a positive value.
export const AXIS_MAP: readonly (readonly [ButtonType, ButtonType])[] = [
  [ButtonType.LEFT_ANALOG_LEFT, ButtonType.LEFT_ANALOG_RIGHT],
  [ButtonType.LEFT_ANALOG_UP, ButtonType.LEFT_ANALOG_DOWN],
  [ButtonType.RIGHT_ANALOG_LEFT, ButtonType.RIGHT_ANALOG_RIGHT],
  [ButtonType.RIGHT_ANALOG_UP, ButtonType.RIGHT_ANALOG_DOWN],
]

// Edge-triggered buttons in reading order, which is also the order of their presses in one frame.
export const ACTION_BUTTONS: readonly ButtonType[] = [
  ButtonType.A,
  ButtonType.B,
  ButtonType.X,
  ButtonType.Y,
  ButtonType.START,
  ButtonType.SELECT,
  ButtonType.LEFT_BUMPER,
  ButtonType.RIGHT_BUMPER,
  ButtonType.LEFT_TRIGGER,
  ButtonType.RIGHT_TRIGGER,
  ButtonType.R3,
  ButtonType.L3,
]
export const ACTION_BUTTONS_INDEX: readonly number[] = ACTION_BUTTONS.map(button =>
  BUTTON_MAP.indexOf(button),
)

// Buttons that repeat while held.
export const DIRECTIONAL_BUTTONS: readonly ButtonType[] = [
  ButtonType.LEFT,
  ButtonType.RIGHT,
  ButtonType.UP,
  ButtonType.DOWN,
]
export const DIRECTIONAL_BUTTONS_INDEX: readonly number[] = DIRECTIONAL_BUTTONS.map(button =>
  BUTTON_MAP.indexOf(button),
)

// Buttons a key may be bound to. NEXT and PREV come from the tab key, never from a map.
export const KEYBOARD_MAPPABLE_BUTTON: readonly ButtonType[] = [
  ButtonType.A,
  ButtonType.B,
  ButtonType.X,
  ButtonType.Y,
  ButtonType.START,
  ButtonType.SELECT,
  ButtonType.ZENTRO,
  ButtonType.RIGHT_TRIGGER,
  ButtonType.LEFT_TRIGGER,
  ButtonType.LEFT_BUMPER,
  ButtonType.RIGHT_BUMPER,
  ButtonType.L3,
  ButtonType.R3,
  ButtonType.LEFT,
  ButtonType.RIGHT,
  ButtonType.UP,
  ButtonType.DOWN,
  ButtonType.PSEUDO_BUTTON_1,
  ButtonType.PSEUDO_BUTTON_2,
  ButtonType.PSEUDO_BUTTON_3,
  ButtonType.PSEUDO_BUTTON_4,
  ButtonType.PSEUDO_BUTTON_5,
  ButtonType.PSEUDO_BUTTON_6,
  ButtonType.PSEUDO_BUTTON_7,
  ButtonType.PSEUDO_BUTTON_8,
  ButtonType.PSEUDO_BUTTON_9,
  ButtonType.PSEUDO_BUTTON_10,
]

// Legend buttons in lookup order; LEFT_ANALOG_LEFT and RIGHT_ANALOG_LEFT stand for whole sticks.
export const INPUT_LEGEND_BUTTONS: readonly ButtonType[] = [
  ButtonType.A,
  ButtonType.B,
  ButtonType.X,
  ButtonType.Y,
  ButtonType.START,
  ButtonType.SELECT,
  ButtonType.LEFT,
  ButtonType.RIGHT,
  ButtonType.UP,
  ButtonType.DOWN,
  ButtonType.L3,
  ButtonType.R3,
  ButtonType.LEFT_ANALOG_LEFT,
  ButtonType.RIGHT_ANALOG_LEFT,
  ButtonType.LEFT_BUMPER,
  ButtonType.RIGHT_BUMPER,
  ButtonType.LEFT_TRIGGER,
  ButtonType.RIGHT_TRIGGER,
]

export const MouseButton = { Left: 0, Middle: 1, Right: 2, Back: 3, Forward: 4 } as const
export type MouseButton = (typeof MouseButton)[keyof typeof MouseButton]

export const mapMouseButtonToButtonType: Readonly<Partial<Record<number, ButtonType>>> = {
  [MouseButton.Back]: ButtonType.B,
}

// The two stick entries are not mappable buttons; they give the keyboard legend a key to show
// for the stick hints.
export const DEFAULT_KEYBOARD_GAMEPAD_MAP: KeyboardGamepadMap = {
  [ButtonType.UP]: [KeyboardKey.UP],
  [ButtonType.DOWN]: [KeyboardKey.DOWN],
  [ButtonType.LEFT]: [KeyboardKey.LEFT],
  [ButtonType.RIGHT]: [KeyboardKey.RIGHT],
  [ButtonType.X]: [KeyboardKey.KEY_X],
  [ButtonType.Y]: [KeyboardKey.KEY_Y],
  [ButtonType.A]: [KeyboardKey.ENTER, KeyboardKey.SPACE],
  [ButtonType.B]: [KeyboardKey.ESCAPE, KeyboardKey.BACKSPACE],
  [ButtonType.LEFT_TRIGGER]: [KeyboardKey.KEY_Q],
  [ButtonType.RIGHT_TRIGGER]: [KeyboardKey.KEY_Z],
  [ButtonType.LEFT_BUMPER]: [KeyboardKey.BRACKET_OPEN],
  [ButtonType.RIGHT_BUMPER]: [KeyboardKey.BRACKET_CLOSE],
  [ButtonType.LEFT_ANALOG_LEFT]: [KeyboardKey.KEY_9],
  [ButtonType.RIGHT_ANALOG_LEFT]: [KeyboardKey.KEY_0],
  [ButtonType.START]: [KeyboardKey.F10],
  [ButtonType.SELECT]: [KeyboardKey.F11],
  [ButtonType.ZENTRO]: [KeyboardKey.F1],
  [ButtonType.L3]: [KeyboardKey.F2],
  [ButtonType.R3]: [KeyboardKey.F3],
  [ButtonType.PSEUDO_BUTTON_1]: [KeyboardKey.PSEUDO_KEY_1],
  [ButtonType.PSEUDO_BUTTON_2]: [KeyboardKey.PSEUDO_KEY_2],
  [ButtonType.PSEUDO_BUTTON_3]: [KeyboardKey.PSEUDO_KEY_3],
  [ButtonType.PSEUDO_BUTTON_4]: [KeyboardKey.PSEUDO_KEY_4],
  [ButtonType.PSEUDO_BUTTON_5]: [KeyboardKey.PSEUDO_KEY_5],
  [ButtonType.PSEUDO_BUTTON_6]: [KeyboardKey.PSEUDO_KEY_6],
  [ButtonType.PSEUDO_BUTTON_7]: [KeyboardKey.PSEUDO_KEY_7],
  [ButtonType.PSEUDO_BUTTON_8]: [KeyboardKey.PSEUDO_KEY_8],
  [ButtonType.PSEUDO_BUTTON_9]: [KeyboardKey.PSEUDO_KEY_9],
  [ButtonType.PSEUDO_BUTTON_10]: [KeyboardKey.PSEUDO_KEY_10],
}

// Key code to button. A key listed under two buttons belongs to the later one, since later
// entries overwrite earlier ones.
export function invertKeyboardGamepadMap(map: KeyboardGamepadMap): Map<number, ButtonType> {
  const table = new Map<number, ButtonType>()
  for (const button in map) {
    const keys = map[button as ButtonType]
    if (!keys) continue
    for (const key of keys) table.set(key, button as ButtonType)
  }
  return table
}
