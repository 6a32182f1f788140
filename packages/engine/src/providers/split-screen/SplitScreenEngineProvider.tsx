import { SplitScreenDirection, SplitScreenProvider } from '@quarrix/device-information'
import { useFacetUnwrap, useSharedFacet } from '@quarrix/facets'
import type { ReactNode } from 'react'
import { SPLIT_SCREEN_FACET, splitScreenFacet } from '../../facets/splitScreen'
import { hostRecordOrNull } from '../host-record/hostRecordOrNull'

function integerOr(value: unknown, fallback: number): number {
  return Number.isInteger(value) ? (value as number) : fallback
}

// Nothing below mounts before the host has told how the screen is shared.
export function SplitScreenEngineProvider({ children }: { children?: ReactNode }) {
  // A null record holds everything below back again, as before the first one: the host may
  // send one while it rearranges the panes, and the screens mount anew with the next record.
  const record = hostRecordOrNull(useFacetUnwrap(useSharedFacet(splitScreenFacet)), SPLIT_SCREEN_FACET)
  if (record === null) return null
  return (
    <SplitScreenProvider
      numActivePlayers={integerOr(record.numActivePlayers, 1)}
      direction={
        record.splitScreenDirection === SplitScreenDirection.VERTICAL
          ? SplitScreenDirection.VERTICAL
          : SplitScreenDirection.HORIZONTAL
      }
      position={integerOr(record.splitScreenPosition, 0)}
    >
      {children}
    </SplitScreenProvider>
  )
}
