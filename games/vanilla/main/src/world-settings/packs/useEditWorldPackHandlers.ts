/*
 * Turns the pack actions of world editing into host calls and shows their outcome. withWorld runs
 * a call with the current packages record and world id, or returns NOT_ASKED, and settle turns the
 * result into a snackbar, an error dialog or nothing. Activation handles three codes before that:
 * a pack still to be downloaded leads through a size query and an offer to the download coroutine,
 * and the two warnings open dialogs. Accepting any of these ends in continuePackActivation, whose
 * result goes through settle again.
 */
import { deviceInformationFacet } from '@quarrix/engine'
import { type Facet, hasRecord, NO_VALUE, useFacetMap, useFacetRef, useSharedFacet } from '@quarrix/facets'
import { FacetTaskState, type StepSequence, useFacetCoroutine } from '@quarrix/facets/sequencing'
import { useLocalization } from '@quarrix/localization'
import { useRouterAPI } from '@quarrix/router'
import {
  NOTIFICATIONS_FACET,
  notificationsFacet,
  PackActionError,
  type PackType,
  WORLD_PACKAGES_FACET,
  type WorldPackages,
  worldPackagesFacet,
} from '@quarrix/vanilla-engine'
import { callOperation } from '@quarrix/vanilla-ui'
import { useCallback, useMemo } from 'react'
import {
  BehaviorPacksConfirmationModal,
  type OnActivatePack,
  ResourcePacksDependencyWarningModal,
} from './packActivationDialogs'
import { ResourcePacksDownloadAndActivateModal, ResourcePacksErrorModal } from './packDownloadDialogs'
import type { OnDeactivatePack } from './useActivateDeactivatePacks'
import { usePackSizeQuery } from './usePackSizeQuery'
import type { OnChangePackPriority } from './useReorderPacks'

/**
 * Null and undefined both mean that the host raised nothing; a code is either a question to the
 * player or an error.
 */
type ActionResult = PackActionError | null | undefined

// A call that never reached the host, its record or the world id missing: nothing to confirm.
const NOT_ASKED = Symbol('not asked')

// The pack handlers of world editing: each host call answers at once with a result code, which
// leads to a dialog, or, when there is none, to the snackbar that confirms the change.
export function useEditWorldPackHandlers(worldId: Facet<string>, availableSize: Facet<string>) {
  const { t } = useLocalization('EditWorld')
  const packages = useSharedFacet(worldPackagesFacet)
  // Read through refs at the time of a call, because a dialog may be accepted long after the
  // handler that opened it ran, when the record or the id may have changed.
  const packagesRef = useFacetRef(packages)
  const notifications = useFacetRef(useSharedFacet(notificationsFacet))
  const worldIdRef = useFacetRef(worldId)
  const supportsSizeQuery = useFacetMap(
    device => device?.supportsSizeQuery === true,
    [],
    [useSharedFacet(deviceInformationFacet)],
  )
  const querySizes = usePackSizeQuery()
  const showError = ResourcePacksErrorModal.useShowModal()
  const showDependency = ResourcePacksDependencyWarningModal.useShowModal()
  const showConfirmation = BehaviorPacksConfirmationModal.useShowModal()
  const showDownload = ResourcePacksDownloadAndActivateModal.useShowModal()
  // Without a record the progress reads as IDLE, so the facet the coroutine waits on still has a
  // value.
  const downloadProgress = useFacetMap(
    record => record?.packDownloadProgress ?? FacetTaskState.IDLE,
    [],
    [packages],
  )

  const snackbar = useCallback(
    (key: string) => callOperation(NOTIFICATIONS_FACET, notifications.current, 'queueSnackbar', t(key)),
    [notifications, t],
  )
  // Runs a host call of the current record with the world id; nothing while either is missing.
  const withWorld = useCallback(
    <R>(call: (record: WorldPackages, id: string) => R): R | typeof NOT_ASKED => {
      const record = packagesRef.current
      const id = worldIdRef.current
      if (!hasRecord(record) || id === NO_VALUE) return NOT_ASKED
      return call(record, id)
    },
    [packagesRef, worldIdRef],
  )
  const settle = useCallback(
    (result: ActionResult | typeof NOT_ASKED, doneKey: string) => {
      // Has to come first: NOT_ASKED is a symbol, not null, and would otherwise reach the error
      // dialog as if it were a code.
      if (result === NOT_ASKED) return
      // The loose comparison takes null and undefined alike, while a code of 0 would still count
      // as an error.
      if (result == null) snackbar(doneKey)
      else showError({ errorCode: result })
    },
    [snackbar, showError],
  )
  // Shared by both warning dialogs and the end of a download. A further code from the host shows
  // its error here instead of the snackbar.
  const continueActivation = useCallback(
    () =>
      settle(
        withWorld((record, id) => callOperation(WORLD_PACKAGES_FACET, record, 'continuePackActivation', id)),
        '.notificationToasts.packActivated',
      ),
    [settle, withWorld],
  )
  const download = useFacetCoroutine(
    record =>
      function* (packId: string, id: string): StepSequence {
        callOperation(WORLD_PACKAGES_FACET, record, 'downloadPacks', id, [packId])
        yield downloadProgress
        // Progress arrives in new records, so the one the coroutine started with is outdated after
        // the wait. If the host has withdrawn the record meanwhile, the activation is not
        // continued.
        const latest = packagesRef.current
        if (!hasRecord(latest)) return
        callOperation(WORLD_PACKAGES_FACET, latest, 'cancelPackDownload')
        continueActivation()
      },
    [downloadProgress, packagesRef, continueActivation],
    [packages],
  )

  const onActivatePack = useCallback<OnActivatePack>(
    (packId, packType, packName) => {
      const result = withWorld((record, id) =>
        callOperation(WORLD_PACKAGES_FACET, record, 'activatePack', id, packId, packType, false),
      )
      const id = worldIdRef.current
      // This code can only come back when withWorld had an id; the second check gives the type
      // checker a plain string for the closures below.
      if (result === PackActionError.NeedToDownloadPack && id !== NO_VALUE) {
        // The offer opens from the query's callback, since the size it shows comes from the host
        // and not from the caller. The id is held from the request until acceptance, so the
        // download goes to the world the pack was activated for.
        querySizes([packId], id, sizeText =>
          showDownload({
            packId,
            packName,
            packSize: sizeText,
            supportsSizeQuery,
            availableSize,
            onAccept: accepted => download(accepted, id),
          }),
        )
      } else if (result === PackActionError.PackDependencyWarning) {
        showDependency({ onAccept: continueActivation })
      } else if (result === PackActionError.PackDataWarning) {
        showConfirmation({ packId, type: 'activate', packType, onAccept: continueActivation })
      } else {
        // Takes what is left: no code, another code or NOT_ASKED. With undefined the snackbar says
        // the pack is activated, with IncompletePack the error dialog opens, and with NOT_ASKED
        // nothing happens.
        settle(result, '.notificationToasts.packActivated')
      }
    },
    [
      withWorld,
      worldIdRef,
      querySizes,
      showDownload,
      supportsSizeQuery,
      availableSize,
      download,
      showDependency,
      continueActivation,
      showConfirmation,
      settle,
    ],
  )

  const onDeactivatePack = useCallback<OnDeactivatePack>(
    (packId: string, packType: PackType) => {
      const result = withWorld((record, id) =>
        callOperation(WORLD_PACKAGES_FACET, record, 'deactivatePack', id, packId, packType, false),
      )
      if (result === PackActionError.PackDataWarning) {
        showConfirmation({
          packId,
          type: 'deactivate',
          packType,
          // Goes through withWorld again, so if the record or the id has gone while the dialog was
          // open, nothing is called and nothing is confirmed.
          onAccept: () =>
            settle(
              withWorld((record, id) =>
                callOperation(WORLD_PACKAGES_FACET, record, 'continuePackDeactivation', id),
              ),
              '.notificationToasts.packDeactivated',
            ),
        })
        // Leaves before settle, which would show the warning a second time, as an error.
        return
      }
      settle(result, '.notificationToasts.packDeactivated')
    },
    [withWorld, showConfirmation, settle],
  )

  const onChangePackPriority = useCallback<OnChangePackPriority>(
    (packId, packType, fromIndex, toIndex) => {
      const asked = withWorld((record, id) => {
        callOperation(
          WORLD_PACKAGES_FACET,
          record,
          'changePackPriority',
          id,
          packId,
          packType,
          fromIndex,
          toIndex,
        )
      })
      // The callback returns nothing, so having reached the host is enough for the snackbar; no
      // result code is looked at.
      if (asked !== NOT_ASKED) snackbar('.notificationToasts.saved')
    },
    [withWorld, snackbar],
  )

  // One of the host's own screens: no route of the page matches it, and the id goes as it is.
  const { push } = useRouterAPI()
  const onClickPackSettings = useCallback((packId: string) => push(`/pack-settings/${packId}`), [push])

  // The object keeps its identity for as long as all four handlers keep theirs, so it can serve as
  // a dependency.
  return useMemo(
    () => ({ onActivatePack, onDeactivatePack, onChangePackPriority, onClickPackSettings }),
    [onActivatePack, onDeactivatePack, onChangePackPriority, onClickPackSettings],
  )
}
