export { INPUT_LEGEND_BASE_HEIGHT } from '@quarrix/ui-internal'
export { classes as inputHintClasses, InputHint, type InputHintProps } from './InputHint'
export {
  classes as inputLegendClasses,
  GamepadInputLegend,
  InputLegend,
  type InputLegendProps,
  InputLegendSpace,
  type InputLegendSpaceProps,
  KeyboardInputLegend,
} from './InputLegend'
export {
  classes as inputLegendWrapperClasses,
  InputLegendWrapper,
  type InputLegendWrapperProps,
} from './InputLegendWrapper'
