export {
  classes as sideMenuClasses,
  ItemListCount,
  ItemListIndex,
  SideMenu,
  type SideMenuItemListProps,
  type SideMenuListItemProps,
  type SideMenuProps,
} from './SideMenu'
export { sideMenuItemNarration } from './sideMenuItemNarration'
