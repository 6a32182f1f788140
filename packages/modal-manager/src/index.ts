export { ModalContext, ModalManager, ModalRenderer, useHideModal, useModalAPI } from './ModalManager'
export {
  type ModalAndPayload,
  type ModalAPI,
  type ModalComponent,
  type ModalPayload,
  NO_MODAL_NO_PAYLOAD,
} from './modalStack'
export { type ModalHandle, type ModalRegistration, registerModal } from './registerModal'
