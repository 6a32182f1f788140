export { classes as dividerClasses, Divider, type DividerProps } from './Divider'
