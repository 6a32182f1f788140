/*
 * Hooks that turn the localization context into functions for components. A key is completed with
 * prefix and namespace, passed to the context's translate, and shown itself if no translation
 * comes back.
 */
import { NO_VALUE } from '@quarrix/facets'
import { useContext, useMemo } from 'react'
import { localizationContext } from './localizationContext'

export type FormatRecord = { formatDate: (timestampInSeconds: number) => string }

export type Localization = { t: (key: string, params?: unknown[] | null) => string; f: FormatRecord }

export type GlobalLocalization = { gt: (key: string, params?: unknown[] | null) => string; f: FormatRecord }

/**
 * No dot is put between namespace and key, so the key has to bring its own: "title" would give
 * pnui.ErrorModaltitle. With an empty prefix its dot goes too, giving ErrorModal.title.
 */
export function generateLocKey(prefix: string, namespace: string, key: string): string {
  return prefix === '' ? namespace + key : `${prefix}.${namespace}${key}`
}

// Only a missing translation shows the key; an empty one is shown empty.
function orKey(translation: unknown, key: string): string {
  // The loose comparison covers null and undefined together; an empty string passes through.
  return translation == null || translation === NO_VALUE ? key : (translation as string)
}

// Keys are written with their leading dot: t('.title') in "ErrorModal" asks for pnui.ErrorModal.title.
export function useLocalization(namespace: string): Localization {
  const { translationPrefix, translate, formatDate } = useContext(localizationContext)
  // The result keeps its identity until an input changes, so t can be used in dependency lists,
  // and a new translate function produces a new t.
  return useMemo(
    () => ({
      t: (key, params) => {
        const fullKey = generateLocKey(translationPrefix, namespace, key)
        return orKey(translate(fullKey, params), fullKey)
      },
      f: { formatDate },
    }),
    [translationPrefix, namespace, translate, formatDate],
  )
}

// For keys that arrive whole in host records.
export function useLocalizationGlobal(): GlobalLocalization {
  const { translate, formatDate } = useContext(localizationContext)
  return useMemo(
    () => ({ gt: (key, params) => orKey(translate(key, params), key), f: { formatDate } }),
    [translate, formatDate],
  )
}

export function useIsLocaleRtl(): boolean {
  return useContext(localizationContext).isRtl
}

export function useLocale(): string {
  return useContext(localizationContext).locale
}
