import { sharedFacet } from '@quarrix/facets'

export const SAFE_ZONE_FACET = 'core.safeZone'

/** The safe area across and down, and the screen position across and down. */
export type SafeZoneRecord = {
  safeAreaX: number
  safeAreaY: number
  screenPositionX: number
  screenPositionY: number
}

export const safeZoneFacet = sharedFacet<SafeZoneRecord | null>(SAFE_ZONE_FACET)
