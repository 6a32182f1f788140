import { achievementsTranslations } from './game/achievements'
import { playerBannedTranslations } from './game/player-banned'
import { playerReportTranslations } from './game/player-report'
import { playersTranslations } from './game/players'
import type { TranslationTable } from './translation-table'

// Development texts only: shipped pages carry these tables empty and take every text from the
// host's locale.

export const vanillaGameTranslations: TranslationTable = {
  ...achievementsTranslations,
  ...playerBannedTranslations,
  ...playerReportTranslations,
  ...playersTranslations,
}
export const vanillaEditorTranslations: TranslationTable = {}
export const uiTranslations: TranslationTable = {}
export const uiInternalTranslations: TranslationTable = {}
