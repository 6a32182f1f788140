import { vsprintf } from 'sprintf-js'
import type { LocaleRecord } from '../index'

export type DevelopmentTranslationTable = Readonly<Record<string, string | null | undefined>>

// The development build sets this page-global table from the translation files; a page without
// it shows every key.
declare global {
  var __quarrixDevelopmentTranslations: DevelopmentTranslationTable | undefined
}

export function getDevelopmentTranslation(key: string): string | null | undefined {
  const table = globalThis.__quarrixDevelopmentTranslations
  return table && Object.hasOwn(table, key) ? table[key] : undefined
}

function lookUp(key: string): string | null {
  const text = getDevelopmentTranslation(key)
  if (text == null) {
    console.error(`Missing translation for key "${key}"`)
    return null
  }
  return text
}

// A text whose specifiers do not fit its parameters is shown unformatted rather than failing
// the screen that asked for it.
function format(key: string, text: string, params: readonly unknown[]): string {
  try {
    return vsprintf(text, params as unknown[])
  } catch (error) {
    console.warn(`Translation "${key}" does not fit its parameters:`, error)
    return text
  }
}

export const localeFacetDefaultState: LocaleRecord = {
  locale: 'en_US',
  translate(key: string) {
    return lookUp(key) ?? key
  },
  translateWithParameters(key: string, params: unknown[]) {
    const text = lookUp(key)
    return text === null ? key : format(key, text, Array.isArray(params) ? params : [])
  },
  formatDate(timestampInSeconds: number) {
    return new Date(timestampInSeconds * 1000).toLocaleDateString()
  },
}
