export {
  ANIMATE_FLAG_MARGIN,
  ANIMATE_FLAG_WAIT,
  type AnimateFlag,
  createAnimateFlag,
  SWITCH_ANIMATION_DURATION,
  useAnimateFlag,
} from './animateFlag'
export {
  BaseSwitch,
  type BaseSwitchProps,
  classes as baseSwitchClasses,
  getToggleTopClasses,
} from './BaseSwitch'
