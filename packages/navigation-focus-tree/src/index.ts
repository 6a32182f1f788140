export * from './buttonTables'
export * from './buttonType'
export {
  delegateFocusOnBindingLandmark,
  delegateToBindingLandmark,
  delegateToFirstEnabledDescendant,
  getClosestDelegatingLandmark,
} from './delegation'
export * from './focusTree'
export * from './focusTreeVocabulary'
export * from './keyboardGamepadMap'
export { handleMissingRefErrors } from './missingRefCheck'
export {
  putFocusable,
  putFocusTreeNode,
  putNonFocusable,
  putShortcut,
  removeFocusTreeNode,
  removeShortcut,
  trimArrayEnd,
  writeDOMData,
} from './mutations'
export * from './navigation'
export * from './nodePredicates'
export * from './operations'
