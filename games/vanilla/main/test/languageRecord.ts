// A translation shows its key and parameters, so a test reads which text was asked for:
// "pnui.PackListItem.narrationListLengthContext(1,3)".
export const keyTranslation = (key: string, params?: readonly unknown[] | null) =>
  params && params.length > 0 ? `${key}(${params.join(',')})` : key

// A locale record whose texts are their keys after the language, so a test reads which language
// each text was looked up in: "fr_FR pnui.PlayScreen.serverTab.featuredServer(2)". Free of the test
// runner, so that the development pages' own harnesses may take it too.
export const languageRecord = (language: string) => ({
  locale: language,
  translate: (key: string) => `${language} ${key}`,
  translateWithParameters: (key: string, params: readonly unknown[]) =>
    `${language} ${keyTranslation(key, params)}`,
  formatDate: String,
})
