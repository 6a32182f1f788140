export { classes as modalMenuClasses, ModalMenu, type ModalMenuProps } from './ModalMenu'
export { type ModalMenuEntry, ModalMenuItem, type ModalMenuItemProps } from './ModalMenuItem'
export { maxListHeight, useModalContentHeight } from './useModalContentHeight'
