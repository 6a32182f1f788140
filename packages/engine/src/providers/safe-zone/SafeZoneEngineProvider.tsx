import { SafeZoneProvider } from '@quarrix/device-information'
import { useFacetUnwrap, useSharedFacet } from '@quarrix/facets'
import type { ReactNode } from 'react'
import { SAFE_ZONE_FACET, safeZoneFacet } from '../../facets/safeZone'
import { hostRecordOrNull } from '../host-record/hostRecordOrNull'

// A missing or non-numeric field counts as the whole screen being safe along that axis.
function finiteOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback
}

export function SafeZoneEngineProvider({ children }: { children?: ReactNode }) {
  // A null record holds everything below back again, as before the first one: the host may
  // send one while it rearranges the panes, and the screens mount anew with the next record.
  const record = hostRecordOrNull(useFacetUnwrap(useSharedFacet(safeZoneFacet)), SAFE_ZONE_FACET)
  if (record === null) return null
  return (
    <SafeZoneProvider
      safeAreaX={finiteOr(record.safeAreaX, 1)}
      safeAreaY={finiteOr(record.safeAreaY, 1)}
      screenPositionX={finiteOr(record.screenPositionX, 0)}
      screenPositionY={finiteOr(record.screenPositionY, 0)}
    >
      {children}
    </SafeZoneProvider>
  )
}
