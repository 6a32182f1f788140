// List helpers for lists from host records, which are array-likes rather than Arrays. Imported by
// the game contracts, the feature flags and every screen that walks a host list.
export { every, filter, find, localeCompare, map, slice, some, type ViewList } from './arrayHelpers'
