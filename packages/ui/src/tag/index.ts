export { classes as tagClasses, Tag, type TagProps } from './Tag'
