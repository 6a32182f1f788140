import { sharedFacet } from '@quarrix/facets'

export const IMMEDIATE_RESPAWN_SHARED_FACET = 'vanilla.gameplay.immediateRespawn'

export interface ImmediateRespawn {
  /** Only the value true skips the death screen's prompt. */
  immediateRespawn: boolean
}

export const immediateRespawnSharedFacet = sharedFacet<ImmediateRespawn>(IMMEDIATE_RESPAWN_SHARED_FACET)
