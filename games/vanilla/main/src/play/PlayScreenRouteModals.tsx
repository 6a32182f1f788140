import { Mount, useFacetCallback, useFacetMap, useSharedFacet } from '@quarrix/facets'
import { FacetTaskState } from '@quarrix/facets/sequencing'
import {
  AsyncStatefulFunctionState,
  PackDownloadStatus,
  WORLD_PACKAGES_FACET,
  WorldTransferResult,
  worldPackagesFacet,
  worldTransferFacet,
} from '@quarrix/vanilla-engine'
import { callOperation } from '@quarrix/vanilla-ui'
import { ResourcePacksDownloadProgressModal } from '../world-settings/packs/packDownloadDialogs'
import { ImportWorldErrorModal, ImportWorldProgressModal } from './importWorldDialogs'

const isImportFailure = (result: WorldTransferResult | null | undefined) =>
  result != null && result !== WorldTransferResult.Success && result !== WorldTransferResult.InterruptedByUser

// The dialogs of the whole play screen, each mounted while the host's state asks for it. The
// download itself is started and reset by the world start-up.
export function PlayScreenRouteModals() {
  const packages = useSharedFacet(worldPackagesFacet)
  const transfer = useSharedFacet(worldTransferFacet)
  const downloading = useFacetMap(
    record => (record?.packDownloadProgress ?? FacetTaskState.IDLE) !== FacetTaskState.IDLE,
    [],
    [packages],
  )
  const packName = useFacetMap(record => record?.packDownloadName ?? '', [], [packages])
  const percentage = useFacetMap(record => record?.packDownloadPercentage ?? 0, [], [packages])
  const importingPack = useFacetMap(
    record => record?.packDownloadStatus === PackDownloadStatus.Importing,
    [],
    [packages],
  )
  const cancelDownload = useFacetCallback(
    record => () => callOperation(WORLD_PACKAGES_FACET, record, 'cancelPackDownload'),
    [],
    [packages],
  )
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
      <Mount when={downloading}>
        <ResourcePacksDownloadProgressModal.Component
          title={packName}
          percentage={percentage}
          isImportingPack={importingPack}
          onCancel={cancelDownload}
        />
      </Mount>
      <Mount when={importing}>
        <ImportWorldProgressModal.Component />
      </Mount>
      <Mount when={importFailed}>
        <ImportWorldErrorModal.Component />
      </Mount>
    </>
  )
}
