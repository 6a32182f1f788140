/*
 * Connects the host's locale facet to LocalizationProvider. Each new record yields a new translate
 * function and locale, which pass through the context and make the texts below render again.
 */
import { localeFacetSelector } from '@quarrix/engine'
import { NO_VALUE, useFacetUnwrap, useSharedFacet } from '@quarrix/facets'
import { type ReactNode, useCallback, useMemo } from 'react'
import { LocalizationProvider } from './LocalizationProvider'
import { DEFAULT_LOCALE, type TranslateFunction } from './localizationContext'

export type LocalizationEngineProviderProps = {
  // Accepted for the development pages; shipped builds translate through the host only.
  developmentTranslations?: unknown
  children?: ReactNode
}

// Renders nothing until the host's first locale record, so no screen shows untranslated keys.
export function LocalizationEngineProvider({ children }: LocalizationEngineProviderProps) {
  const record = useFacetUnwrap(useSharedFacet(localeFacetSelector))
  // Null or undefined params go to translate, but an empty array counts as parameters and goes to
  // translateWithParameters.
  const translate = useCallback<TranslateFunction>(
    (key, params) => {
      if (record === NO_VALUE) return NO_VALUE
      return params != null ? record.translateWithParameters(key, params) : record.translate(key)
    },
    [record],
  )
  // Memoized on the record, so a missing locale is warned about when a record arrives and not on
  // each render.
  const locale = useMemo(() => {
    if (record === NO_VALUE) return DEFAULT_LOCALE
    if (typeof record.locale === 'string') return record.locale
    console.warn(`The host's locale record has no locale; using ${DEFAULT_LOCALE}.`)
    return DEFAULT_LOCALE
  }, [record])
  // Has to stay below the hooks, since React needs the same hooks to run on each render.
  if (record === NO_VALUE) return null
  return (
    <LocalizationProvider
      translationPrefix="pnui"
      locale={locale}
      formatDate={record.formatDate}
      translate={translate}
    >
      {children}
    </LocalizationProvider>
  )
}
