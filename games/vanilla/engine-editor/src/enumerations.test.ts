/*
 * Pins the editor enumerations and the facet, flag and identifier texts to literal copies, so a
 * changed, added or dropped enumeration member fails here. A table pairs an export name with its
 * expected members; one parameterised test looks the name up in the package's exports, strips the
 * reverse entries and compares the rest. The key codes are assembled first, partly by loops, and
 * enter the table as one row. Further tests check lookup from number to name and values that must
 * have no member.
 */
import { describe, expect, test } from 'vitest'
import * as editor from './index'

/**
 * TypeScript gives a numeric enum reverse entries besides its members: `InputDevice` holds
 * Keyboard: 1 and also "1": "Keyboard". Keeping only the keys that do not parse as a number drops
 * that "1" and, for `LogLevelFilter.All`, "-1". Enums with text values have no reverse entries and
 * pass unchanged.
 */
function members(enumeration: object): Record<string, number | string> {
  return Object.fromEntries(Object.entries(enumeration).filter(([key]) => Number.isNaN(Number(key))))
}

/**
 * Widened so that a row can look an enumeration up by its name as text. The compiler therefore
 * does not check those names: one that is not exported gives undefined, `Object.entries` throws on
 * it, and the row fails.
 */
const exported = editor as unknown as Record<string, Record<string | number, string | number>>

/**
 * 34 keys are listed by hand; the loops below add 20 digits, 26 letters and 12 function keys,
 * which makes the 92 that the count test expects.
 */
const KEY_CODES: Record<string, number> = {
  BACKSPACE: 8,
  TAB: 9,
  ENTER: 13,
  SHIFT: 16,
  CTRL: 17,
  ALT: 18,
  CAPS_LOCK: 20,
  ESCAPE: 27,
  SPACE: 32,
  PAGE_UP: 33,
  PAGE_DOWN: 34,
  END: 35,
  HOME: 36,
  LEFT: 37,
  UP: 38,
  RIGHT: 39,
  DOWN: 40,
  PRINT_SCREEN: 44,
  INSERT: 45,
  DELETE: 46,
  NUMPAD_MULTIPLY: 106,
  NUMPAD_ADD: 107,
  NUMPAD_SEPARATOR: 108,
  NUMPAD_SUBTRACT: 109,
  NUMPAD_DECIMAL: 110,
  NUMPAD_DIVIDE: 111,
  COMMA: 188,
  PERIOD: 190,
  SLASH: 191,
  BACK_QUOTE: 192,
  BRACKET_OPEN: 219,
  BACK_SLASH: 220,
  BRACKET_CLOSE: 221,
  QUOTE: 222,
}
// The main digits run from KEY_0 at 48 to KEY_9 at 57, those of the number pad from NUMPAD_0 at 96
// to NUMPAD_9 at 105, right below NUMPAD_MULTIPLY at 106.
for (let digit = 0; digit <= 9; digit++) {
  KEY_CODES[`KEY_${digit}`] = 48 + digit
  KEY_CODES[`NUMPAD_${digit}`] = 96 + digit
}
// A letter's code equals the character code of its capital, so one sum gives both name and value:
// letter 25 gives 90, which is "Z" and the code of KEY_Z.
for (let letter = 0; letter < 26; letter++) KEY_CODES[`KEY_${String.fromCharCode(65 + letter)}`] = 65 + letter
// The count starts at 1, so the base is 111: F1 is 112 and F12 is 123.
for (let f = 1; f <= 12; f++) KEY_CODES[`F${f}`] = 111 + f

/**
 * The values are literals because a comparison with the enumeration itself would still pass after
 * a renumbering. Adding or renumbering a member needs the same change here.
 */
const HOST_VALUES: readonly [name: string, members: Record<string, number | string>][] = [
  ['KeyboardKey', KEY_CODES],
  [
    'EditorServerEventType',
    {
      ServerActionEvents: 'Editor::ServerActionEvents',
      ServerInputBindingEvents: 'Editor::ServerInputBindingEvents',
      ServerUXEvents: 'Editor::ServerUXEvents',
    },
  ],
  [
    'EditorClientEventType',
    {
      ClientActionEvents: 'Editor::ClientActionEvents',
      ClientUXEvents: 'Editor::ClientUXEvents',
      ClientLifecycleEvents: 'Editor::ClientLifecycle',
    },
  ],
  ['ServerActionEventType', { Register: 1, Unregister: 2, UpdateEnablement: 3 }],
  ['ServerInputBindingEventType', { RegisterKeyboardBinding: 1, RegisterMouseBinding: 2, Unregister: 3 }],
  [
    'ServerUXEventType',
    {
      UpdatePropertyPane: 1,
      DestroyPropertyPane: 2,
      UpdateMenu: 3,
      DestroyMenu: 4,
      UpdateStatusBarItem: 5,
      DestroyStatusBarItem: 6,
      UpdateModalToolOption: 7,
      DestroyModalToolOption: 8,
      UpdateModalToolContainer: 9,
      DestroyModalToolContainer: 10,
      BindActionToControl: 11,
      RemoveActionBindingFromControl: 12,
      UpdatePropertyItem: 13,
      DestroyPropertyItem: 14,
      OnNavigateFromEditor: 15,
      UpdateControlDemoVisibility_deprecated: 16,
      UpdateWelcomePanelVisibility_deprecated: 17,
      UpdateClientPanelVisibility: 18,
    },
  ],
  ['ClientActionEventType', { ActionExecute: 1 }],
  [
    'ClientUXEventPayloadTypes',
    {
      UpdatePropertyPane: 1,
      UpdateModalTool: 2,
      PropertyPaneVisibilityChanged: 3,
      PropertyPaneCollapsedStateChanged: 4,
    },
  ],
  ['EditorLifecycleEventsType', { OnInitialize: 1 }],
  ['EditorStatusBarAlignment', { Right: 0, Left: 1 }],
  [
    'EDITOR_PANE_PROPERTY_ITEM_TYPE',
    {
      Number: 'editorUI:Number',
      String: 'editorUI:String',
      Boolean: 'editorUI:Boolean',
      BlockPicker: 'editorUI:BlockPicker',
      Dropdown: 'editorUI:Dropdown',
      Divider: 'editorUI:Divider',
      SubPane: 'editorUI:SubPane',
      Action: 'editorUI:Action',
      Vec3: 'editorUI:Vec3',
    },
  ],
  ['OutOfEditorDestination', { Documentation: 1, Feedback: 2, PauseScreen: 3 }],
  ['ClientPanel', { ControlPanel: 1, WelcomePanel: 2, LogPanel: 3 }],
  ['ActionTypes', { NoArgsAction: 'NoArgsAction', MouseRayCastAction: 'MouseRayCastAction' }],
  ['InputDevice', { Keyboard: 1, Mouse: 2 }],
  ['InputModifier', { Unused: 0, None: 1, Alt: 2, Control: 4, Shift: 8, Any: 15 }],
  ['KeyInputType', { Press: 1, Release: 2 }],
  ['MouseActionCategory', { Button: 1, Wheel: 2, Drag: 3 }],
  ['MouseActionType', { LeftButton: 1, MiddleButton: 2, RightButton: 3, Wheel: 4 }],
  [
    'MouseInputType',
    { ButtonDown: 1, ButtonUp: 2, WheelIn: 3, WheelOut: 4, DragStart: 5, Drag: 6, DragEnd: 7 },
  ],
  ['LogLevel', { Info: 0, Warning: 1, Error: 2, Debug: 3 }],
  ['LogLevelFilter', { None: 0, Info: 1, Warning: 2, Error: 4, Debug: 8, All: -1 }],
  ['LogContext', { Player: 0, Global: 1 }],
  ['EditorMode', { Disabled: 0, Tool: 1, Crosshair: 2 }],
  ['EditorSelectionShape', { None: 0, Rectangle: 1, Square: 2 }],
  ['EditorOperatorType', { None: 0, Create: 1, Move: 2, Resize: 3, Rotate: 4, Stroke: 5, Count: 6 }],
  ['EditorTheme', { Dark: 0, Light: 1, Redstone: 2, HighContrast: 3 }],
  [
    'EditorTooltipPosition',
    { Top: 0, TopStart: 1, TopEnd: 2, Right: 3, Bottom: 4, BottomStart: 5, BottomEnd: 6, Left: 7 },
  ],
  ['ActionBarFlags', { None: 0, Undo: 1, Redo: 2 }],
]

describe('editor enumerations carry the host values', () => {
  test.each(HOST_VALUES)('%s', (name, expected) => {
    // The whole member set is compared, so an extra member fails as well as a missing one; key
    // order does not count.
    expect(members(exported[name])).toEqual(expected)
  })

  test('KeyboardKey has its 92 members and maps codes back to names', () => {
    expect(Object.keys(members(editor.KeyboardKey))).toHaveLength(92)
    // Reverse lookup depends on unique codes: if two members shared one, the later declaration
    // would take over the name.
    expect(editor.KeyboardKey[17]).toBe('CTRL')
    expect(editor.KeyboardKey[109]).toBe('NUMPAD_SUBTRACT')
    expect(editor.InputModifier[15]).toBe('Any')
  })

  // 187 and 189 are the gaps beside COMMA (188) and PERIOD (190), 186 lies just below them, and
  // 124 is one past F12.
  test.each([187, 189, 186, 124])('KeyboardKey has no member for %d', code => {
    expect(editor.KeyboardKey[code]).toBeUndefined()
  })

  // Members run from 1 to 18, so these are the nearest values outside at either end.
  test.each([0, 19])('ServerUXEventType %d is no member', value => {
    expect(editor.ServerUXEventType[value]).toBeUndefined()
  })
})

describe('editor names', () => {
  test.each([
    [editor.EDITOR_FACET, 'vanilla.editor'],
    [editor.EDITOR_INPUT_FACET, 'vanilla.editorInput'],
    [editor.EDITOR_LOGGING_FACET, 'vanilla.editorLogging'],
    [editor.EDITOR_SCRIPTING_FACET, 'vanilla.editorScripting'],
    [editor.EDITOR_SETTINGS_FACET, 'vanilla.editorSettings'],
    [editor.ENABLE_EDITOR_UI_FEATURE_FLAG, 'vanilla.editor.enableUI'],
    [editor.EDITOR_WINDOW_UI_SCALING_FEATURE_FLAG, 'vanilla.editor.windowUIScaling'],
    [editor.EDITOR_RELOAD_FEATURE_FLAG, 'vanilla.editor.reload'],
    [editor.EDITOR_PANE_COLLAPSE_API_FEATURE_FLAG, 'vanilla.editor.paneCollapseAPI'],
    [editor.EDITOR_TOOL_GROUPING_FEATURE_FLAG, 'vanilla.editor.toolGrouping'],
    [editor.EDITOR_GENERATOR_TYPE_DROPDOWN_FEATURE_FLAG, 'vanilla.editor.generatorTypeDropdown'],
    [editor.EDITOR_PANE_WINDOW_DATA_SAVE_KEY, 'Editor.UISettings.Window.Data'],
    [editor.EDITOR_UI_ZOOM_KEY, 'Editor.UISettings.SessionScaleModifier'],
    [editor.EDITOR_LOGGING_DATA_KEY, 'Editor.UISettings.Logging.Data'],
    [editor.EDITOR_TOOL_ID.Selection, 'EDITOR_TOOL_TYPE_SELECTION'],
    [editor.EDITOR_TOOL_ID.Brush, 'EDITOR_TOOL_TYPE_BRUSH'],
    [editor.EDITOR_TOOL_ID.Stamp, 'EDITOR_TOOL_TYPE_STAMP'],
    [editor.EDITOR_INPUT_CONTEXT_ID.GLOBAL_EDITOR, 'global.editor'],
    [editor.EDITOR_INPUT_CONTEXT_ID.GLOBAL_TOOLMODE, 'global.toolMode'],
    [editor.EDITOR_INPUT_CONTEXT_ID.LOCAL_TOOLMODE_VIEWPORT, 'local.toolMode.viewport'],
    [editor.EDITOR_EVENT_ID.TOGGLE_MODE, 'event.toggleMode'],
    [editor.EDITOR_EVENT_ID.FREE_LOOK_BEGIN, 'event.freeLook.begin'],
    [editor.EDITOR_EVENT_ID.FREE_LOOK_END, 'event.freeLook.end'],
    [editor.EDITOR_EVENT_ID.OPEN_CONSOLE, 'event.openConsole'],
  ])('%s', (actual, expected) => {
    expect(actual).toBe(expected)
  })
})
