import { sharedFacet } from '@quarrix/facets'
import type { ViewList } from '@quarrix/view-array-helpers'

export const DEBUG_SETTINGS_FACET = 'vanilla.debugSettings'

export enum BiomeDimension {
  OVERWORLD = 0,
  NETHER = 1,
}

export interface Biome {
  label: string
  id: number
  dimension: BiomeDimension
}

/** Developer settings of a new world; all written by the debug tab except `allBiomes`. */
export interface DebugSettings {
  flatNether: boolean
  enableGameVersionOverride: boolean
  /** Editable only while the override is on. */
  gameVersionOverride: string
  /** While true, or while a biome override is on, the spawn biome cannot be chosen. */
  defaultSpawnBiome: boolean
  /** Filters the spawn biome list. */
  spawnDimensionId: BiomeDimension
  spawnBiomeId: number
  isBiomeOverrideActive: boolean
  biomeOverrideId: number
  allBiomes: ViewList<Biome>
}

export const debugSettingsFacet = sharedFacet<DebugSettings>(DEBUG_SETTINGS_FACET)
