export {
  CHECK_ICON_PICTURE,
  classes as windowClasses,
  LOCKED_PICTURE,
  Window,
  type WindowHeaderProps,
  type WindowProps,
  type WindowVariant,
} from './Window'
