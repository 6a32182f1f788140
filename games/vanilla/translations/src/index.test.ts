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

test('every development text is under a full key of the game, so the host locale can answer each', () => {
  const keys = Object.keys(allTranslationsUsedByVanilla)
  expect(keys.length).toBeGreaterThan(0)
  expect(keys.filter(key => !/^pnui\.[A-Za-z]+(\.[A-Za-z0-9]+)*\.[A-Za-z0-9]+$/.test(key))).toEqual([])
  expect(Object.keys(vanillaTranslations).every(key => key in allTranslationsUsedByVanilla)).toBe(true)
})
