export {
  DROPDOWN_ITEM_HEIGHT_REM,
  DROPDOWN_MENU_MAX_HEIGHT_REM,
  Dropdown,
  DropdownInnerComponent,
  type DropdownInnerComponentProps,
  type DropdownProps,
} from './Dropdown'
export { type DropdownHeight, GROWN_PANEL_BOTTOM_MARGIN, useDropdownHeight } from './useDropdownHeight'
