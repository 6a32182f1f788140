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

// The development kit looks texts up by the full key the screens ask the host for.
test('every development text sits under a full key and says something', () => {
  for (const [key, text] of Object.entries(allTranslationsUsedByVanilla)) {
    expect(key).toMatch(/^pnui\.[A-Z]\w*(\.\w+)+$/)
    expect(text.trim()).not.toBe('')
  }
  expect(Object.keys(vanillaTranslations).length).toBeGreaterThan(0)
})
