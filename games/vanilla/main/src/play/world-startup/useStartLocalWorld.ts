import { NO_VALUE, useFacetCallback, useFacetMap, useFacetRef, useSharedFacet } from '@quarrix/facets'
import { FacetTaskState, type StepSequence, useFacetCoroutine } from '@quarrix/facets/sequencing'
import {
  notificationOptionsFacet,
  StartLocalWorldResult,
  type WorldStartup,
  worldPackagesFacet,
  worldStartupFacet,
} from '@quarrix/vanilla-engine'
import { useCallback } from 'react'
import { ResourcePacksDownloadModal } from '../../world-settings/packs/packDownloadDialogs'
import { ShownLaunchErrorModal } from './launchErrorDialog'
import { useAvailableSize } from './useAvailableSize'

// Start results that no screen mounts the launch error for (the world list mounts it for a world
// missing from the level list): the start shows it itself, so that a failed start never looks
// like nothing happened.
const SHOWN_LAUNCH_ERRORS: readonly (StartLocalWorldResult | undefined)[] = [
  StartLocalWorldResult.GameServerStarterNotReady,
  StartLocalWorldResult.UnknownError,
]

const isUsable = <T>(record: T | null | undefined | typeof NO_VALUE): record is T =>
  record !== NO_VALUE && record != null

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
  const showLaunchError = ShownLaunchErrorModal.useShowModal()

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

  // After the download. A second answer of missing packs ends here, in the launch error: the
  // detour would only offer the same download again.
  const startAfterDownload = useFacetCallback(
    record => (worldId: string) => {
      if (!isUsable(record)) return
      record.startLocalWorld_v2(worldId)
      const result = record.startLocalWorldResult
      if (result === StartLocalWorldResult.MissingDlcDependencies || SHOWN_LAUNCH_ERRORS.includes(result))
        showLaunchError()
    },
    [showLaunchError],
    [startup],
  )

  const onDownloadPacksAndStartWorld = useFacetCoroutine(
    record =>
      function* (worldId: string, packIds: readonly string[]): StepSequence {
        if (!worldId || !isUsable(record)) return
        record.downloadPacks(worldId, packIds as string[])
        yield packDownloadProgress
        const latest = latestPackages.current
        if (!isUsable(latest) || latest.packDownloadProgress !== FacetTaskState.DONE) return
        // Only a cancel takes a finished download back to IDLE, which closes its progress dialog.
        latest.cancelPackDownload()
        startAfterDownload(worldId)
      },
    [packDownloadProgress, latestPackages, startAfterDownload],
    [packages],
  )

  const onGetPackSize = useFacetCoroutine(
    record =>
      function* (worldId: string, packIds: readonly string[], packNames: readonly string[]): StepSequence {
        if (!worldId || !isUsable(record)) return
        record.getPackSizes(packIds as string[], worldId)
        yield packSizesProgress
        const latest = latestPackages.current
        let packSizes = ''
        // A failed query keeps its error for the host; the offer goes out without a size.
        if (isUsable(latest) && latest.lastConsultedPackSizesError == null) {
          packSizes = latest.lastConsultedPackSizes ?? ''
          latest.getPackSizesReset()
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
      if (!isUsable(record)) {
        console.warn('A world start found no world start-up record')
        return
      }
      // Hides the old-worlds banner of the world list.
      if (isUsable(options)) options.doNotShowOldWorldsWarning = true
      record.startLocalWorld_v2(worldId)
      // The host sets the result during the call.
      const result = record.startLocalWorldResult
      if (result === StartLocalWorldResult.MissingDlcDependencies) {
        record.clearStartLocalWorldResult()
        // The clear leaves the missing packs in place.
        const { ids, names } = missingPacksOf(record)
        onGetPackSize(worldId, ids, names)
      } else if (SHOWN_LAUNCH_ERRORS.includes(result)) {
        showLaunchError()
      }
    },
    [onGetPackSize, showLaunchError],
    [startup, notificationOptions],
  )
  return useCallback((worldId: string) => void start(worldId), [start])
}
