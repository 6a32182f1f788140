import { sharedSelector } from '@quarrix/facets'
import { engine } from './bridge'
import { type LocaleRecord, localeFacet } from './facets/locale'

export type Translation = string | null | undefined

// Safe to hand around: every operation is bound to the host record it came with.
export type LocaleSelectorRecord = {
  locale: string | undefined
  translate(key: string): Translation
  translateWithParameters(key: string, params: unknown[]): Translation
  formatDate(timestampInSeconds: number): string
}

function hasOperation<K extends keyof LocaleRecord>(
  record: LocaleRecord | null | undefined,
  name: K,
): record is LocaleRecord & Required<Pick<LocaleRecord, K>> {
  return record != null && typeof record[name] === 'function'
}

// Older hosts publish a locale record without some of its operations.
export function createLocaleSelectorRecord(record: LocaleRecord | null | undefined): LocaleSelectorRecord {
  const translate = hasOperation(record, 'translate')
    ? record.translate.bind(record)
    : (key: string) => engine.translate(key)
  const translateWithParameters = hasOperation(record, 'translateWithParameters')
    ? record.translateWithParameters.bind(record)
    : (key: string) => {
        console.error('Update Duralith to get support for translations with parameters.')
        return engine.translate(key)
      }
  const formatDate = hasOperation(record, 'formatDate')
    ? record.formatDate.bind(record)
    : (timestampInSeconds: number) => {
        console.error('Update Duralith to get support for formatDate.')
        return String(timestampInSeconds)
      }
  return {
    // Read and written through, so the host record stays the one copy of the locale.
    get locale() {
      return record?.locale
    },
    set locale(locale) {
      if (record != null) record.locale = locale as string
    },
    translate,
    translateWithParameters,
    formatDate,
  }
}

export const localeFacetSelector = sharedSelector(createLocaleSelectorRecord, [localeFacet])
