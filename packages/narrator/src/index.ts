// Narration for the host's screen reader: the narration tree and setup, context nodes, debounced requests
// and gathered texts. Imported by engine's narrator binding and by the widgets that narrate.

export {
  ChildTextNarrationApi,
  ChildTextNarrationApiProvider,
  type ChildTextNarrationApiProviderProps,
  type ChildTextNarrationApiValue,
  useSetParentNarrationText,
} from './childTextNarration'
export { NarrationContextProvider, useNarrationContext } from './currentNarrationId'
export {
  NARRATION_DEBOUNCE_DELAY,
  type NarrateTextOptions,
  useNarrateById,
  useNarrateCurrentContext,
  useNarrateText,
} from './debouncedNarration'
export { Narration } from './Narration'
export { NarrationContext, type NarrationContextProps } from './NarrationContext'
export { type NarrationQueueItem, NarrationSetup, type NarrationSetupProps } from './NarrationSetup'
export {
  collectNarrationDataAttributes,
  type NarrationDataAttributes,
  serializeNarrationDataAttributes,
} from './narrationDataAttributes'
export {
  type NarrationDriver,
  type NarrationDriverContextValue,
  NarrationDriverProvider,
  narrationDriverContext,
  type ReadById,
  type ReadText,
} from './narrationDriverContext'
export { NarrationEnabledProvider, narrationEnabledContext, useNarrationEnabled } from './narrationEnabled'
export {
  constructNarration,
  createNarrationTree,
  getAncestry,
  getAncestryDifference,
  NARRATION_SEPARATOR,
  type NarrationNode,
  type NarrationTree,
  ROOT_NARRATION_ID,
} from './narrationTree'
export { DEFAULT_PROFANITY_FILTER_CONTEXT, type ProfanityFilterContextRecord } from './profanityFilterContext'
export {
  type NarrationPutNode,
  type NarrationPutNodeWithIdAndCallback,
  useNarrationPutNode,
} from './useNarrationPutNode'
