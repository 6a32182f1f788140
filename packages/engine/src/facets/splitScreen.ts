/*
 * Declares the shared facet for the split-screen state; its record may be null, so a reader must
 * handle that before using any field.
 */
import { sharedFacet } from '@quarrix/facets'

export const SPLIT_SCREEN_FACET = 'core.splitScreen'

// The host's numbers, the same as `SplitScreenDirection` of @quarrix/device-information.
export const SplitScreenDirection = { HORIZONTAL: 0, VERTICAL: 1 } as const
/**
 * Derived from the constant's values, so it stays 0 | 1 in step with them.
 */
export type SplitScreenDirection = (typeof SplitScreenDirection)[keyof typeof SplitScreenDirection]

export type SplitScreenRecord = {
  numActivePlayers: number
  splitScreenPosition: number
  splitScreenDirection?: SplitScreenDirection
}

export const splitScreenFacet = sharedFacet<SplitScreenRecord | null>(SPLIT_SCREEN_FACET)
