// The one interactive element of the library, through which every widget receives input, with
// its schedule runner and contexts. Imported by the internal widgets, the component library and
// the screens.
export {
  composeInteractiveClassName,
  type InteractiveClassNames,
  type InteractiveState,
} from './composeInteractiveClassName'
export {
  InputStateOverride,
  type InputStateOverrideValue,
  useInputStateOverride,
} from './InputStateOverride'
export {
  classes as interactivePrimitiveClasses,
  InteractivePrimitive,
  type InteractivePrimitiveProps,
} from './InteractivePrimitive'
export { InteractivePrimitiveMountCallback, useMountNotification } from './InteractivePrimitiveMountCallback'
export type { MaybeProps } from './Maybe'
export { composeNarrationSuffix, NARRATION_SUFFIX_BUTTONS_TO_SKIP } from './narrationSuffix'
export {
  DEFAULT_PRESS_DURATION,
  DEFAULT_TOUCH_DETECTION_DELAY,
  SOUND_WAIT_DURATION,
  TOUCH_DISTANCE_THRESHOLD,
} from './pressTiming'
export type { PressEvent } from './primitiveInput'
export type { ScheduleEntry } from './scheduleRunner'
export { type ScheduleFunctions, useScheduledFunctions } from './useScheduledFunctions'
