export {
  classes as toggleClasses,
  Toggle,
  type ToggleIcons,
  type ToggleProps,
  ToggleSkeleton,
} from './Toggle'
export {
  classes as togglesClasses,
  InternalToggles,
  type InternalTogglesProps,
  TOGGLE_MIN_WIDTH_REM,
  type ToggleOption,
  Toggles,
  type TogglesProps,
} from './Toggles'
