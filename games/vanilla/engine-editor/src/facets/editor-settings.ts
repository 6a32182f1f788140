/*
 * Shares the editor's settings record, with selectors for three of its fields. The facet is
 * created with a default record, so a subscriber reads values such as zoom 125 and editor mode off
 * before the host has published anything.
 */
import { sharedFacet, sharedSelector } from '@quarrix/facets'
import { EditorOperatorType, EditorTheme } from '../editor-types'

export const EDITOR_SETTINGS_FACET = 'vanilla.editorSettings'

export interface EditorSettings {
  fontZoom: number
  theme: EditorTheme
  isEditorMode: boolean
  selectedTool: string
  selectedOperator: EditorOperatorType
  getKey(...args: unknown[]): string
  setKey(...args: unknown[]): void
  setKeys(...args: unknown[]): void
  hasKey(...args: unknown[]): boolean
}

/** What subscribers read until the host publishes its own record. */
export function editorSettingFacetDefaultData(): EditorSettings {
  // Each call builds a new record; the facet takes one when this module loads.
  return {
    fontZoom: 125,
    theme: EditorTheme.Dark,
    isEditorMode: false,
    selectedTool: '',
    selectedOperator: EditorOperatorType.Create,
    // With the default record, reads give an empty text, writes are dropped and no key is reported
    // as present.
    getKey: () => '',
    setKey: () => {},
    setKeys: () => {},
    hasKey: () => false,
  }
}

// The only game facet with an initial value.
export const editorSettingsFacet = sharedFacet<EditorSettings>(
  EDITOR_SETTINGS_FACET,
  editorSettingFacetDefaultData(),
)

/**
 * The default covers only the time before publication: a record published as null gives undefined
 * here, not false.
 */
export const editorIsEditorMode = sharedSelector(
  (settings: EditorSettings | null) => settings?.isEditorMode,
  [editorSettingsFacet],
)

export const editorSelectedToolSelector = sharedSelector(
  (settings: EditorSettings | null) => settings?.selectedTool,
  [editorSettingsFacet],
)

export const editorFontZoomSelector = sharedSelector(
  (settings: EditorSettings | null) => settings?.fontZoom,
  [editorSettingsFacet],
)
