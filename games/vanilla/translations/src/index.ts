// The game's translation tables (game, editor and the component library's texts), merged into the
// development translations. Imported by the application shell, which hands them to the development kit.
import {
  uiInternalTranslations,
  uiTranslations,
  vanillaEditorTranslations,
  vanillaGameTranslations,
} from './tables'
import { mergeTranslationTables } from './translation-table'

export { mergeTranslationTables, type TranslationTable } from './translation-table'

/** The game's table with the editor's over it. */
export const vanillaTranslations = mergeTranslationTables(vanillaGameTranslations, vanillaEditorTranslations)

/** Handed to the application shell as its development translations. */
export const allTranslationsUsedByVanilla = mergeTranslationTables(
  vanillaTranslations,
  uiTranslations,
  uiInternalTranslations,
)
