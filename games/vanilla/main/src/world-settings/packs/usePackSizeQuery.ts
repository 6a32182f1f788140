import { NO_VALUE, useFacetMap, useFacetRef, useSharedFacet } from '@quarrix/facets'
import { FacetTaskState, type StepSequence, useFacetCoroutine } from '@quarrix/facets/sequencing'
import { worldPackagesFacet } from '@quarrix/vanilla-engine'

export type PackSizeQuery = (
  packIds: readonly string[],
  worldId: string,
  onSizeText: (sizeText: string) => void,
) => void

// Asks the host for the size of packs before a download is offered. Only a query that ends `DONE`
// leads on; a failed size (its error set) is offered with an empty size text. Either way the query
// is reset, so that the next one starts from a clean record.
export function usePackSizeQuery(): PackSizeQuery {
  const packages = useSharedFacet(worldPackagesFacet)
  const latest = useFacetRef(packages)
  const progress = useFacetMap(
    record => record?.lastConsultedPackSizesProgress ?? FacetTaskState.IDLE,
    [],
    [packages],
  )
  return useFacetCoroutine(
    record =>
      function* (
        packIds: readonly string[],
        worldId: string,
        onSizeText: (sizeText: string) => void,
      ): StepSequence {
        record.getPackSizes(packIds as string[], worldId)
        yield progress
        const answered = latest.current
        if (answered === NO_VALUE || answered == null) return
        const error = answered.lastConsultedPackSizesError
        const sizeText = error == null || error === '' ? answered.lastConsultedPackSizes : ''
        answered.getPackSizesReset()
        onSizeText(sizeText)
      },
    [progress, latest],
    [packages],
  )
}
