import type { SplitScreenDirection } from '@quarrix/device-information'
import { sharedFacet } from '@quarrix/facets'

export const SPLIT_SCREEN_FACET = 'core.splitScreen'

export type SplitScreenRecord = {
  numActivePlayers: number
  splitScreenPosition: number
  splitScreenDirection?: SplitScreenDirection
}

export const splitScreenFacet = sharedFacet<SplitScreenRecord | null>(SPLIT_SCREEN_FACET)
