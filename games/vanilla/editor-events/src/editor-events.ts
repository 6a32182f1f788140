// The vocabulary the editor's host side ("server") and its interface ("client") share. Event names
// are texts; the payload of each event names its kind by one of the numbered enumerations.

/** Events the host sends to the interface. */
export enum EditorServerEventType {
  ServerActionEvents = 'Editor::ServerActionEvents',
  ServerInputBindingEvents = 'Editor::ServerInputBindingEvents',
  ServerUXEvents = 'Editor::ServerUXEvents',
}

/** Events the interface sends to the host. */
export enum EditorClientEventType {
  ClientActionEvents = 'Editor::ClientActionEvents',
  ClientUXEvents = 'Editor::ClientUXEvents',
  // The host's name has no "Events" at its end.
  ClientLifecycleEvents = 'Editor::ClientLifecycle',
}

export enum ServerActionEventType {
  Register = 1,
  Unregister = 2,
  /** A disabled action gets no execute event. */
  UpdateEnablement = 3,
}

export enum ServerInputBindingEventType {
  RegisterKeyboardBinding = 1,
  RegisterMouseBinding = 2,
  Unregister = 3,
}

/** There is no 0. */
export enum ServerUXEventType {
  UpdatePropertyPane = 1,
  DestroyPropertyPane = 2,
  UpdateMenu = 3,
  DestroyMenu = 4,
  UpdateStatusBarItem = 5,
  DestroyStatusBarItem = 6,
  UpdateModalToolOption = 7,
  DestroyModalToolOption = 8,
  UpdateModalToolContainer = 9,
  DestroyModalToolContainer = 10,
  BindActionToControl = 11,
  RemoveActionBindingFromControl = 12,
  UpdatePropertyItem = 13,
  DestroyPropertyItem = 14,
  OnNavigateFromEditor = 15,
  /** Superseded by `UpdateClientPanelVisibility`. */
  UpdateControlDemoVisibility_deprecated = 16,
  /** Superseded by `UpdateClientPanelVisibility`. */
  UpdateWelcomePanelVisibility_deprecated = 17,
  UpdateClientPanelVisibility = 18,
}

export enum ClientActionEventType {
  ActionExecute = 1,
}

export enum ClientUXEventPayloadTypes {
  UpdatePropertyPane = 1,
  UpdateModalTool = 2,
  PropertyPaneVisibilityChanged = 3,
  PropertyPaneCollapsedStateChanged = 4,
}

export enum EditorLifecycleEventsType {
  OnInitialize = 1,
}

export enum EditorStatusBarAlignment {
  Right = 0,
  Left = 1,
}

export enum EDITOR_PANE_PROPERTY_ITEM_TYPE {
  Number = 'editorUI:Number',
  String = 'editorUI:String',
  Boolean = 'editorUI:Boolean',
  BlockPicker = 'editorUI:BlockPicker',
  Dropdown = 'editorUI:Dropdown',
  Divider = 'editorUI:Divider',
  SubPane = 'editorUI:SubPane',
  Action = 'editorUI:Action',
  Vec3 = 'editorUI:Vec3',
}

export enum OutOfEditorDestination {
  Documentation = 1,
  Feedback = 2,
  PauseScreen = 3,
}

export enum ClientPanel {
  ControlPanel = 1,
  WelcomePanel = 2,
  LogPanel = 3,
}

/** What an action's execute handler receives. */
export enum ActionTypes {
  NoArgsAction = 'NoArgsAction',
  MouseRayCastAction = 'MouseRayCastAction',
}

export enum InputDevice {
  Keyboard = 1,
  Mouse = 2,
}

/** Bit flags of a chorded binding. `None` is a bit of its own, so "no modifier held" is 1, not 0. */
export enum InputModifier {
  Unused = 0,
  None = 1,
  Alt = 2,
  Control = 4,
  Shift = 8,
  Any = 15,
}

export enum KeyInputType {
  Press = 1,
  Release = 2,
}

export enum MouseActionCategory {
  Button = 1,
  Wheel = 2,
  Drag = 3,
}

export enum MouseActionType {
  LeftButton = 1,
  MiddleButton = 2,
  RightButton = 3,
  Wheel = 4,
}

export enum MouseInputType {
  ButtonDown = 1,
  ButtonUp = 2,
  WheelIn = 3,
  WheelOut = 4,
  DragStart = 5,
  Drag = 6,
  DragEnd = 7,
}
