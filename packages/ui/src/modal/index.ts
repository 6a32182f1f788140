/*
 * Gathers the modal frame, its parts, the mount context and the narration hooks behind one import.
 * A part can be taken under its own name or as a property of `Modal`, and both are the same
 * component. Several of the modules export something called `classes`, so the re-exports rename it
 * per part to keep the names apart. `useIsAnyModalVisible` is passed on for code outside the
 * dialogs, such as the back button, which switches its shortcut off while the flag is true.
 */
import { Modal as ModalFrame } from './Modal'
import { ModalButtons } from './ModalButtons'
import { ModalCheckbox } from './ModalCheckbox'
import { ModalContent } from './ModalContent'
import { ModalHeader } from './ModalHeader'
import { ModalList } from './ModalList'
import { ModalOverlay } from './ModalOverlay'
import { ModalParagraphs } from './ModalParagraphs'
import { ModalProgress } from './ModalProgress'
import { ModalSpinner } from './ModalSpinner'
import { ModalText } from './ModalText'
import { ModalTextField } from './ModalTextField'
import { ModalFocusManagerProvider, useIsAnyModalVisible } from './modalMountContext'

export { classes as modalClasses, type ModalProps } from './Modal'
export { classes as modalButtonsClasses, type ModalButtonsProps } from './ModalButtons'
export type { ModalCheckboxProps } from './ModalCheckbox'
export { classes as modalContentClasses, type ModalContentProps } from './ModalContent'
export { classes as modalHeaderClasses, type ModalHeaderProps } from './ModalHeader'
export { classes as modalListClasses, type ModalListProps } from './ModalList'
export { classes as modalOverlayClasses, type ModalOverlayProps } from './ModalOverlay'
export { classes as modalParagraphsClasses, type ModalParagraphsProps } from './ModalParagraphs'
export { classes as modalProgressClasses, PROGRESS_NARRATION_THROTTLE } from './ModalProgress'
export { classes as modalSpinnerClasses } from './ModalSpinner'
export { classes as modalTextClasses, type ModalTextProps } from './ModalText'
export {
  ModalFocusManagerProvider,
  ModalMountContext,
  type ModalMountContextValue,
  useIsAnyModalVisible,
  useOnModalMount,
} from './modalMountContext'
export {
  ModalBodyText,
  ModalNarrationApi,
  type ModalNarrationApiValue,
  ModalTitleText,
  useSetModalNarrationText,
} from './modalNarration'
/**
 * The frame is not in this list because `Modal` is exported below, with the parts attached.
 */
export {
  ModalButtons,
  ModalCheckbox,
  ModalContent,
  ModalHeader,
  ModalList,
  ModalOverlay,
  ModalParagraphs,
  ModalProgress,
  ModalSpinner,
  ModalText,
  ModalTextField,
}

/**
 * `Object.assign` writes the parts onto the frame itself and returns that same object, so
 * `<Modal>` renders the frame with no wrapper around it. A new part needs an entry here too before
 * it can be reached through `Modal`.
 */
export const Modal = Object.assign(ModalFrame, {
  Header: ModalHeader,
  Text: ModalText,
  Paragraphs: ModalParagraphs,
  List: ModalList,
  Content: ModalContent,
  Buttons: ModalButtons,
  Progress: ModalProgress,
  Spinner: ModalSpinner,
  Checkbox: ModalCheckbox,
  TextField: ModalTextField,
  Overlay: ModalOverlay,
  FocusManager: ModalFocusManagerProvider,
  useIsAnyModalVisible,
})
