/*
 * Builds the action that starts a local world from the list, placing dialogs, a route and a cloud
 * sync in front of the plain start. Each press reads the world, account, device, build, options
 * and input records together and takes exactly one branch. Dialog branches receive callbacks that
 * finish the start later, while the touch-control branch only navigates. A cloud world that passes
 * the other checks is synced before it reaches the plain start.
 */
import { deviceInformationFacet, inputFacet } from '@quarrix/engine'
import { type Facet, hasRecord, useFacetCallback, useFacetRef, useSharedFacet } from '@quarrix/facets'
import { type StepSequence, useFacetCoroutine } from '@quarrix/facets/sequencing'
import { useRouterAPI } from '@quarrix/router'
import {
  buildSettingsFacet,
  type LocalWorld,
  optionsFacet,
  userAccountFacet,
  WORLD_STARTUP_FACET,
  worldStartupFacet,
} from '@quarrix/vanilla-engine'
import { callOperation } from '@quarrix/vanilla-ui'
import { useCallback } from 'react'
import {
  ExperimentalWorldLoadingModal,
  NonMultiplayerSkinModal,
  OutOfStorageModal,
  UpdateWorldModal,
} from './prerequisiteDialogs'
import { isTouchControlChoiceDue } from './touchControlRule'
import { useStartLocalWorld } from './useStartLocalWorld'
import { useWorldCloudSync } from './useWorldCloudSync'
import { isOlderExperimentalWorld, isWorldUpdateDue } from './worldVersionRules'

export const CHANGE_SKIN_ROUTE = '/mirelle'
/**
 * Encoding keeps an id with a slash in one path segment: L1Xq/Y0= becomes L1Xq%2FY0%3D.
 */
export const touchControlSelectionPath = (worldId: string) =>
  `/play/touch-control-selection/${encodeURIComponent(worldId)}`

// The start action of a world row or card. The prerequisites are checked in a fixed order and the
// first that applies opens its dialog or route instead of the start; a dialog's continue starts
// the world at once, skipping the checks after its own.
export function useStartLocalWorldWithPrerequisites(world: Facet<LocalWorld | null>): () => void {
  const startLocalWorld = useStartLocalWorld()
  const { cloudSync, syncSteps } = useWorldCloudSync()
  const router = useRouterAPI()
  // These refs serve the copy handler, which a dialog receives when it opens but runs only when
  // its button is pressed.
  const latestWorld = useFacetRef(world)
  const latestStartup = useFacetRef(useSharedFacet(worldStartupFacet))
  const showOutOfStorage = OutOfStorageModal.useShowModal()
  const showSkin = NonMultiplayerSkinModal.useShowModal()
  const showExperimental = ExperimentalWorldLoadingModal.useShowModal()
  const showUpdate = UpdateWorldModal.useShowModal()

  const syncThenStartLocalWorld = useFacetCoroutine(
    (current, sync) =>
      function* (): StepSequence {
        if (current == null || sync == null) return
        // The record may be replaced during the sync.
        const worldId = current.id
        // Control comes back here only after a sync that ended DONE and was reset. Any other end
        // stops this sequence too, so the start below is not reached.
        yield* syncSteps(sync, worldId)
        startLocalWorld(worldId)
      },
    [syncSteps, startLocalWorld],
    [world, cloudSync] as const,
  )

  // The world and the start-up record as they are at the press of the dialog's button.
  const copyWorldAndContinue = useCallback(() => {
    const current = latestWorld.current
    const startup = latestStartup.current
    // The world may have gone while the dialog was open; then nothing is copied or started.
    if (!hasRecord(current) || !hasRecord(startup)) return
    callOperation(WORLD_STARTUP_FACET, startup.backupThenStartLocalWorld, 'run', current.id)
  }, [latestWorld, latestStartup])

  const start = useFacetCallback(
    (current, account, device, build, options, input) => () => {
      if (current == null) return
      const worldId = current.id
      // The id is fixed at the press, so a dialog's continue starts this world even if the facet
      // has since moved to another one. The copy handler instead follows the facet.
      const continueStart = () => startLocalWorld(worldId)
      const currentGameVersion = build?.currentGameVersion
      // The strict comparisons let a null record pass its check: without an account, undefined ===
      // false is false and the chain moves on.
      if (device?.isStorageLow === true) {
        showOutOfStorage()
      } else if (account?.hasValidCrossPlatformSkin === false) {
        showSkin({ onContinue: continueStart, onChangeSkin: () => router.push(CHANGE_SKIN_ROUTE) })
      } else if (
        isTouchControlChoiceDue({
          currentInputType: input?.currentInputType,
          showTouchControlSelectionScreen: options?.showTouchControlSelectionScreen,
          platform: device?.platform,
        })
      ) {
        router.push(touchControlSelectionPath(worldId))
      } else if (isOlderExperimentalWorld(current, currentGameVersion)) {
        showExperimental({ onLoadWorld: continueStart })
      } else if (isWorldUpdateDue(current, currentGameVersion)) {
        // Neither button leads to the cloud sync branch: continue goes straight to the plain
        // start, and copy hands the world to the host's backup operation.
        showUpdate({ onContinue: continueStart, onCopyWorldAndContinue: copyWorldAndContinue })
      } else if (current.requiresCloudSync === true) {
        syncThenStartLocalWorld()
      } else {
        continueStart()
      }
    },
    [
      startLocalWorld,
      showOutOfStorage,
      showSkin,
      router,
      showExperimental,
      showUpdate,
      copyWorldAndContinue,
      syncThenStartLocalWorld,
    ],
    [
      world,
      useSharedFacet(userAccountFacet),
      useSharedFacet(deviceInformationFacet),
      useSharedFacet(buildSettingsFacet),
      useSharedFacet(optionsFacet),
      useSharedFacet(inputFacet),
    ],
  )
  return useCallback(() => void start(), [start])
}
