/*
 * Defines the context the translation hooks read, with defaults that work without a provider: keys
 * are shown as they are and the direction is left to right.
 */
import type { Translation } from '@quarrix/engine'
import type { NoValue } from '@quarrix/facets'
import { createContext } from 'react'

/**
 * Null, undefined or NO_VALUE means there is no translation; callers then show the key.
 */
export type TranslateFunction = (key: string, params?: unknown[] | null) => Translation | NoValue

export type LocalizationContext = {
  translationPrefix: string
  translate: TranslateFunction
  /**
   * Takes seconds, whereas JavaScript's Date counts in milliseconds.
   */
  formatDate: (timestampInSeconds: number) => string
  locale: string
  isRtl: boolean
}

export const DEFAULT_LOCALE = 'en-US'

export const localizationContext = createContext<LocalizationContext>({
  translationPrefix: 'pnui',
  translate: key => key,
  formatDate: timestampInSeconds => String(timestampInSeconds),
  locale: DEFAULT_LOCALE,
  isRtl: false,
})
