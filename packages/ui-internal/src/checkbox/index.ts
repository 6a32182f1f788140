export { BaseCheckbox, type BaseCheckboxProps, classes as baseCheckboxClasses } from './BaseCheckbox'
