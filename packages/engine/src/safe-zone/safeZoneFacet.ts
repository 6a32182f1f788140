import type { SafeZoneArea } from '@quarrix/device-information'
import { sharedFacet } from '@quarrix/facets'

export const SAFE_ZONE_FACET = 'core.safeZone'

export type SafeZoneRecord = SafeZoneArea

export const safeZoneFacet = sharedFacet<SafeZoneRecord | null>(SAFE_ZONE_FACET)
