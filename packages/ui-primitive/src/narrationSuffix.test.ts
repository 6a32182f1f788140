/*
 * Runs the suffix composer on a small table of button names and checks which legends are spoken
 * and under which name. Rows vary the legends, the controller family and the last input device.
 */
import { ButtonType, DEFAULT_KEYBOARD_GAMEPAD_MAP, KeyboardKey } from '@quarrix/navigation-focus-tree'
import { describe, expect, test } from 'vitest'
import { composeNarrationSuffix } from './narrationSuffix'

/**
 * SELECT has no name on purpose, so its legend must be dropped. The inner numbers are controller
 * families: X is "X" for 0 and "Square" for 1.
 */
const names = {
  keyboard: { [KeyboardKey.KEY_X]: 'X key', [KeyboardKey.KEY_Y]: 'Y key', [KeyboardKey.ENTER]: 'Enter' },
  gamepad: {
    [ButtonType.X]: { 0: 'X', 1: 'Square' },
    [ButtonType.Y]: { 0: 'Y', 1: 'Triangle' },
    [ButtonType.A]: { 0: 'A' },
    [ButtonType.START]: { 0: 'Menu' },
  },
}

describe('the narration suffix', () => {
  test.each([
    ['gamepad, family 0', { X: 'Delete', Y: 'Copy' }, 0, false, 'X: Delete . Y: Copy . '],
    ['gamepad, another family', { X: 'Delete', Y: 'Copy' }, 1, false, 'Square: Delete . Triangle: Copy . '],
    ['keyboard: the name of the first key of the map', { X: 'Delete' }, 0, true, 'X key: Delete . '],
    [
      'the click and the directions are left out',
      { A: 'Open', B: 'Back', LEFT: 'Prev', X: 'Delete' },
      0,
      false,
      'X: Delete . ',
    ],
    ['a button without a name is left out', { X: 'Delete', SELECT: 'Share' }, 0, false, 'X: Delete . '],
    [
      'a button without keys is left out on the keyboard',
      { START: 'Menu', X: 'Delete' },
      0,
      true,
      'X key: Delete . ',
    ],
    ['nothing to name', {}, 0, false, ''],
  ])('%s', (_name, legends, controller, keyboard, expected) => {
    // START loses its keys but keeps its gamepad name, so the keyboard row can only drop it
    // because of the empty key list.
    const map = { ...DEFAULT_KEYBOARD_GAMEPAD_MAP, [ButtonType.START]: [] }
    expect(composeNarrationSuffix(legends, names, controller, map, keyboard)).toBe(expected)
  })
})
