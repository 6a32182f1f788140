// The enumerations the editor's host side and its interface agree on, in a package of their own
// so both sides take them from one place. Imported by @quarrix/vanilla-engine-editor, which
// re-exports them for the screens.
export * from './editor-events'
export * from './keyboard-key'
