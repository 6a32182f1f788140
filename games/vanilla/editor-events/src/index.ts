// The enumerations the editor's host side and its interface agree on; a package of their own so
// both sides take them from one place.
export * from './editor-events'
export * from './keyboard-key'
