/*
 * Mounts the dialogs that accompany the start of a local world, driven by two shared records. The
 * startup record gives the launch error, the copying dialog and the outcomes of the backup; the
 * cloud sync record gives the sync progress and the connection error. A dialog is unmounted again
 * when its field no longer matches its condition.
 */
import { Mount, useFacetMap, useSharedFacet } from '@quarrix/facets'
import { FacetTaskState } from '@quarrix/facets/sequencing'
import { useRouterAPI } from '@quarrix/router'
import {
  AsyncStatefulFunctionState,
  BackupResult,
  StartLocalWorldResult,
  worldCloudSyncFacet,
  worldStartupFacet,
} from '@quarrix/vanilla-engine'
import { useCallback } from 'react'
import {
  CloudSyncWorldConnectionErrorModal,
  CloudSyncWorldProgressModal,
  CopyingWorldModal,
  InsufficientDiskSpaceModal,
  UnexpectedLaunchErrorModal,
  UnknownErrorModal,
} from '../world-startup'
import { STORAGE_SETTINGS_ROUTE } from './StorageBanner'

/** The dialogs of a start that reflect the host's fields, each mounted while its field says so. */
export function Modals() {
  const startup = useSharedFacet(worldStartupFacet)
  const sync = useSharedFacet(worldCloudSyncFacet)
  const { push } = useRouterAPI()
  // Passed only to the disk space dialog, and memoised so that it gets the same function as long
  // as push stays the same.
  const openStorageSettings = useCallback(() => push(STORAGE_SETTINGS_ROUTE), [push])
  const notInLevelList = useFacetMap(
    record => record?.startLocalWorldResult === StartLocalWorldResult.WorldNotInLevelList,
    [],
    [startup],
  )
  // Running and failed are two states of one field, so the progress dialog gives way to the error
  // dialog and the two conditions never hold together.
  const syncing = useFacetMap(record => record?.syncWorldProgress === FacetTaskState.RUNNING, [], [sync])
  const syncFailed = useFacetMap(record => record?.syncWorldProgress === FacetTaskState.FAILED, [], [sync])
  const copying = useFacetMap(
    record => record?.backupThenStartLocalWorld?.state === AsyncStatefulFunctionState.InProgress,
    [],
    [startup],
  )
  // Reduced to one value that the next two conditions share. Null stands for a backup without a
  // result and matches neither of them.
  const backupResult = useFacetMap(
    record => record?.backupThenStartLocalWorld?.result?.backupResult ?? null,
    [],
    [startup],
  )
  const noDiskSpace = useFacetMap(result => result === BackupResult.InsufficientDiskSpace, [], [backupResult])
  // Two results share the general error dialog. A result named neither here nor above mounts
  // nothing, so a further failure value in BackupResult would need its own condition.
  const backupFailed = useFacetMap(
    result => result === BackupResult.IncorrectWorldId || result === BackupResult.UnknownError,
    [],
    [backupResult],
  )
  return (
    <>
      <Mount when={notInLevelList}>
        <UnexpectedLaunchErrorModal.Component />
      </Mount>
      <Mount when={syncing}>
        <CloudSyncWorldProgressModal.Component />
      </Mount>
      <Mount when={syncFailed}>
        <CloudSyncWorldConnectionErrorModal.Component />
      </Mount>
      <Mount when={copying}>
        <CopyingWorldModal.Component />
      </Mount>
      <Mount when={noDiskSpace}>
        <InsufficientDiskSpaceModal.Component onHandleStorage={openStorageSettings} />
      </Mount>
      <Mount when={backupFailed}>
        <UnknownErrorModal.Component />
      </Mount>
    </>
  )
}
