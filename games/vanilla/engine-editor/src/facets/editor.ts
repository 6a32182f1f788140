/*
 * Shares the editor's mode, action bar bits and toast permission as one facet, with selectors that
 * each read one value from it and accept a null record.
 */
import { sharedFacet, sharedSelector } from '@quarrix/facets'
import { EditorMode } from '../editor-types'

export const EDITOR_FACET = 'vanilla.editor'

export interface Editor {
  /** `ActionBarFlags` bits. */
  actionFlags: number
  editorMode: EditorMode
  canShowModeShortcutToast: boolean
}

export const editorFacet = sharedFacet<Editor>(EDITOR_FACET)

export const actionBarFlags = sharedSelector((editor: Editor | null) => editor?.actionFlags, [editorFacet])

export const currentEditorModeSelector = sharedSelector(
  (editor: Editor | null) => editor?.editorMode,
  [editorFacet],
)

/**
 * The comparison always gives a boolean: a null record or an unknown mode such as 9 yields false,
 * where the selector above passes on undefined or 9.
 */
export const isEditorToolboxModeSelector = sharedSelector(
  (editor: Editor | null) => editor?.editorMode === EditorMode.Tool,
  [editorFacet],
)

export const editorCanShowModeShortcutToastSelector = sharedSelector(
  (editor: Editor | null) => editor?.canShowModeShortcutToast,
  [editorFacet],
)
