import { hasRecord, useFacetCallback, useFacetMap, useFacetRef, useSharedFacet } from '@quarrix/facets'
import { FacetTaskState, type StepSequence, useFacetCoroutine } from '@quarrix/facets/sequencing'
import {
  notificationOptionsFacet,
  StartLocalWorldResult,
  WORLD_PACKAGES_FACET,
  WORLD_STARTUP_FACET,
  type WorldStartup,
  worldPackagesFacet,
  worldStartupFacet,
} from '@quarrix/vanilla-engine'
import { callOperation } from '@quarrix/vanilla-ui'
import { useCallback } from 'react'
import { ResourcePacksDownloadModal } from '../../world-settings/packs/packDownloadDialogs'
import { useAvailableSize } from './useAvailableSize'

// The missing packs as two lists in the host's order; the host's list is read by index.
function missingPacksOf(startup: WorldStartup) {
  const packs = startup.missingPacksToStart
  const ids: string[] = []
  const names: string[] = []
  const length = packs?.length ?? 0
  for (let i = 0; i < length; i++) {
    ids.push(packs[i]?.id ?? '')
    names.push(packs[i]?.name ?? '')
  }
  return { ids, names }
}

// The plain start: no prerequisite check, but when the host answers that packs are missing, the
// pack detour (size query, download offer, download, second start).
export function useStartLocalWorld(): (worldId: string) => void {
  const startup = useSharedFacet(worldStartupFacet)
  const notificationOptions = useSharedFacet(notificationOptionsFacet)
  const packages = useSharedFacet(worldPackagesFacet)
  const latestPackages = useFacetRef(packages)
  const showDownload = ResourcePacksDownloadModal.useShowModal()

  const packSizesProgress = useFacetMap(
    record => record?.lastConsultedPackSizesProgress ?? FacetTaskState.IDLE,
    [],
    [packages],
  )
  const packDownloadProgress = useFacetMap(
    record => record?.packDownloadProgress ?? FacetTaskState.IDLE,
    [],
    [packages],
  )
  const availableSize = useAvailableSize()

  // After the download the world is started again, and this start reads no result: the screens
  // that mount the launch error follow the host's record themselves.
  const startAfterDownload = useFacetCallback(
    record => (worldId: string) => {
      callOperation(WORLD_STARTUP_FACET, record, 'startLocalWorld_v2', worldId)
    },
    [],
    [startup],
  )

  const onDownloadPacksAndStartWorld = useFacetCoroutine(
    record =>
      function* (worldId: string, packIds: readonly string[]): StepSequence {
        if (!worldId || !hasRecord(record)) return
        callOperation(WORLD_PACKAGES_FACET, record, 'downloadPacks', worldId, packIds as string[])
        yield packDownloadProgress
        const latest = latestPackages.current
        if (!hasRecord(latest) || latest.packDownloadProgress !== FacetTaskState.DONE) return
        // Only a cancel takes a finished download back to IDLE, which closes its progress dialog.
        callOperation(WORLD_PACKAGES_FACET, latest, 'cancelPackDownload')
        startAfterDownload(worldId)
      },
    [packDownloadProgress, latestPackages, startAfterDownload],
    [packages],
  )

  const onGetPackSize = useFacetCoroutine(
    record =>
      function* (worldId: string, packIds: readonly string[], packNames: readonly string[]): StepSequence {
        if (!worldId || !hasRecord(record)) return
        callOperation(WORLD_PACKAGES_FACET, record, 'getPackSizes', packIds as string[], worldId)
        yield packSizesProgress
        const latest = latestPackages.current
        let packSizes = ''
        // A failed query keeps its error for the host; the offer goes out without a size.
        if (hasRecord(latest) && latest.lastConsultedPackSizesError == null) {
          packSizes = latest.lastConsultedPackSizes ?? ''
          callOperation(WORLD_PACKAGES_FACET, latest, 'getPackSizesReset')
        }
        showDownload({
          worldId,
          packIds,
          packNames,
          packSizes,
          availableSize,
          onAccept: onDownloadPacksAndStartWorld,
        })
      },
    [packSizesProgress, latestPackages, showDownload, availableSize, onDownloadPacksAndStartWorld],
    [packages],
  )

  const start = useFacetCallback(
    (record, options) => (worldId: string) => {
      if (!hasRecord(record)) {
        console.warn('A world start found no world start-up record')
        return
      }
      // Hides the old-worlds banner of the world list.
      if (hasRecord(options)) options.doNotShowOldWorldsWarning = true
      callOperation(WORLD_STARTUP_FACET, record, 'startLocalWorld_v2', worldId)
      // The host sets the result during the call.
      const result = record.startLocalWorldResult
      // Only missing packs are this start's to answer; a world missing from the level list has the
      // world list's launch error, and every other result shows nothing here.
      if (result !== StartLocalWorldResult.MissingDlcDependencies) return
      callOperation(WORLD_STARTUP_FACET, record, 'clearStartLocalWorldResult')
      // The clear leaves the missing packs in place.
      const { ids, names } = missingPacksOf(record)
      onGetPackSize(worldId, ids, names)
    },
    [onGetPackSize],
    [startup, notificationOptions],
  )
  return useCallback((worldId: string) => void start(worldId), [start])
}
