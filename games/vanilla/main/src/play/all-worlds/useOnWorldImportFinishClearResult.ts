import { NO_VALUE, useFacetEffect, useFacetMap, useFacetRef, useSharedFacet } from '@quarrix/facets'
import { WorldTransferResult, worldTransferFacet } from '@quarrix/vanilla-engine'

/** The results that are no failure; every other one waits for the play route's error dialog. */
export const isFinishedImportResult = (result: WorldTransferResult | null | undefined) =>
  result === WorldTransferResult.Success || result === WorldTransferResult.InterruptedByUser

export function useOnWorldImportFinishClearResult() {
  const transfer = useSharedFacet(worldTransferFacet)
  const record = useFacetRef(transfer)
  const result = useFacetMap(value => value?.importWorld?.result ?? null, [], [transfer])
  useFacetEffect(
    current => {
      const latest = record.current
      if (!isFinishedImportResult(current) || latest === NO_VALUE) return
      latest?.importWorld?.clear()
    },
    [record],
    [result],
  )
}
