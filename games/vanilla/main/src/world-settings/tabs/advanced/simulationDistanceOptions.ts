/*
 * Turns the simulation distances offered by the host into toggle options with translated captions.
 * One length test picks both the list and the caption key, so the two cannot disagree.
 */
import type { ToggleOption } from '@quarrix/ui'
import type { Translate } from '../translate'
import { CHUNK_BLOCK_SIZE } from './generatorWorldType'

// Shown, disabled, when the host offers one distance or none.
export const FALLBACK_SIMULATION_DISTANCES: readonly number[] = [4, 6, 8]

export function isSimulationDistanceChoice(distances: ArrayLike<number> | null | undefined) {
  // Null, undefined, an empty list and a single distance such as [6] all give false; [4, 6] gives
  // true.
  return (distances?.length ?? 0) > 1
}

export function getSimulationDistanceOptions(
  distances: ArrayLike<number> | null | undefined,
  t: Translate,
): ToggleOption<number>[] {
  const offered = isSimulationDistanceChoice(distances)
  const list: ArrayLike<number> = offered && distances ? distances : FALLBACK_SIMULATION_DISTANCES
  const captionKey = offered ? '.simulationDistanceDescription' : '.simulationDistanceDescriptionOnlyOne'
  const options: ToggleOption<number>[] = []
  for (let i = 0; i < list.length; i++) {
    const distance = list[i]
    // A distance of 4 gets a description with 4 * 16 = 64 blocks as its first argument.
    options.push({
      value: distance,
      label: t('.simulationDistanceOption', [String(distance)]),
      description: t(captionKey, [String(distance * CHUNK_BLOCK_SIZE), String(distance)]),
    })
  }
  return options
}
