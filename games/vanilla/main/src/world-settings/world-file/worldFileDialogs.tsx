/*
 * Holds the dialogs shown while a world is copied, before player data or a world is deleted, and
 * when reading, saving, copying, exporting or downloading packs fails. Their host data comes from
 * the shared editor, operations and packages facets; small pure functions turn an error value into
 * a text kind or a set of keys, which the components translate. On closing, the error dialogs read
 * the current host record through a ref and can call a clearing or cancelling operation on it;
 * none keeps an error state of its own.
 */
import {
  hasRecord,
  NO_VALUE,
  useFacetMap,
  useFacetRef,
  useFacetUnwrap,
  useSharedFacet,
} from '@quarrix/facets'
import { useLocalization } from '@quarrix/localization'
import { registerModal, useHideModal } from '@quarrix/modal-manager'
import { useRouterAPI } from '@quarrix/router'
import { Button, Modal } from '@quarrix/ui'
import {
  ExportWorldResult,
  PackDownloadError,
  ReadWorldError,
  useLocalization as useGameScreenLocalization,
  WORLD_EDITOR_FACET,
  WORLD_OPERATIONS_FACET,
  WORLD_PACKAGES_FACET,
  WriteWorldError,
  worldEditorFacet,
  worldOperationsFacet,
  worldPackagesFacet,
} from '@quarrix/vanilla-engine'
import { callOperation } from '@quarrix/vanilla-ui'
import { useCallback } from 'react'
import { BlockingProgressModal } from '../../dialogs/BlockingProgressModal'
import { OneButtonDialog } from '../../dialogs/OneButtonDialog'
import { WORLD_SETTINGS_DIALOG_ALIASES } from '../dialogAliases'

/**
 * The delete dialog and the edit-world error dialog both put this same alias on their closing
 * button.
 */
const { CONTINUE_BUTTON_GAMEPAD_ALIAS } = WORLD_SETTINGS_DIALOG_ALIASES.LoseYourChangesModal
export const DUPLICATE_WORLD_CONTENT_ALIAS = 'duplicate-world-spinner-modal-content-focus'
export const DUPLICATE_WORLD_CLOSE_ALIAS = 'duplicate-world-spinner-modal-close-focus'
export const EXPORT_ERROR_CONTINUE_ALIAS = 'export-error-modal-continue'
export const PACK_DOWNLOAD_ERROR_CANCEL_ALIAS = 'rpdl-modal-cancel'

function DuplicatingWorld() {
  const { t } = useLocalization('CreateNewWorld.duplicateWorld')
  const editor = useSharedFacet(worldEditorFacet)
  // Each missing level of the record falls back to an empty name, so the header can still be
  // translated while the host has no world data. With the name 'Castle', `t` gets ['Castle'] as
  // its arguments. `t` is a dependency, so a new one rebuilds the header.
  const header = useFacetMap(
    record => t('.header', [record?.worldData?.general?.worldName ?? '']),
    [t],
    [editor],
  )
  return (
    <BlockingProgressModal
      title={header}
      contentAlias={DUPLICATE_WORLD_CONTENT_ALIAS}
      closeButtonAlias={DUPLICATE_WORLD_CLOSE_ALIAS}
    >
      <Modal.Spinner />
    </BlockingProgressModal>
  )
}

export const DuplicatingWorldModal = registerModal(DuplicatingWorld)

export type DeletePlayerDataModalProps = { clearAll: () => void; clearAllButLocalUser: () => void }

// The buttons leave hiding to the opener, whose callbacks hide the dialog after the host call.
function DeletePlayerData({ clearAll, clearAllButLocalUser }: DeletePlayerDataModalProps) {
  const { t } = useLocalization('EditWorld.clearPlayerDataModal')
  const hide = useHideModal()
  const close = useCallback(() => hide(), [hide])
  return (
    <Modal onOverlayClick={close}>
      <Modal.Header onClose={close}>{t('.title')}</Modal.Header>
      <Modal.Content>
        <Modal.Text gamepadIndex={0} center narrationText={t('.descriptionOne')}>
          {t('.descriptionOne')}
        </Modal.Text>
        <Modal.Text gamepadIndex={1} center narrationText={t('.descriptionTwo')}>
          {t('.descriptionTwo')}
        </Modal.Text>
      </Modal.Content>
      <Modal.Buttons>
        <Button gamepadIndex={0} inputLegend={t('.allButton')} onClick={clearAll}>
          {t('.allButton')}
        </Button>
        <Button gamepadIndex={1} inputLegend={t('.keepButton')} onClick={clearAllButLocalUser}>
          {t('.keepButton')}
        </Button>
      </Modal.Buttons>
    </Modal>
  )
}

export const DeletePlayerDataModal = registerModal(DeletePlayerData)

export type DeleteWorldModalProps = { deleteWorld: () => void; closeModal: () => void }

/**
 * The focus starts on the button that keeps the world, so a confirm pressed without reading
 * deletes nothing. Overlay, header and that button share `closeModal`; hiding after either choice
 * is up to the callbacks, since nothing here hides the dialog.
 */
function DeleteWorld({ deleteWorld, closeModal }: DeleteWorldModalProps) {
  const { t } = useLocalization('CreateNewWorld.deleteWorldModal')
  return (
    <Modal defaultFocusAlias={CONTINUE_BUTTON_GAMEPAD_ALIAS} onOverlayClick={closeModal}>
      <Modal.Header onClose={closeModal}>{t('.title')}</Modal.Header>
      <Modal.Content>
        <Modal.Text gamepadIndex={0} narrationText={t('.message')}>
          {t('.message')}
        </Modal.Text>
      </Modal.Content>
      <Modal.Buttons>
        <Button
          gamepadIndex={0}
          gamepadAlias={CONTINUE_BUTTON_GAMEPAD_ALIAS}
          inputLegend={t('.continueInputLegend')}
          onClick={closeModal}
        >
          {t('.continueButton')}
        </Button>
        <Button
          variant="destructive"
          gamepadIndex={1}
          inputLegend={t('.deleteInputLegend')}
          onClick={deleteWorld}
        >
          {t('.deleteButton')}
        </Button>
      </Modal.Buttons>
    </Modal>
  )
}

export const DeleteWorldModal = registerModal(DeleteWorld)

export type EditWorldErrorKind = 'unexpected' | 'storage'

/**
 * A read error outranks a write error: a world that could not be read gets the general texts even
 * when the disk is also full. Other values of `readError`, null included, leave the choice to
 * `writeError`, where only `InsufficientDiskSpace` is told apart.
 */
export function editWorldErrorKind(
  readError: ReadWorldError | null | undefined,
  writeError: WriteWorldError | number | null | undefined,
): EditWorldErrorKind {
  if (readError === ReadWorldError.IncorrectWorldId || readError === ReadWorldError.UnexpectedError)
    return 'unexpected'
  return writeError === WriteWorldError.InsufficientDiskSpace ? 'storage' : 'unexpected'
}

// The edit route's own `loadWorld` result: the dialog does not load the world again, since a load
// drops the player's unsaved edits, the very edits that a failed save still has to keep. A screen
// that shows the dialog for a reason of its own (a failed start) clears that reason in
// `onCloseWithoutError`, which runs when none of the dialog's own errors is set.
export type EditWorldErrorModalProps = {
  readWorldError?: ReadWorldError | null
  onCloseWithoutError?: () => void
}

/**
 * Shows one of two text pairs and, on closing, deals with a single failure per press. The close
 * takes the failures in a fixed order: the read error, the copy error, the save error, then the
 * caller's own reason.
 */
function EditWorldError({ readWorldError, onCloseWithoutError }: EditWorldErrorModalProps) {
  const { t } = useLocalization('CreateNewWorld.editWorldErrorModal')
  const operations = useSharedFacet(worldOperationsFacet)
  const editor = useSharedFacet(worldEditorFacet)
  // Kept current for `close`, which reads the records at the press and so need not be rebuilt on
  // each host update.
  const operationsRef = useFacetRef(operations)
  const editorRef = useFacetRef(editor)
  const { goBack } = useRouterAPI()
  const kind = useFacetUnwrap(
    useFacetMap(
      (ops, edit) => {
        const duplicate = ops?.duplicateWorldError
        // A copy error takes the place of a save error, and 0 counts as no copy error here: with 0
        // and `InsufficientDiskSpace` the save error is passed on and the kind becomes 'storage'.
        const writeError = duplicate != null && duplicate !== 0 ? duplicate : edit?.saveLocalWorldError
        return editWorldErrorKind(readWorldError, writeError)
      },
      [readWorldError],
      [operations, editor],
    ),
  )
  const close = useCallback(() => {
    // Without a readable world the edit route is left; the return keeps the host's copy and save
    // errors untouched.
    if (readWorldError != null) {
      goBack()
      return
    }
    const ops = operationsRef.current
    // `hasRecord` comes before the field is read, since the ref may hold no record yet. The return
    // leaves a save error standing for a later press.
    if (hasRecord(ops) && ops.duplicateWorldError != null) {
      callOperation(WORLD_OPERATIONS_FACET, ops, 'clearDuplicateWorld')
      return
    }
    const edit = editorRef.current
    if (hasRecord(edit) && edit.saveLocalWorldError != null) {
      callOperation(WORLD_EDITOR_FACET, edit, 'clearSaveLocalWorld')
      return
    }
    onCloseWithoutError?.()
  }, [readWorldError, goBack, operationsRef, editorRef, onCloseWithoutError])
  // Anything but 'storage' gets the general texts, including the NO_VALUE that the unwrap gives
  // while a facet has no value yet.
  const prefix = kind === 'storage' ? '.storageError' : '.unexpectedError'
  return (
    <OneButtonDialog
      title={t(`${prefix}.title`)}
      buttonAlias={CONTINUE_BUTTON_GAMEPAD_ALIAS}
      buttonLabel={t('.closeButton')}
      onButton={close}
      onClose={close}
      closeOnOverlay
    >
      <Modal.Text gamepadIndex={0} center narrationText={t(`${prefix}.description`)}>
        {t(`${prefix}.description`)}
      </Modal.Text>
    </OneButtonDialog>
  )
}

export const EditWorldErrorModal = registerModal(EditWorldError)

/**
 * The keys live in two namespaces, so the namespace is returned along with them and the caller
 * must translate with it. `NoFile` gives '.editWorldErrorModal.noFileError.title'; a missing
 * result gets the 'unexpectedError' texts.
 */
export function exportErrorTexts(result: ExportWorldResult | null | undefined) {
  if (result === ExportWorldResult.NeedToRemoveVRHeadset)
    return {
      namespace: 'EditWorld',
      title: '.exportWorldErrorModal.vrErrorTitle',
      message: '.exportWorldErrorModal.vrErrorMessage',
    }
  const kind = result === ExportWorldResult.NoFile ? 'noFileError' : 'unexpectedError'
  return {
    namespace: 'CreateNewWorld',
    title: `.editWorldErrorModal.${kind}.title`,
    message: `.editWorldErrorModal.${kind}.description`,
  }
}

// Closing clears the host's result, so that the next failed export shows its dialog again.
function ExportError() {
  const operations = useSharedFacet(worldOperationsFacet)
  const operationsRef = useFacetRef(operations)
  const result = useFacetUnwrap(useFacetMap(ops => ops?.exportWorldResult, [], [operations]))
  const texts = exportErrorTexts(result === NO_VALUE ? undefined : result)
  const { t } = useLocalization(texts.namespace)
  // The button text sits in a fixed namespace, while `texts.namespace` can be 'EditWorld', where
  // the same short key would be looked up under another prefix.
  const { t: tClose } = useLocalization('CreateNewWorld.editWorldErrorModal')
  const hide = useHideModal()
  // The texts follow the host's result, so the dialog is told to hide before that result is
  // cleared.
  const close = useCallback(() => {
    hide()
    callOperation(WORLD_OPERATIONS_FACET, operationsRef.current, 'clearExportWorldState')
  }, [hide, operationsRef])
  return (
    <OneButtonDialog
      title={t(texts.title)}
      buttonAlias={EXPORT_ERROR_CONTINUE_ALIAS}
      buttonLabel={tClose('.closeButton')}
      onButton={close}
      onClose={close}
      closeOnOverlay
    >
      <Modal.Text gamepadIndex={0} center narrationText={t(texts.message)}>
        {t(texts.message)}
      </Modal.Text>
    </OneButtonDialog>
  )
}

export const ExportErrorModal = registerModal(ExportError)

/**
 * Only the missing template has a `second` paragraph, and the component takes its presence as the
 * sign to centre both. Unlisted values, null and undefined end in the default, so there are always
 * texts to show.
 */
export function packDownloadErrorTexts(error: PackDownloadError | null | undefined) {
  switch (error) {
    case PackDownloadError.MissingDlcWorldTemplate:
      return {
        title: '.downloadWorldTemplateNoInternetTitle',
        body: '.downloadWorldTemplateNoInternetMsg',
        second: '.downloadWorldTemplateMsgRemovePacks',
      }
    case PackDownloadError.NoInternet:
      return { title: '.downloadNoInternetTitle', body: '.connectionFailedBody' }
    case PackDownloadError.HasPerformanceIssues:
      return { title: '.incompatibleTitle', body: '.incompatibleBody' }
    default:
      return { title: '.unspecifiedErrorTitle', body: '.unspecifiedErrorBody' }
  }
}

// It goes when the host clears the error after the cancel.
function ResourcePacksDownloadError() {
  const { t } = useGameScreenLocalization('CreateNewWorld.resourcePacks')
  const packages = useSharedFacet(worldPackagesFacet)
  const packagesRef = useFacetRef(packages)
  const error = useFacetUnwrap(useFacetMap(record => record?.packDownloadError, [], [packages]))
  const texts = packDownloadErrorTexts(error === NO_VALUE ? undefined : error)
  const cancel = useCallback(() => {
    callOperation(WORLD_PACKAGES_FACET, packagesRef.current, 'cancelPackDownload')
  }, [packagesRef])
  // One handler serves both `onButton` and `onClose`; unlike the other one-button dialogs here,
  // this one does not pass `closeOnOverlay`.
  return (
    <OneButtonDialog
      title={t(texts.title)}
      buttonAlias={PACK_DOWNLOAD_ERROR_CANCEL_ALIAS}
      buttonLabel={t('.goBackButton')}
      onButton={cancel}
      onClose={cancel}
    >
      <Modal.Text gamepadIndex={0} center={texts.second !== undefined} narrationText={t(texts.body)}>
        {t(texts.body)}
      </Modal.Text>
      {texts.second !== undefined ? (
        <Modal.Text gamepadIndex={1} center narrationText={t(texts.second)}>
          {t(texts.second)}
        </Modal.Text>
      ) : null}
    </OneButtonDialog>
  )
}

export const ResourcePacksDownloadErrorModal = registerModal(ResourcePacksDownloadError)
