type TextInfo = { direction?: string }
type LocaleWithTextInfo = Intl.Locale & { getTextInfo?: () => TextInfo; textInfo?: TextInfo }

// The host writes locales as "ar_EG"; Intl wants "ar-EG". A locale Intl cannot read is taken as
// left to right rather than failing the page.
export function isRtlLocale(locale: string): boolean {
  if (typeof Intl === 'undefined' || typeof Intl.Locale !== 'function') return false
  try {
    const parsed = new Intl.Locale(locale.replace(/_/g, '-')) as LocaleWithTextInfo
    const textInfo = typeof parsed.getTextInfo === 'function' ? parsed.getTextInfo() : parsed.textInfo
    return textInfo?.direction === 'rtl'
  } catch {
    return false
  }
}
