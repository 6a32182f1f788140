/*
 * Clears an import's result on the host once it reaches one that needs no error dialog. The effect
 * is driven by the result alone, while the record to call is read from a ref.
 */
import { hasRecord, useFacetEffect, useFacetMap, useFacetRef, useSharedFacet } from '@quarrix/facets'
import { WORLD_TRANSFER_FACET, WorldTransferResult, worldTransferFacet } from '@quarrix/vanilla-engine'
import { callOperation } from '@quarrix/vanilla-ui'

/** The results that are no failure; every other one waits for the play route's error dialog. */
export const isFinishedImportResult = (result: WorldTransferResult | null | undefined) =>
  result === WorldTransferResult.Success || result === WorldTransferResult.InterruptedByUser

export function useOnWorldImportFinishClearResult() {
  const transfer = useSharedFacet(worldTransferFacet)
  const record = useFacetRef(transfer)
  const result = useFacetMap(value => value?.importWorld?.result ?? null, [], [transfer])
  useFacetEffect(
    current => {
      // Taken from the ref so that clear goes to the newest record, without a new record
      // triggering the effect.
      const latest = record.current
      if (!isFinishedImportResult(current) || !hasRecord(latest)) return
      callOperation(WORLD_TRANSFER_FACET, latest.importWorld, 'clear')
    },
    [record],
    [result],
  )
}
