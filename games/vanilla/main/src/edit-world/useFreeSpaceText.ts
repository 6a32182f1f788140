import { deviceInformationFacet } from '@quarrix/engine'
import { type Facet, useFacetMap, useSharedFacet } from '@quarrix/facets'
import { useFormatBytes } from '../play/world-startup'

// The device's free space as the download offer shows it; a full or over-reported disk reads 0.
export function useFreeSpaceText(): Facet<string> {
  const formatBytes = useFormatBytes()
  return useFacetMap(
    device => formatBytes(Math.max(0, (device?.storageSize ?? 0) - (device?.storageUsed ?? 0))),
    [formatBytes],
    [useSharedFacet(deviceInformationFacet)],
  )
}
