/*
 * Names a group of core facets, types the records they carry and makes a shared handle for each
 * name. The types describe what the host is expected to send; nothing here checks a record when it
 * arrives.
 */
import { sharedFacet } from '@quarrix/facets'

export const ROUTER_FACET = 'core.router'
export const FEATURE_FLAGS_FACET = 'core.featureFlags'
export const LOCALE_FACET = 'core.locale'
export const SCREEN_READER_FACET = 'core.screenReader'
export const SOUND_FACET = 'core.sound'

// The path that stands for the host's empty history while the view is up but no route is active.
export const ROUTER_INVALID_ROUTE = '/__INVALID_ROUTE__'

export const UNLOCKS_RECIPES_FEATURE_FLAG = 'vanilla.settings.unlockRecipes'

/**
 * State is text here as well as in push and replace, so a caller with structured state has to
 * serialise it first.
 */
export type RouterLocation = { pathname: string; search: string; hash: string; state: string }

export type RouterHistory = {
  list: RouterLocation[]
  length: number
  action: string
  push(path: string, state: string): void
  replace(path: string, state: string): void
  goBack(): void
}

export type RouterRecord = { history: RouterHistory }

export type FeatureFlagsRecord = { flags: string[] }

/**
 * The functions are optional and a translation may come back null or undefined, so callers need a
 * fallback for both cases.
 */
export type LocaleRecord = {
  locale: string
  translate?: (key: string) => string | null | undefined
  translateWithParameters?: (key: string, params: unknown[]) => string | null | undefined
  /**
   * Takes seconds, so a value from Date.now() must be divided by 1000 first.
   */
  formatDate?: (timestampInSeconds: number) => string
}

/**
 * The values are bit flags: 1 + 2 gives ALL_UI as 3, and 1 + 2 + 4 + 8 + 16 gives ALL as 31. A
 * further context would take 32 and raise ALL to 63.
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

// Sound identifiers are the host's own; they are only handed back to it.
export type SoundId = unknown

export type SoundRecord = {
  /**
   * Keep the returned id: isPlaying and fadeOut need it to find this sound again.
   */
  play(eventName: string, volume: number, pitch: number): SoundId
  isPlaying(id: SoundId): boolean
  fadeOut(id: SoundId, duration: number): void
}

export const routerFacet = sharedFacet<RouterRecord>(ROUTER_FACET)
export const featureFlagsFacet = sharedFacet<FeatureFlagsRecord>(FEATURE_FLAGS_FACET)
export const localeFacet = sharedFacet<LocaleRecord>(LOCALE_FACET)
export const screenReaderSharedFacet = sharedFacet<ScreenReaderRecord>(SCREEN_READER_FACET)
export const soundFacet = sharedFacet<SoundRecord>(SOUND_FACET)
