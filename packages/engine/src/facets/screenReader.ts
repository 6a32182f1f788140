/*
 * Declares the shared facet through which code reaches the host's screen reader, with the filter
 * flags and options its `read` takes.
 */
import { sharedFacet } from '@quarrix/facets'

export const SCREEN_READER_FACET = 'core.screenReader'

/**
 * The values combine as bits: ALL_UI is 1 + 2 = 3, and ALL is 3 + 4 + 8 + 16 = 31.
 */
export enum ProfanityFilterContext {
  NONE = 0,
  UI_FRONT_END = 1,
  UI_IN_GAME = 2,
  ALL_UI = 3,
  IN_GAME_CHAT = 4,
  IN_GAME_ITEMS = 8,
  IN_GAME_NAME = 16,
  ALL = 31,
}

export type ScreenReaderOptions = {
  __Type: 'core.screenReaderOptions'
  canBeInterrupted: boolean
  isRequired: boolean
  shouldPlayInBackground: boolean
  shouldPlayWhenPlatformTTSEnabled: boolean
}

export type ScreenReaderRecord = {
  isUITextToSpeechEnabled: boolean
  isIdle: boolean
  read(text: string, profanityFilterContext: ProfanityFilterContext, options: ScreenReaderOptions): void
  clear(): void
}

export const screenReaderSharedFacet = sharedFacet<ScreenReaderRecord>(SCREEN_READER_FACET)
