import { hasRecord, useFacetMap, useFacetRef, useSharedFacet } from '@quarrix/facets'
import { FacetTaskState, type StepSequence, useFacetCoroutine } from '@quarrix/facets/sequencing'
import { WORLD_PACKAGES_FACET, worldPackagesFacet } from '@quarrix/vanilla-engine'
import { callOperation } from '@quarrix/vanilla-ui'

export type PackSizeQuery = (
  packIds: readonly string[],
  worldId: string,
  onSizeText: (sizeText: string) => void,
) => void

// Asks the host for the size of packs before a download is offered. Only a query that ends `DONE`
// leads on: a size is taken and the query reset; a failed size (its error set) is offered with an
// empty size text, and nothing is reset.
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
        callOperation(WORLD_PACKAGES_FACET, record, 'getPackSizes', packIds as string[], worldId)
        yield progress
        const answered = latest.current
        if (!hasRecord(answered)) return
        const error = answered.lastConsultedPackSizesError
        if (error != null && error !== '') {
          onSizeText('')
          return
        }
        const sizeText = answered.lastConsultedPackSizes
        callOperation(WORLD_PACKAGES_FACET, answered, 'getPackSizesReset')
        onSizeText(sizeText)
      },
    [progress, latest],
    [packages],
  )
}
