import { sharedFacet } from '@quarrix/facets'

export const SIMULATION_DISTANCE_FACET = 'vanilla.simulationDistanceOptions'

export interface SimulationDistanceOptions {
  /** Distances in chunks, in the order offered; one entry or none disables the setting. */
  simulationDistanceOptions: number[]
}

export const simulationDistanceFacet = sharedFacet<SimulationDistanceOptions>(SIMULATION_DISTANCE_FACET)
