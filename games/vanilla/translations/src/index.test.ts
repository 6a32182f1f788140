/*
 * Checks the merge rule on small literal tables, then the exported tables in both states: empty as
 * imported at the top, and filled when the build flavour is stubbed. The flavour is read while the
 * tables module is evaluated, so the development tests load a fresh copy through a helper, and the
 * hook after each test undoes the stub and the module cache.
 */
import { afterEach, describe, expect, test, vi } from 'vitest'
import { allTranslationsUsedByVanilla, mergeTranslationTables, vanillaTranslations } from './index'

afterEach(() => {
  vi.unstubAllEnvs()
  vi.resetModules()
})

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
  // The merge copies into a new object, so its inputs stay as they were.
  expect(game).toEqual({ '.a': 'game a', '.b': 'game b' })
})

test('the shipped tables are empty, so the host locale answers every key', () => {
  expect(vanillaTranslations).toEqual({})
  expect(allTranslationsUsedByVanilla).toEqual({})
})

describe('development tables', () => {
  async function developmentIndex() {
    vi.stubEnv('VITE_BUILD_FLAVOUR', 'release')
    // Without this the import below would return the cached module, evaluated before the stub,
    // with its tables still empty.
    vi.resetModules()
    return import('./index')
  }

  test('hold the shell, library and widget texts under full keys, none empty', async () => {
    const { allTranslationsUsedByVanilla: all, vanillaTranslations: game } = await developmentIndex()
    expect(game['pnui.FriendsDrawer.title']).toBe('Friends')
    expect(all['pnui.Button.button']).toBe('button')
    expect(all['pnui.BaseTextField.select']).toBe('Edit')
    expect(all['pnui.ControllerSpecificButtonNarration.Gamepad.A.PS']).toBe('Cross button')
    expect(all['pnui.ControllerSpecificButtonNarration.Keyboard.KEY_Q']).toBe('Q')
    // A screen's keys, or the host's own that it hands over in its records (an experiment's).
    const bad = Object.entries(all).filter(
      ([key, text]) =>
        !(
          /^pnui\.[A-Za-z][\w.-]*\.[\w-]+$/.test(key) || /^experiment\.\w+\.(title|description)$/.test(key)
        ) || text.trim() === '',
    )
    // Comparing entries rather than a count makes a failure print the offending pairs. A key like
    // 'pnui.Button' would land here, as the pattern wants a further dotted part.
    expect(bad).toEqual([])
  })

  test('the internal widgets, merged last, keep every text of theirs', async () => {
    // Runs before the tables import, which then gets the module instance already evaluated under
    // the stubbed flavour.
    const { allTranslationsUsedByVanilla: all } = await developmentIndex()
    const { uiInternalTranslations } = await import('./tables')
    // An empty table would let the loop below pass without checking anything.
    expect(Object.keys(uiInternalTranslations).length).toBeGreaterThan(0)
    for (const [key, text] of Object.entries(uiInternalTranslations)) expect(all[key]).toBe(text)
  })

  // The game's tables merge into one, the later winning: a key two areas both define would show
  // one area's text on the other's screen.
  test('no key of the game is given two texts by two of its areas', () => {
    // Reads the area modules directly, because the merged table has already dropped the losing
    // text.
    const areas = import.meta.glob<Record<string, Record<string, string>>>('./game/*.ts', { eager: true })
    const texts = new Map<string, Set<string>>()
    for (const module of Object.values(areas))
      for (const table of Object.values(module))
        for (const [key, text] of Object.entries(table))
          texts.set(key, (texts.get(key) ?? new Set()).add(text))
    // A Set holds equal texts once, so a key repeated with the same text has size 1 and passes;
    // two different texts give size 2 and the key is listed.
    expect([...texts].filter(([, given]) => given.size > 1).map(([key]) => key)).toEqual([])
  })
})
