export { MaybeRow, type MaybeRowProps } from './MaybeRow'
export { TextField, type TextFieldProps } from './TextField'
export {
  classes as textFieldWithButtonClasses,
  TextFieldWithButton,
  type TextFieldWithButtonProps,
} from './TextFieldWithButton'
export { TextFieldWrapper, type TextFieldWrapperProps } from './TextFieldWrapper'
export { type TextFieldCommonProps, type TextFieldModel, useTextFieldModel } from './textFieldModel'
export { shownValue, useDisabledNarration, useNarration } from './textFieldNarration'
export {
  ANIMATIONS,
  AnimationType,
  animationClasses,
  NO_ANIMATION_CLASSNAME,
  useAnimation,
} from './useAnimation'
export { TextFieldValidationResult, type TextFieldValidator, useValidationBlur } from './validation'
