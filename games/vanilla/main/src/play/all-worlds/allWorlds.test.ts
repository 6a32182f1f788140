/*
 * Checks the plain functions behind the all-worlds tab without mounting anything: which storage
 * banners and indicator show, the figures in the indicator, the texts and placing of the header
 * buttons, and how worlds are dealt into the grid's columns. The cases are mainly tables of inputs
 * and expected results. Small builders fill in the fields a case does not care about, so a row
 * names just what decides its outcome.
 */
import { Platform } from '@quarrix/device-information'
import { StorageType } from '@quarrix/engine'
import { describe, expect, test } from 'vitest'
import { headerButtonNarrationSuffix, isHeaderCentred } from './headerButtons'
import { layoutButtonKeys } from './LayoutButton'
import {
  type AlternativeStorageConfig,
  alternativeStorageConfig,
  isStorageIndicatorShown,
  type StorageDevice,
  storageIndicatorValues,
} from './storage'
import { dealIntoColumns, narrationIndexOf } from './worldColumns'

const GiB = 1024 ** 3

describe('storage banners', () => {
  // Reduces the config to the names of the banners that are on, so a case states the whole set and
  // an extra banner fails as surely as a missing one.
  const banners = (config: AlternativeStorageConfig) =>
    [
      config.worldsUsingAlternativeStorage && 'external',
      config.worldsOnBothStoragesUsingRegularStorage && 'alternative hidden',
      config.worldsOnBothStoragesUsingAlternativeStorage && 'local hidden',
    ].filter(Boolean)

  // At most one banner comes on. External storage warns about itself while the other storage has
  // no worlds, and once it has some, the banner for the hidden side replaces that warning. An
  // empty list or no storage type gives none.
  test.each([
    ['external storage, worlds only here', StorageType.EXTERNAL, false, false, ['external']],
    ['external storage, worlds on both', StorageType.EXTERNAL, false, true, ['local hidden']],
    ['regular storage, worlds on both', StorageType.APPDATA, false, true, ['alternative hidden']],
    ['regular storage, worlds only here', StorageType.APPDATA, false, false, []],
    ['external storage, empty list', StorageType.EXTERNAL, true, false, []],
    ['regular storage, empty list, worlds elsewhere', StorageType.APPDATA, true, true, []],
    ['no storage type', StorageType.NONE, false, true, []],
  ])('%s: %o', (_, storageType, listIsEmpty, otherStorageTypeHasWorlds, expected) => {
    const config = alternativeStorageConfig({
      platform: Platform.PS5,
      storageType,
      listIsEmpty,
      otherStorageTypeHasWorlds,
      doNotShowOldWorldsWarning: true,
    })
    expect(banners(config)).toEqual(expected)
    // Passed through from the input even where no banner shows, as with an empty list and worlds
    // elsewhere.
    expect(config.alternativeStorageHasWorlds).toBe(otherStorageTypeHasWorlds)
  })

  // Two conditions have to meet: a platform that can have old worlds, here PS4 and NX_TV, and a
  // warning not yet seen.
  test.each([
    [Platform.PS4, false, true],
    [Platform.NX_TV, false, true],
    [Platform.PS4, true, false],
    [Platform.TARVOS32, false, false],
    [Platform.IOS, false, false],
  ])('old-worlds banner on platform %i with the warning seen %s: %s', (platform, seen, shown) => {
    const config = alternativeStorageConfig({
      platform,
      storageType: StorageType.APPDATA,
      listIsEmpty: false,
      otherStorageTypeHasWorlds: false,
      doNotShowOldWorldsWarning: seen,
    })
    expect(config.possiblyOldWorldsAvailable).toBe(shown)
  })
})

describe('storage indicator', () => {
  // A console with 1 of 4 GiB used and neither flag set. The overrides are spread last, so an
  // explicit undefined also replaces a default; the case without any numbers relies on that.
  const device = (fields: Partial<StorageDevice>): StorageDevice => ({
    platform: Platform.ZENTRO,
    storageUsed: 1 * GiB,
    storageSize: 4 * GiB,
    isStorageLow: false,
    isStorageFull: false,
    ...fields,
  })

  // The host's low and full flags decide, and they count only on a console.
  test.each([
    ['a non-console even when full', { platform: Platform.TARVOS32, isStorageFull: true }, false],
    ['a console with room', {}, false],
    ['a console low on storage', { isStorageLow: true }, true],
    ['a console full', { isStorageFull: true }, true],
  ])('%s: shown %s', (_, fields, shown) => {
    expect(isStorageIndicatorShown(device(fields))).toBe(shown)
  })

  test('a missing record shows no indicator', () => {
    expect(isStorageIndicatorShown(null)).toBe(false)
  })

  // After the fields come fraction, used, size, full and bar role. The fraction is used / size on
  // the raw numbers, while the shown used and size stop at 0: a use of -10 keeps its tiny negative
  // fraction but shows 0. A size of 0 or less counts as full with fraction 1, so nothing is
  // divided by zero. When the host says full, the fraction stays 0.25 and only the flag and role
  // change.
  test.each([
    [
      '3 of 4 GiB, low',
      { storageUsed: 3 * GiB, isStorageLow: true },
      0.75,
      3 * GiB,
      4 * GiB,
      false,
      'notice',
    ],
    ['1 of 4 GiB', {}, 0.25, GiB, 4 * GiB, false, 'success'],
    ['the host says full', { isStorageFull: true }, 0.25, GiB, 4 * GiB, true, 'destructive'],
    ['size 0', { storageSize: 0 }, 1, GiB, 0, true, 'destructive'],
    ['a negative size', { storageSize: -5 }, 1, GiB, 0, true, 'destructive'],
    ['all used', { storageUsed: 4 * GiB }, 1, 4 * GiB, 4 * GiB, true, 'destructive'],
    ['a negative use', { storageUsed: -10 }, -10 / (4 * GiB), 0, 4 * GiB, false, 'success'],
    ['a negative use of size 0', { storageUsed: -10, storageSize: 0 }, 1, 0, 0, true, 'destructive'],
    ['no numbers at all', { storageUsed: undefined, storageSize: undefined }, 1, 0, 0, true, 'destructive'],
  ])('%s', (_, fields, fraction, used, size, full, barRole) => {
    expect(storageIndicatorValues(device(fields as Partial<StorageDevice>))).toEqual({
      fraction,
      used,
      size,
      full,
      barRole,
    })
  })
})

describe('header row', () => {
  // The separator stays when there is no suffix, so the second text ends in a dot and a space.
  test.each([
    [{ text: 'A', narrationSuffix: 'more' }, '1 of 3 . more'],
    [{ text: 'A' }, '1 of 3 . '],
  ])('%o narrates its suffix as %s', (item, expected) => {
    expect(headerButtonNarrationSuffix('1 of 3', item)).toBe(expected)
  })

  test.each([
    [1, false],
    [2, false],
    [3, true],
  ])('%i buttons centred: %s', (count, centred) => {
    expect(isHeaderCentred(count)).toBe(centred)
  })

  // true gives the texts that lead to the grid, false those that lead to the list. The toggled
  // keys are for after the press: they name the layout just reached and then the way back.
  test('the layout button offers the other layout and says where the press led', () => {
    expect(layoutButtonKeys(true)).toMatchObject({
      image: 'icon-grid-white.png',
      label: '.toggleGrid',
      toggled: ['.toggledLayout', '.worldsInGrid', '.pressToList'],
    })
    expect(layoutButtonKeys(false)).toMatchObject({
      image: 'icon-list-white.png',
      label: '.toggleList',
      toggled: ['.toggledLayout', '.worldsInList', '.pressToGrid'],
    })
  })
})

describe('dealing the grid', () => {
  // Position p goes to column p % 4. Of 9 worlds, position 8 becomes the third entry of column 0,
  // and columns without worlds are still there as empty arrays.
  test.each([
    [0, [[], [], [], []]],
    [1, [[0], [], [], []]],
    [5, [[0, 4], [1], [2], [3]]],
    [
      9,
      [
        [0, 4, 8],
        [1, 5],
        [2, 6],
        [3, 7],
      ],
    ],
  ])('%i worlds', (count, columns) => {
    // Each item is its own position, so the expected columns can be read as positions.
    expect(dealIntoColumns(Array.from({ length: count }, (_, index) => index))).toEqual(columns)
  })

  // The object has just a length and numbered keys, so dealing that called array methods on it
  // would fail.
  test('a list without records deals four empty columns; array-like lists are read by index', () => {
    expect(dealIntoColumns(null)).toEqual([[], [], [], []])
    expect(dealIntoColumns({ length: 2, 0: 'a', 1: 'b' })).toEqual([['a'], ['b'], [], []])
  })

  // Undoes the dealing, counting from 1: row * 4 + column + 1, so row 2 of column 3 is 2 * 4 + 3 +
  // 1 = 12.
  test.each([
    [0, 0, 1],
    [1, 0, 5],
    [2, 3, 12],
  ])('row %i of column %i is position %i', (row, column, position) => {
    expect(narrationIndexOf(row, column)).toBe(position)
  })
})
