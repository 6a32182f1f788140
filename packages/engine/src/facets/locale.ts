import { sharedFacet } from '@quarrix/facets'

export const LOCALE_FACET = 'core.locale'

// Older hosts publish it without some of its operations.
export type LocaleRecord = {
  locale: string
  translate?: (key: string) => string | null | undefined
  translateWithParameters?: (key: string, params: unknown[]) => string | null | undefined
  formatDate?: (timestampInSeconds: number) => string
}

export const localeFacet = sharedFacet<LocaleRecord>(LOCALE_FACET)
