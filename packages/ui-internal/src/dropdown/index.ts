export { BaseDropdown, type BaseDropdownProps, classes as baseDropdownClasses } from './BaseDropdown'
export {
  classes as dropdownItemClasses,
  DropdownItem,
  type DropdownItemProps,
  DropdownItemWrapper,
  type DropdownItemWrapperProps,
} from './DropdownItem'
export { classes as dropdownMenuClasses, DropdownMenu, type DropdownMenuProps } from './DropdownMenu'
export { DropdownMenuPortal, type DropdownMenuPortalProps } from './DropdownMenuPortal'
export {
  DROPDOWN_ITEM_HEIGHT_REM,
  DROPDOWN_MENU_MAX_HEIGHT_REM,
  DROPDOWN_TOGGLE_HEIGHT_REM,
  type DropdownOption,
  emptyText,
  findOption,
  isSameOptionValue,
} from './dropdownOption'
