import { Mount, useFacetCallback, useFacetMap, useSharedFacet } from '@quarrix/facets'
import { FacetTaskState } from '@quarrix/facets/sequencing'
import { PackDownloadStatus, WORLD_PACKAGES_FACET, worldPackagesFacet } from '@quarrix/vanilla-engine'
import { callOperation } from '@quarrix/vanilla-ui'
import { ResourcePacksDownloadProgressModal } from '../../world-settings/packs/packDownloadDialogs'

// The progress of a download on the world-packages record, started by a world's start and by a
// pack's activation on the edit route alike: mounted until the download is back to IDLE, which
// only its cancel does, also after it has finished.
export function WorldPackagesDownloadProgress() {
  const packages = useSharedFacet(worldPackagesFacet)
  const downloading = useFacetMap(
    record => (record?.packDownloadProgress ?? FacetTaskState.IDLE) !== FacetTaskState.IDLE,
    [],
    [packages],
  )
  const packName = useFacetMap(record => record?.packDownloadName ?? '', [], [packages])
  const percentage = useFacetMap(record => record?.packDownloadPercentage ?? 0, [], [packages])
  const importing = useFacetMap(
    record => record?.packDownloadStatus === PackDownloadStatus.Importing,
    [],
    [packages],
  )
  const cancel = useFacetCallback(
    record => () => callOperation(WORLD_PACKAGES_FACET, record, 'cancelPackDownload'),
    [],
    [packages],
  )
  return (
    <Mount when={downloading}>
      <ResourcePacksDownloadProgressModal.Component
        title={packName}
        percentage={percentage}
        isImportingPack={importing}
        onCancel={cancel}
      />
    </Mount>
  )
}
