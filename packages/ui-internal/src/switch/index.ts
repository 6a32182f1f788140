export { type AnimateFlag, useAnimateFlag } from './animateFlag'
export {
  BaseSwitch,
  type BaseSwitchProps,
  classes as baseSwitchClasses,
  getToggleTopClasses,
} from './BaseSwitch'
