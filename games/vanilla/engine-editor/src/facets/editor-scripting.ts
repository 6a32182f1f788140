import { sharedFacet } from '@quarrix/facets'

export const EDITOR_SCRIPTING_FACET = 'vanilla.editorScripting'

/** No field of it is read by these pages. */
export type EditorScripting = Record<string, unknown>

export const editorScriptingFacet = sharedFacet<EditorScripting>(EDITOR_SCRIPTING_FACET)
