import { sharedFacet } from '@quarrix/facets'
import type { ViewList } from '@quarrix/view-array-helpers'

export const SIMULATION_DISTANCE_FACET = 'vanilla.simulationDistanceOptions'

export interface SimulationDistanceOptions {
  /** Distances in chunks, in the order offered; one entry or none disables the setting. */
  simulationDistanceOptions: ViewList<number>
}

export const simulationDistanceFacet = sharedFacet<SimulationDistanceOptions>(SIMULATION_DISTANCE_FACET)
