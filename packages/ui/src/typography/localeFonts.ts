import { useEffect } from 'react'

export const LOCALE_SPECIFIC_FONTS_PROPERTY = '--localeSpecificNotoSansFonts'

const FALLBACK_FONTS = ['Noto Sans Mongolian', 'Noto Sans Syriac', 'Noto Sans TamilSupplement']

// Several families hold the same characters and the first that has one draws it, so the family
// of the locale goes first.
export function getLocaleSpecificFonts(locale: string): string[] {
  let chain: string[]
  if (locale.startsWith('ja')) {
    chain = ['Noto Sans JP', 'Noto Sans TC', 'Noto Sans SC', 'Noto Sans KR', 'Noto Sans']
  } else if (locale === 'zh_TW') {
    chain = ['Noto Sans TC', 'Noto Sans SC', 'Noto Sans JP', 'Noto Sans KR', 'Noto Sans']
  } else if (locale === 'zh_CN') {
    chain = ['Noto Sans SC', 'Noto Sans TC', 'Noto Sans JP', 'Noto Sans KR', 'Noto Sans']
  } else if (locale.startsWith('ko')) {
    chain = ['Noto Sans KR', 'Noto Sans TC', 'Noto Sans SC', 'Noto Sans JP', 'Noto Sans']
  } else if (locale.startsWith('ar_')) {
    chain = ['Noto Sans AR', 'Noto Sans', 'Noto Sans KR', 'Noto Sans TC', 'Noto Sans SC', 'Noto Sans JP']
  } else {
    chain = ['Noto Sans', 'Noto Sans SC', 'Noto Sans TC', 'Noto Sans JP', 'Noto Sans KR', 'Noto Sans AR']
  }
  return [...chain, ...FALLBACK_FONTS]
}

// The style sheets read the chain from the body; the names go unquoted and joined by a comma alone.
export function useLocaleSpecificFonts(locale: string): void {
  useEffect(() => {
    document.body.style.setProperty(LOCALE_SPECIFIC_FONTS_PROPERTY, getLocaleSpecificFonts(locale).join(','))
  }, [locale])
}
