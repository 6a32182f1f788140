/** Translation key to text, for the locale "en_US". */
export type TranslationTable = Readonly<Record<string, string>>

/** One table from several; on equal keys the table given later wins. */
export function mergeTranslationTables(...tables: readonly TranslationTable[]): TranslationTable {
  return Object.assign({}, ...tables)
}
