import { inboxTranslations } from './game/inbox'
import { signInTranslations } from './game/signIn'
import type { TranslationTable } from './translation-table'

// Development texts only: shipped pages carry these tables empty and take every text from the
// host's locale.

export const vanillaGameTranslations: TranslationTable = {
  ...inboxTranslations,
  ...signInTranslations,
}
export const vanillaEditorTranslations: TranslationTable = {}
export const uiTranslations: TranslationTable = {}
export const uiInternalTranslations: TranslationTable = {}
