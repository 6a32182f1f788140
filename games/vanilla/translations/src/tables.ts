import { haldrensTranslations } from './game/haldrens'
import { haldrensStoriesTranslations } from './game/haldrensStories'
import type { TranslationTable } from './translation-table'

// Development texts only: shipped pages carry these tables empty and take every text from the
// host's locale.

export const vanillaGameTranslations: TranslationTable = {
  ...haldrensTranslations,
  ...haldrensStoriesTranslations,
}
export const vanillaEditorTranslations: TranslationTable = {}
export const uiTranslations: TranslationTable = {}
export const uiInternalTranslations: TranslationTable = {}
