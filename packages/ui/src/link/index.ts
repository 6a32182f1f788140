export { classes as linkClasses, Link, type LinkProps } from './Link'
