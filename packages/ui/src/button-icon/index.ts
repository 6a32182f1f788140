export {
  ButtonIcon,
  ButtonIconGamepad,
  type ButtonIconGamepadProps,
  ButtonIconKeyboard,
  type ButtonIconKeyboardProps,
  type ButtonIconTheme,
  classes as buttonIconKeyboardClasses,
  gamepadIconClass,
  keyboardIconClass,
  keyboardIconText,
} from './ButtonIcon'
export {
  type ControllerImages,
  NintendoIcons,
  NintendoImages,
  PS4Icons,
  PS4Images,
  PS5Icons,
  PS5Images,
  ZentroIcons,
  ZentroImages,
} from './controllerImages'
export { LARGE_KEY, PCIcons, PCImages, SMALL_KEY } from './keyboardImages'
export { keyLabel } from './keyLabel'
export { mapPlatformEnumToImages } from './mapPlatformEnumToImages'
