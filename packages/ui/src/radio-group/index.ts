export { classes as radioBoxClasses, RadioBox, type RadioBoxProps } from './RadioBox'
export {
  classes as radioGroupClasses,
  NO_MATCHING_OPTION_WARNING,
  RadioGroup,
  type RadioGroupProps,
  type RadioOption,
} from './RadioGroup'
