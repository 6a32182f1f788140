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

test('the shipped tables are empty, so the host locale answers every key', () => {
  expect(vanillaTranslations).toEqual({})
  expect(allTranslationsUsedByVanilla).toEqual({})
})
