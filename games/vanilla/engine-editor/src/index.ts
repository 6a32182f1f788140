// Contracts of the game's editor mode: its facets, flags, constants and the enumerations of the
// events its host side and interface exchange. Imported by the world creation screens, which read
// only the generator type flag; no screen of the menu or in-game page shows the editor.

export * from '@quarrix/editor-events'
export * from './editor-constants'
export * from './editor-flags'
export * from './editor-types'
export * from './facets/editor'
export * from './facets/editor-input'
export * from './facets/editor-logging'
export * from './facets/editor-scripting'
export * from './facets/editor-settings'
export * from './input-modifiers'
export * from './on-editor-event'
