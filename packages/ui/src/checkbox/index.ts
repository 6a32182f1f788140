export { Checkbox, type CheckboxProps, classes as checkboxClasses } from './Checkbox'
