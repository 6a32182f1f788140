import {
  type Facet,
  hasRecord,
  useFacetCallback,
  useFacetMap,
  useFacetRef,
  useSharedFacet,
} from '@quarrix/facets'
import { FacetTaskState, type StepSequence, useFacetCoroutine } from '@quarrix/facets/sequencing'
import type { ModalHandle } from '@quarrix/modal-manager'
import { useRouterAPI } from '@quarrix/router'
import {
  HALDREN_WORLD_UPLOADER_FACET,
  haldrenWorldUploaderFacet,
  NETWORK_WORLD_JOINER_FACET,
  networkWorldJoinerFacet,
  WORLD_EDITOR_FACET,
  WORLD_OPERATIONS_FACET,
  worldEditorFacet,
  worldOperationsFacet,
} from '@quarrix/vanilla-engine'
import { callOperation, useButtonTelemetry } from '@quarrix/vanilla-ui'
import { useEditWorldNotice } from './editWorldNotices'

export type SaveChangesHandles = {
  goBack: ModalHandle
  play: ModalHandle
  duplicate: ModalHandle
  export: ModalHandle
}

export type EditWorldActionInputs = {
  worldId: Facet<string>
  setBackDisabled: (disabled: boolean) => void
  saveChanges: SaveChangesHandles
  // The start chain bound to the edited world's entry of the local world list.
  startWorld: () => void
}

const SCREEN = 'EditWorld'

// RUNNING while the task runs and DONE once it has ended however it ended, so that the sequence
// resumes and can tell a failed save from a finished one itself.
const ended = (state: FacetTaskState | undefined) =>
  state === FacetTaskState.RUNNING ? FacetTaskState.RUNNING : FacetTaskState.DONE

// Every action of the edit-world screen. Multi-step host work runs as sequences, each of which
// waits for a task to leave RUNNING and goes on only at DONE; a save or a copy that answers with
// an error value stops its sequence there, and the world error dialog shows the error.
export function useEditWorldActions({
  worldId,
  setBackDisabled,
  saveChanges,
  startWorld,
}: EditWorldActionInputs) {
  const editor = useSharedFacet(worldEditorFacet)
  const operations = useSharedFacet(worldOperationsFacet)
  const uploader = useSharedFacet(haldrenWorldUploaderFacet)
  const editorRef = useFacetRef(editor)
  const operationsRef = useFacetRef(operations)
  const uploaderRef = useFacetRef(uploader)
  const joinerRef = useFacetRef(useSharedFacet(networkWorldJoinerFacet))
  const { goBack } = useRouterAPI()
  const notice = useEditWorldNotice()
  const telemetry = useButtonTelemetry()

  const saveProgress = useFacetMap(
    record => record?.saveLocalWorldProgress ?? FacetTaskState.IDLE,
    [],
    [editor],
  )
  const saveEnded = useFacetMap(record => ended(record?.saveLocalWorldProgress), [], [editor])
  const duplicateProgress = useFacetMap(
    record => record?.duplicateWorldProgress ?? FacetTaskState.IDLE,
    [],
    [operations],
  )
  const uploadProgress = useFacetMap(
    record => record?.uploadHaldrenWorldTaskStatus ?? FacetTaskState.IDLE,
    [],
    [uploader],
  )

  // After a save that ended DONE: true when it left no error and its state was cleared.
  const clearSuccessfulSave = () => {
    const record = editorRef.current
    if (!hasRecord(record) || record.saveLocalWorldError != null) return false
    callOperation(WORLD_EDITOR_FACET, record, 'clearSaveLocalWorld')
    return true
  }

  // The copy that follows a save or replaces it; an error value stays for the world error dialog.
  function* duplicate(id: string): StepSequence {
    const ops = operationsRef.current
    if (!hasRecord(ops)) return
    callOperation(WORLD_OPERATIONS_FACET, ops, 'startDuplicateWorld', id)
    yield duplicateProgress
    const copied = operationsRef.current
    if (!hasRecord(copied) || copied.duplicateWorldError != null) return
    callOperation(WORLD_OPERATIONS_FACET, copied, 'clearDuplicateWorld')
    notice('.notificationToasts.duplicated')
    goBack()
  }

  const onSaveWorld = useFacetCoroutine(
    (record, id) =>
      function* (): StepSequence {
        setBackDisabled(true)
        callOperation(WORLD_EDITOR_FACET, record, 'startSaveLocalWorld', id)
        yield saveEnded
        const saved = editorRef.current
        // Only a finished save leaves the route; anything else gives back the way out.
        if (!hasRecord(saved) || saved.saveLocalWorldProgress !== FacetTaskState.DONE) {
          setBackDisabled(false)
          return
        }
        if (!clearSuccessfulSave()) return
        notice('.notificationToasts.saved')
        goBack()
      },
    [setBackDisabled, saveEnded, editorRef, notice, goBack],
    [editor, worldId] as const,
  )

  const onSaveAndPlay = useFacetCoroutine(
    (record, id) =>
      function* (): StepSequence {
        callOperation(WORLD_EDITOR_FACET, record, 'startSaveLocalWorld', id)
        yield saveProgress
        const saved = editorRef.current
        if (!hasRecord(saved) || saved.saveLocalWorldError != null) return
        // The notice goes before the clear here, unlike on the way out.
        notice('.notificationToasts.saved')
        callOperation(WORLD_EDITOR_FACET, saved, 'clearSaveLocalWorld')
        startWorld()
      },
    [saveProgress, editorRef, notice, startWorld],
    [editor, worldId] as const,
  )

  const onSaveAndDuplicateWorld = useFacetCoroutine(
    (record, _ops, id) =>
      function* (): StepSequence {
        callOperation(WORLD_EDITOR_FACET, record, 'startSaveLocalWorld', id)
        yield saveProgress
        if (!clearSuccessfulSave()) return
        yield* duplicate(id)
      },
    [saveProgress, editorRef, operationsRef, duplicateProgress, notice, goBack],
    [editor, operations, worldId] as const,
  )

  const onDiscardAndDuplicateWorld = useFacetCoroutine(
    (_ops, id) =>
      function* (): StepSequence {
        yield* duplicate(id)
      },
    [operationsRef, duplicateProgress, notice, goBack],
    [operations, worldId] as const,
  )

  const onSaveAndExportWorld = useFacetCoroutine(
    (record, _ops, id) =>
      function* (): StepSequence {
        callOperation(WORLD_EDITOR_FACET, record, 'startSaveLocalWorld', id)
        yield saveProgress
        if (!clearSuccessfulSave()) return
        callOperation(WORLD_OPERATIONS_FACET, operationsRef.current, 'exportWorld', id)
      },
    [saveProgress, editorRef, operationsRef],
    [editor, operations, worldId] as const,
  )

  const onExportTemplate = useFacetCoroutine(
    (record, _ops, id) =>
      function* (): StepSequence {
        callOperation(WORLD_EDITOR_FACET, record, 'startSaveLocalWorld', id)
        yield saveProgress
        if (!clearSuccessfulSave()) return
        callOperation(WORLD_OPERATIONS_FACET, operationsRef.current, 'exportWorldAsTemplate', id)
      },
    [saveProgress, editorRef, operationsRef],
    [editor, operations, worldId] as const,
  )

  const onUploadAndJoin = useFacetCoroutine(
    (record, id) =>
      function* (): StepSequence {
        telemetry({ button: 'PlayOnHaldren', screen: SCREEN })
        callOperation(HALDREN_WORLD_UPLOADER_FACET, record, 'uploadWorldToHaldren', id)
        yield uploadProgress
        const uploaded = uploaderRef.current
        // An error value stays for the upload error dialog, whose close clears it.
        if (!hasRecord(uploaded) || uploaded.uploadHaldrenWorldError != null) return
        const haldrenId = uploaded.uploadedHaldrenWorld
        callOperation(HALDREN_WORLD_UPLOADER_FACET, uploaded, 'clearUploadHaldrenWorldState')
        if (typeof haldrenId !== 'number' || !Number.isFinite(haldrenId)) {
          console.warn('An upload ended without the id of the hosted world it went to')
          return
        }
        callOperation(NETWORK_WORLD_JOINER_FACET, joinerRef.current, 'joinHaldrenWorld', String(haldrenId))
      },
    [telemetry, uploadProgress, uploaderRef, joinerRef],
    [uploader, worldId] as const,
  )

  const onBack = useFacetCallback(
    record => () => {
      if (record?.worldHasBeenModified === true) saveChanges.goBack.show()
      else goBack()
    },
    [saveChanges.goBack, goBack],
    [editor],
  )

  // The world is closed by the screen's unmount, unsaved.
  const onDiscardAndGoBack = goBack

  const onPlayWorld = useFacetCallback(
    record => () => {
      telemetry({ button: 'Play', screen: SCREEN })
      if (record?.worldHasBeenModified === true) saveChanges.play.show()
      else startWorld()
    },
    [telemetry, saveChanges.play, startWorld],
    [editor],
  )

  const onDiscardAndPlay = useFacetCallback(
    (record, id) => () => {
      callOperation(WORLD_EDITOR_FACET, record, 'reloadWorld', id)
      startWorld()
    },
    [startWorld],
    [editor, worldId] as const,
  )

  // A world without changes is still saved before it is copied.
  const onDuplicateWorld = useFacetCallback(
    record => () => {
      if (record?.worldHasBeenModified === true) saveChanges.duplicate.show()
      else onSaveAndDuplicateWorld()
    },
    [saveChanges.duplicate, onSaveAndDuplicateWorld],
    [editor],
  )

  // Awaits nothing and reads no result: the world is gone at once.
  const onDeleteWorld = useFacetCallback(
    (ops, id) => () => {
      callOperation(WORLD_OPERATIONS_FACET, ops, 'deleteWorld', id)
      notice('.notificationToasts.deleted')
      goBack()
    },
    [notice, goBack],
    [operations, worldId] as const,
  )

  const onExportWorld = useFacetCallback(
    (record, ops, id) => () => {
      if (record?.worldHasBeenModified === true) saveChanges.export.show()
      else callOperation(WORLD_OPERATIONS_FACET, ops, 'exportWorld', id)
    },
    [saveChanges.export],
    [editor, operations, worldId] as const,
  )

  // Loading reads the stored world back, without the changes, before it is exported.
  const onDiscardAndExport = useFacetCallback(
    (record, ops, id) => () => {
      callOperation(WORLD_EDITOR_FACET, record, 'loadWorld', id)
      callOperation(WORLD_OPERATIONS_FACET, ops, 'exportWorld', id)
    },
    [],
    [editor, operations, worldId] as const,
  )

  const onOptOut = useFacetCallback(
    (record, id) => () => {
      callOperation(WORLD_EDITOR_FACET, record, 'closeWorld', id)
    },
    [],
    [editor, worldId] as const,
  )

  const onUnlockTemplateSettings = useFacetCallback(
    record => () => {
      const data = record?.worldData
      if (data?.lockedTemplate === true) data.lockedTemplate = false
    },
    [],
    [editor],
  )

  // Each member keeps its identity for the component's life; the record around them is new.
  return {
    onBack,
    onSaveWorld,
    onDiscardAndGoBack,
    onPlayWorld,
    onSaveAndPlay,
    onDiscardAndPlay,
    onDuplicateWorld,
    onSaveAndDuplicateWorld,
    onDiscardAndDuplicateWorld,
    onDeleteWorld,
    onExportWorld,
    onSaveAndExportWorld,
    onDiscardAndExport,
    onExportTemplate,
    onUploadAndJoin,
    onOptOut,
    onUnlockTemplateSettings,
  }
}
