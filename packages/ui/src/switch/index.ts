export { classes as switchClasses, Switch, type SwitchProps } from './Switch'
