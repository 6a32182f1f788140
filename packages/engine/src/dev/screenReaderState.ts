/*
 * Plays a screen reader that speaks nothing: both states share the same two operations, which
 * append to one module-wide log where a test can read what the screens asked for.
 */
import type { ProfanityFilterContext, ScreenReaderOptions, ScreenReaderRecord } from '../index'

export type ScreenReaderLogEntry =
  | {
      kind: 'read'
      text: string
      profanityFilterContext: ProfanityFilterContext
      options: ScreenReaderOptions
    }
  | { kind: 'clear' }

// What the screens asked the screen reader, in order, for the page's life.
export const screenReaderLog: ScreenReaderLogEntry[] = []

const operations = {
  read(text: string, profanityFilterContext: ProfanityFilterContext, options: ScreenReaderOptions) {
    // The options are copied one level deep, so a caller reusing its object does not change an
    // entry already logged.
    screenReaderLog.push({ kind: 'read', text, profanityFilterContext, options: { ...options } })
  },
  clear() {
    screenReaderLog.push({ kind: 'clear' })
  },
}

export const screenReaderFacetDefaultState: ScreenReaderRecord = {
  isUITextToSpeechEnabled: false,
  isIdle: true,
  ...operations,
}

export const screenReaderFacetTextToSpeechState: ScreenReaderRecord = {
  ...screenReaderFacetDefaultState,
  isUITextToSpeechEnabled: true,
}
