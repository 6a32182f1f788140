export { every, filter, find, localeCompare, map, slice, some, type ViewList } from './arrayHelpers'
