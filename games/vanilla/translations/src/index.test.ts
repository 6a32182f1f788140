import { expect, test } from 'vitest'
import { allTranslationsUsedByVanilla, mergeTranslationTables, vanillaTranslations } from './index'

test('a later table wins on equal keys, earlier keys survive', () => {
  const game = { '.a': 'game a', '.b': 'game b' }
  const editor = { '.b': 'editor b' }
  const library = { '.b': 'library b', '.c': 'library c' }
  const widgets = { '.c': 'widgets c' }
  expect(mergeTranslationTables(mergeTranslationTables(game, editor), library, widgets)).toEqual({
    '.a': 'game a',
    '.b': 'library b',
    '.c': 'widgets c',
  })
  expect(game).toEqual({ '.a': 'game a', '.b': 'game b' })
})

// Shipped pages never hand the tables to the kit (the shell reads them on development builds
// only), so the host's locale answers every key there; here every text is a screen's full key.
test('the development texts are full keys of the page with a text each', () => {
  for (const [key, text] of Object.entries(allTranslationsUsedByVanilla)) {
    expect(key, key).toMatch(/^pnui\.[A-Za-z]/)
    expect(text, key).not.toBe('')
  }
  for (const key of Object.keys(vanillaTranslations))
    expect(allTranslationsUsedByVanilla).toHaveProperty([key])
})
