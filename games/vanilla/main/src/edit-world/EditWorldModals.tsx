/*
 * Reads the host's shared records and mounts a dialog for whatever operation they report as
 * running or failed. One mapped boolean is derived per condition, and a Mount around the dialog
 * follows it, so nothing here opens or closes a dialog by a call: a dialog goes when its record
 * changes. The conditions are independent, and several can hold at once. The world read error
 * takes another path: it comes from context as a plain value and is handed to the file-error
 * dialog.
 */
import { Mount, useFacetMap, useSharedFacet } from '@quarrix/facets'
import { FacetTaskState } from '@quarrix/facets/sequencing'
import { Modal } from '@quarrix/ui'
import {
  ExportWorldResult,
  ExportWorldStatus,
  haldrenWorldUploaderFacet,
  JoinHaldrenWorldResult,
  networkWorldJoinerFacet,
  StartLocalWorldResult,
  worldEditorFacet,
  worldOperationsFacet,
  worldPackagesFacet,
  worldStartupFacet,
} from '@quarrix/vanilla-engine'
import { useContext } from 'react'
import { UnexpectedLaunchErrorModal, WorldPackagesDownloadProgress } from '../play/world-startup'
import {
  DuplicatingWorldModal,
  EditWorldErrorModal,
  ExportErrorModal,
  ResourcePacksDownloadErrorModal,
} from '../world-settings/world-file/worldFileDialogs'
import { ClearPlayerDataErrorModal } from './ErrorModal'
import { JoinHaldrensErrorModal, UploadHaldrensErrorModal } from './playOnHaldrensErrorDialogs'
import { ClearingPlayerDataModal, ExportingWorldModal, SavingWorldModal } from './progressDialogs'
import { WorldReadErrorContext } from './worldReadError'

/**
 * The loose comparison takes null and undefined alike as absent, yet counts 0, false and '' as
 * present. An error code of 0 therefore still opens its dialog, which a truthiness test would
 * miss.
 */
const has = (value: unknown) => value != null
// An absent progress is an idle one: an empty record shows no dialog.
const running = (state: FacetTaskState | undefined) => state === FacetTaskState.RUNNING

// The dialogs that follow the host's records while the world is edited, in this order: among
// conditions that start to hold in one update, the later one mounts last and is shown on top.
export function EditWorldModals() {
  const editor = useSharedFacet(worldEditorFacet)
  const operations = useSharedFacet(worldOperationsFacet)
  const packages = useSharedFacet(worldPackagesFacet)
  const uploader = useSharedFacet(haldrenWorldUploaderFacet)
  const joiner = useSharedFacet(networkWorldJoinerFacet)
  const readWorldError = useContext(WorldReadErrorContext)

  // The start chain clears a missing-packs answer itself and offers the download instead.
  const launchFailed = useFacetMap(
    record => {
      // No result yet and Ok both give false here.
      const result = record?.startLocalWorldResult
      return (
        result != null &&
        result !== StartLocalWorldResult.Ok &&
        result !== StartLocalWorldResult.MissingDlcDependencies
      )
    },
    [],
    [useSharedFacet(worldStartupFacet)],
  )
  const downloadFailed = useFacetMap(record => has(record?.packDownloadError), [], [packages])
  const saving = useFacetMap(record => running(record?.saveLocalWorldProgress), [], [editor])
  // One dialog serves two records: a failed copy is reported by the operations, a failed save by
  // the editor. Either is enough, and both together still mount a single dialog.
  const fileError = useFacetMap(
    (ops, edit) => has(ops?.duplicateWorldError) || has(edit?.saveLocalWorldError),
    [],
    [operations, editor],
  )
  const duplicating = useFacetMap(record => running(record?.duplicateWorldProgress), [], [operations])
  const exporting = useFacetMap(
    record => record?.exportWorldStatus === ExportWorldStatus.Exporting,
    [],
    [operations],
  )
  // Ok also leaves a result in the record, so presence alone isn't failure: null gives false, Ok
  // gives false, ZipError gives true. The Ok case is answered by the export notice, which then
  // clears the state.
  const exportFailed = useFacetMap(
    record => has(record?.exportWorldResult) && record?.exportWorldResult !== ExportWorldResult.Ok,
    [],
    [operations],
  )
  // The same status field drives this and the exporting dialog, so the two exclude each other.
  // While a destination is being picked, only a bare overlay covers the screen.
  const choosingFile = useFacetMap(
    record => record?.exportWorldStatus === ExportWorldStatus.SelectingFileDestination,
    [],
    [operations],
  )
  const clearing = useFacetMap(record => running(record?.clearPlayerDataStatus), [], [operations])
  // Stays true until the error field is cleared, which the dialog asks the host to do when it
  // closes.
  const clearingFailed = useFacetMap(record => has(record?.startClearPlayerDataError), [], [operations])
  const uploadFailed = useFacetMap(record => has(record?.uploadHaldrenWorldError), [], [uploader])
  // As with the export, a result that is present and Ok is a success and shows nothing.
  const joinFailed = useFacetMap(
    record => has(record?.joinHaldrenResult) && record?.joinHaldrenResult !== JoinHaldrenWorldResult.Ok,
    [],
    [joiner],
  )

  return (
    <>
      <WorldPackagesDownloadProgress />
      <Mount when={launchFailed}>
        <UnexpectedLaunchErrorModal.Component />
      </Mount>
      <Mount when={downloadFailed}>
        <ResourcePacksDownloadErrorModal.Component />
      </Mount>
      <Mount when={saving}>
        <SavingWorldModal.Component />
      </Mount>
      <Mount when={fileError}>
        <EditWorldErrorModal.Component readWorldError={readWorldError} />
      </Mount>
      <Mount when={duplicating}>
        <DuplicatingWorldModal.Component />
      </Mount>
      <Mount when={exporting}>
        <ExportingWorldModal.Component />
      </Mount>
      <Mount when={exportFailed}>
        <ExportErrorModal.Component />
      </Mount>
      <Mount when={choosingFile}>
        <Modal.Overlay />
      </Mount>
      <Mount when={clearing}>
        <ClearingPlayerDataModal />
      </Mount>
      <Mount when={clearingFailed}>
        <ClearPlayerDataErrorModal />
      </Mount>
      <Mount when={uploadFailed}>
        <UploadHaldrensErrorModal.Component />
      </Mount>
      <Mount when={joinFailed}>
        <JoinHaldrensErrorModal.Component />
      </Mount>
    </>
  )
}
