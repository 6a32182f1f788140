/*
 * Checks that the merge adds its entries to the global record without disturbing others, and
 * creates that record if needed.
 */
import { afterEach, expect, test } from 'vitest'
import { mergeDevSoundDefinitions } from './devSoundDefinitions'

// The record is global and outlives a test; the "absent" case depends on this reset.
afterEach(() => {
  globalThis.__DEV_SOUND_DEFINITIONS__ = undefined
})

test('merges the three sounds into the global record, keeping the entries of other names', () => {
  const other = { category: 'ui' as const, sounds: [{ name: 'other.ogg' }] as [{ name: string }] }
  globalThis.__DEV_SOUND_DEFINITIONS__ = { other }
  // The base is prefixed as it stands, so it has to end with a slash.
  mergeDevSoundDefinitions('/base/')
  expect(globalThis.__DEV_SOUND_DEFINITIONS__).toEqual({
    other,
    'tokens.vanilla.release': { category: 'ui', sounds: [{ name: '/base/assets/release-7c974.ogg' }] },
    'tokens.vanilla.snes_pop': { category: 'ui', sounds: [{ name: '/base/assets/snes_pop-7a6d3.ogg' }] },
    'tokens.vanilla.modal_hide': { category: 'ui', sounds: [{ name: '/base/assets/modal_hide-2341f.ogg' }] },
  })
})

test('creates the record when absent', () => {
  mergeDevSoundDefinitions('/')
  expect(Object.keys(globalThis.__DEV_SOUND_DEFINITIONS__ ?? {})).toHaveLength(3)
})
