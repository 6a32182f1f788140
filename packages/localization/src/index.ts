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
