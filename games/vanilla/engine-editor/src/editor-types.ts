export enum LogLevel {
  Info = 0,
  Warning = 1,
  Error = 2,
  Debug = 3,
}

/** Bit flags; `All` sets every bit. */
export enum LogLevelFilter {
  None = 0,
  Info = 1,
  Warning = 2,
  Error = 4,
  Debug = 8,
  All = -1,
}

export enum LogContext {
  Player = 0,
  Global = 1,
}

export enum EditorMode {
  Disabled = 0,
  Tool = 1,
  Crosshair = 2,
}

export enum EditorSelectionShape {
  None = 0,
  Rectangle = 1,
  Square = 2,
}

export enum EditorOperatorType {
  None = 0,
  Create = 1,
  Move = 2,
  Resize = 3,
  Rotate = 4,
  Stroke = 5,
  /** The number of operators, not an operator. */
  Count = 6,
}

export enum EditorTheme {
  Dark = 0,
  Light = 1,
  Redstone = 2,
  HighContrast = 3,
}

export enum EditorTooltipPosition {
  Top = 0,
  TopStart = 1,
  TopEnd = 2,
  Right = 3,
  Bottom = 4,
  BottomStart = 5,
  BottomEnd = 6,
  Left = 7,
}

/** Bit flags of the editor's action bar. */
export enum ActionBarFlags {
  None = 0,
  Undo = 1,
  Redo = 2,
}
