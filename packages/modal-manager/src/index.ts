// The modal manager: the stack of shown dialogs, the most recent rendered after the page, and the
// registration through which screens show them. Imported by the application shell, screens and dialogs.

export { ModalContext, ModalManager, ModalRenderer, useHideModal, useModalAPI } from './ModalManager'
export {
  type ModalAndPayload,
  type ModalAPI,
  type ModalComponent,
  type ModalPayload,
  NO_MODAL_NO_PAYLOAD,
} from './modalStack'
export { type ModalHandle, type ModalRegistration, registerModal } from './registerModal'
