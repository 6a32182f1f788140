import type { Biome, BiomeDimension, DebugSettings } from '@quarrix/vanilla-engine'

export type BiomeOption = { label: string; value: number; dimension: BiomeDimension }

// The host's lists are array-like: read by length and index only.
export function biomeOptions(biomes: ArrayLike<Biome> | null | undefined): BiomeOption[] {
  const options: BiomeOption[] = []
  for (let at = 0; biomes != null && at < biomes.length; at++) {
    const biome = biomes[at]
    if (biome) options.push({ label: biome.label, value: biome.id, dimension: biome.dimension })
  }
  return options
}

// The spawn biomes of the chosen dimension, and the one shown: the chosen biome when it is among
// them, else the first of them. The shown fallback is never written back into the record.
export function spawnBiomeChoice(
  settings: Pick<DebugSettings, 'allBiomes' | 'spawnDimensionId' | 'spawnBiomeId'> | null | undefined,
) {
  const options = biomeOptions(settings?.allBiomes).filter(
    option => option.dimension === settings?.spawnDimensionId,
  )
  const chosen = options.find(option => option.value === settings?.spawnBiomeId)
  return { options, shown: chosen?.value ?? options[0]?.value }
}
