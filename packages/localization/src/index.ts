// @quarrix/localization: translation by key through the host's locale facet, the text direction of
// the locale and the translation hooks. Imported by the application shell, the game's localization
// and every component or screen that shows text.

export {
  LocalizationEngineProvider,
  type LocalizationEngineProviderProps,
} from './LocalizationEngineProvider'
export { LocalizationProvider, type LocalizationProviderProps } from './LocalizationProvider'
export { type LocalizationContext, localizationContext, type TranslateFunction } from './localizationContext'
export { isRtlLocale } from './textDirection'
export {
  type FormatRecord,
  type GlobalLocalization,
  generateLocKey,
  type Localization,
  useIsLocaleRtl,
  useLocale,
  useLocalization,
  useLocalizationGlobal,
} from './useLocalization'
