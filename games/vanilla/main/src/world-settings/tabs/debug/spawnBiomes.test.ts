/*
 * Checks which spawn biomes are offered and which one is shown, using a small host-like list with
 * two dimensions.
 */
import { hostList } from '@quarrix/engine/testing'
import { BiomeDimension } from '@quarrix/vanilla-engine'
import { expect, test } from 'vitest'
import { spawnBiomeChoice } from './spawnBiomes'

/**
 * Two Overworld biomes and a single Nether one, so filtering by the Nether must leave exactly id
 * 8.
 */
const biomes = [
  { id: 1, label: 'Plains', dimension: BiomeDimension.OVERWORLD },
  { id: 2, label: 'Desert', dimension: BiomeDimension.OVERWORLD },
  { id: 8, label: 'Cinder flats', dimension: BiomeDimension.NETHER },
]

test.each([
  ['the chosen biome of the dimension', BiomeDimension.OVERWORLD, 2, [1, 2], 2],
  ['the first biome when the chosen one is of the other dimension', BiomeDimension.NETHER, 2, [8], 8],
])('the spawn biome shows %s', (_, spawnDimensionId, spawnBiomeId, ids, shown) => {
  const record = { allBiomes: hostList(biomes), spawnDimensionId, spawnBiomeId }
  const choice = spawnBiomeChoice(record)
  expect(choice.options.map(option => option.value)).toEqual(ids)
  expect(choice.shown).toBe(shown)
  // Guards the stored choice: in the Nether case 8 is shown while the record must still hold 2.
  expect(record.spawnBiomeId).toBe(spawnBiomeId)
})

test('a dimension without biomes offers nothing and shows no value', () => {
  // The slice drops the only Nether biome. Id 1 is still in the list but belongs to the Overworld,
  // so it must not be shown.
  const choice = spawnBiomeChoice({
    allBiomes: hostList(biomes.slice(0, 2)),
    spawnDimensionId: BiomeDimension.NETHER,
    spawnBiomeId: 1,
  })
  expect(choice).toEqual({ options: [], shown: undefined })
})

test('a missing record offers nothing and shows no value', () => {
  expect(spawnBiomeChoice(null)).toEqual({ options: [], shown: undefined })
})
