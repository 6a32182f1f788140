/*
 * Shares the editor's log record as one facet, with a selector per field so that a subscriber can
 * follow the message list, the tag list or either filter by itself.
 */
import { sharedFacet, sharedSelector } from '@quarrix/facets'

export const EDITOR_LOGGING_FACET = 'vanilla.editorLogging'

/** Message and tag shapes are the editor's; no screen of these pages reads them. */
export interface EditorLogging {
  messageList: ArrayLike<unknown>
  tagList: ArrayLike<unknown>
  /** `LogLevelFilter` bits. */
  logLevelFilter: number
  tagFilter: unknown
}

export const editorLoggingFacet = sharedFacet<EditorLogging>(EDITOR_LOGGING_FACET)

/**
 * Optional chaining makes a null record give undefined instead of throwing; the three selectors
 * below rely on the same.
 */
export const editorLogMessageListSelector = sharedSelector(
  (logging: EditorLogging | null) => logging?.messageList,
  [editorLoggingFacet],
)

export const editorLogTagListSelector = sharedSelector(
  (logging: EditorLogging | null) => logging?.tagList,
  [editorLoggingFacet],
)

export const editorLogLevelFilterSelector = sharedSelector(
  (logging: EditorLogging | null) => logging?.logLevelFilter,
  [editorLoggingFacet],
)

export const editorLogTagFilterSelector = sharedSelector(
  (logging: EditorLogging | null) => logging?.tagFilter,
  [editorLoggingFacet],
)
