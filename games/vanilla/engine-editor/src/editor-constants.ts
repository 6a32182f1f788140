// Defaults and identifiers of the editor interface; the texts are the host's.

export const DEFAULT_FONT_SIZE = 2.0
export const DEFAULT_MIN_TOP = 2.8
export const DEFAULT_PANE_LEFT = 8
export const DEFAULT_PANE_TOP = 14

export const EDITOR_TOOL_ID = {
  Selection: 'EDITOR_TOOL_TYPE_SELECTION',
  Brush: 'EDITOR_TOOL_TYPE_BRUSH',
  Stamp: 'EDITOR_TOOL_TYPE_STAMP',
} as const

/** Window layout. */
export const EDITOR_PANE_WINDOW_DATA_SAVE_KEY = 'Editor.UISettings.Window.Data'
/** Interface zoom modifier. */
export const EDITOR_UI_ZOOM_KEY = 'Editor.UISettings.SessionScaleModifier'
/** Log pane settings. */
export const EDITOR_LOGGING_DATA_KEY = 'Editor.UISettings.Logging.Data'

export const EDITOR_INPUT_CONTEXT_ID = {
  GLOBAL_EDITOR: 'global.editor',
  GLOBAL_TOOLMODE: 'global.toolMode',
  LOCAL_TOOLMODE_VIEWPORT: 'local.toolMode.viewport',
} as const

export const EDITOR_PANE_DEFAULTS = {
  Width: 30,
} as const

/** The editor's own input events for key mapping. */
export const EDITOR_EVENT_ID = {
  TOGGLE_MODE: 'event.toggleMode',
  FREE_LOOK_BEGIN: 'event.freeLook.begin',
  FREE_LOOK_END: 'event.freeLook.end',
  OPEN_CONSOLE: 'event.openConsole',
} as const
