/*
 * Maps the world-transfer record to two import dialogs and puts the download progress of world
 * packages next to them, which gets no condition here. Both conditions read the same shared facet
 * but different fields: progress looks at the state of the import, failure at its result.
 */
import { Mount, useFacetMap, useSharedFacet } from '@quarrix/facets'
import { AsyncStatefulFunctionState, WorldTransferResult, worldTransferFacet } from '@quarrix/vanilla-engine'
import { ImportWorldErrorModal, ImportWorldProgressModal } from './importWorldDialogs'
import { WorldPackagesDownloadProgress } from './world-startup'

/**
 * A missing result is no failure, and neither is an import the player interrupted. Any other
 * result except success is one.
 */
const isImportFailure = (result: WorldTransferResult | null | undefined) =>
  result != null && result !== WorldTransferResult.Success && result !== WorldTransferResult.InterruptedByUser

// The dialogs of the whole play screen, each mounted while the host's state asks for it.
export function PlayScreenRouteModals() {
  const transfer = useSharedFacet(worldTransferFacet)
  // Being in progress is not enough: at progress 0, or with none reported, the dialog stays away,
  // and 0.01 mounts it.
  const importing = useFacetMap(
    record =>
      record?.importWorld?.state === AsyncStatefulFunctionState.InProgress &&
      (record.importWorld.progress ?? 0) > 0,
    [],
    [transfer],
  )
  const importFailed = useFacetMap(record => isImportFailure(record?.importWorld?.result), [], [transfer])
  return (
    <>
      <WorldPackagesDownloadProgress />
      <Mount when={importing}>
        <ImportWorldProgressModal.Component />
      </Mount>
      <Mount when={importFailed}>
        <ImportWorldErrorModal.Component />
      </Mount>
    </>
  )
}
