/*
 * Adds the text direction derived from the locale to the given translation functions and publishes
 * them together through the localization context.
 */
import { type ReactNode, useMemo } from 'react'
import { type LocalizationContext, localizationContext } from './localizationContext'
import { isRtlLocale } from './textDirection'

export type LocalizationProviderProps = Omit<LocalizationContext, 'isRtl'> & { children?: ReactNode }

export function LocalizationProvider({
  translationPrefix,
  translate,
  formatDate,
  locale,
  children,
}: LocalizationProviderProps) {
  const isRtl = useMemo(() => isRtlLocale(locale), [locale])
  // Without the memo each render would create a new object, and all readers of the context would
  // render again even with unchanged values.
  const value = useMemo(
    () => ({ translationPrefix, translate, formatDate, locale, isRtl }),
    [translationPrefix, translate, formatDate, locale, isRtl],
  )
  return <localizationContext.Provider value={value}>{children}</localizationContext.Provider>
}
