export {
  BaseTextField,
  type BaseTextFieldProps,
  classes as baseTextFieldClasses,
  type SetTextFieldValue,
} from './BaseTextField'
export { InputChangesOverrideProvider, useInputChangesOverride } from './InputChangesOverride'
export { inputChangesToNarration } from './inputChangesToNarration'
export { getPlaceholderIcon, PlaceholderIcon } from './placeholderIcon'
