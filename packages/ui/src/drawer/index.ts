export {
  Anchor,
  anchorClasses,
  classes as drawerClasses,
  DRAWER_CLOSE_SOUND,
  DRAWER_OPEN_SOUND,
  DRAWER_TRANSITION_DURATION,
  Drawer,
  type DrawerProps,
} from './Drawer'
