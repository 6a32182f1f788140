// The library's fixed pixel-art icons, one component each, drawn through the image primitive.
// Imported by the internal widgets, the component library and the screens.

export { classes as iconArrowBackClasses, IconArrowBack } from './icons/IconArrowBack'
export { classes as iconArrowBackWhiteClasses, IconArrowBackWhite } from './icons/IconArrowBackWhite'
export { classes as iconArrowDownClasses, IconArrowDown } from './icons/IconArrowDown'
export { classes as iconArrowDownWhiteClasses, IconArrowDownWhite } from './icons/IconArrowDownWhite'
export { classes as iconArrowForwardClasses, IconArrowForward } from './icons/IconArrowForward'
export { classes as iconArrowForwardWhiteClasses, IconArrowForwardWhite } from './icons/IconArrowForwardWhite'
export { classes as iconArrowUpWhiteClasses, IconArrowUpWhite } from './icons/IconArrowUpWhite'
export { classes as iconCheckGreyClasses, IconCheckGrey } from './icons/IconCheckGrey'
export { classes as iconCheckWhiteClasses, IconCheckWhite } from './icons/IconCheckWhite'
export { classes as iconClockClasses, IconClock } from './icons/IconClock'
export { classes as iconCloudSyncClasses, IconCloudSync } from './icons/IconCloudSync'
export { classes as iconCrossWhiteClasses, IconCrossWhite } from './icons/IconCrossWhite'
export { classes as iconDeleteClasses, IconDelete } from './icons/IconDelete'
export { classes as iconGridWhiteClasses, IconGridWhite } from './icons/IconGridWhite'
export { classes as iconListWhiteClasses, IconListWhite } from './icons/IconListWhite'
export { classes as iconMagnifyingGlassClasses, IconMagnifyingGlass } from './icons/IconMagnifyingGlass'
export { classes as iconOffClasses, IconOff } from './icons/IconOff'
export { classes as iconOnClasses, IconOn } from './icons/IconOn'
export { classes as iconPingGreenClasses, IconPingGreen } from './icons/IconPingGreen'
export { classes as iconPingRedClasses, IconPingRed } from './icons/IconPingRed'
export { classes as iconPingYellowClasses, IconPingYellow } from './icons/IconPingYellow'
export { classes as iconPlayerClasses, IconPlayer } from './icons/IconPlayer'
export { classes as iconPlayWhiteClasses, IconPlayWhite } from './icons/IconPlayWhite'
export { classes as iconSaveClasses, IconSave } from './icons/IconSave'
export {
  type IconProps,
  type IconWithDisabledLookProps,
  PixelIcon,
  PixelIconWithDisabledLook,
} from './PixelIcon'
export { useCombinedClassNames } from './useCombinedClassNames'
