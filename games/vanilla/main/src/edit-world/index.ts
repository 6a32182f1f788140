// The edit-world route: one local world's settings, packs and file actions, with its dialogs.
// Imported by the menu page's route table and by the screens that read the edited world's id.

export { EditWorldModals } from './EditWorldModals'
export { EditWorldRoute, EditWorldRouteSettings } from './EditWorldRoute'
export { ClearPlayerDataErrorModal, ErrorModal, type ErrorModalProps } from './ErrorModal'
export {
  JoinHaldrensErrorModal,
  UploadHaldrensErrorModal,
} from './playOnHaldrensErrorDialogs'
export { ClearingPlayerDataModal, ExportingWorldModal, SavingWorldModal } from './progressDialogs'
export { SaveChangesModal, type SaveChangesModalProps } from './SaveChangesModal'
export { decodeWorldId, useWorldID } from './useWorldID'
