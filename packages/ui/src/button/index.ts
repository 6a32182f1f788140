export { Button, type ButtonProps, type ButtonVariant } from './Button'
export { ButtonContent, type ButtonContentProps } from './ButtonContent'
export { classes as buttonClasses } from './buttonClasses'
export { getType } from './getType'
