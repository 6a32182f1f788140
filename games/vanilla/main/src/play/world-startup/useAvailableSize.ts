import { deviceInformationFacet } from '@quarrix/engine'
import { type Facet, useFacetMap, useSharedFacet } from '@quarrix/facets'
import { useFormatBytes } from './formatBytes'

// The device's free space as the pack download offer shows it; more used than there is reads as
// none.
export function useAvailableSize(): Facet<string> {
  const formatBytes = useFormatBytes()
  return useFacetMap(
    device => formatBytes(Math.max(0, (device?.storageSize ?? 0) - (device?.storageUsed ?? 0))),
    [formatBytes],
    [useSharedFacet(deviceInformationFacet)],
  )
}
