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

test('every development text is a full key with an English text, and all of them reach the kit', () => {
  for (const [key, text] of Object.entries(vanillaTranslations)) {
    expect(key).toMatch(/^pnui\.[A-Za-z][\w.]*\.\w+$/)
    expect(text.trim(), key).not.toBe('')
    expect(allTranslationsUsedByVanilla[key]).toBe(text)
  }
})
