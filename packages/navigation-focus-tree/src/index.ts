// The focus tree of the current navigation (records, queries, delegation, mutations, geometric
// navigation), with the button, key and focus vocabulary and the contexts both focus stacks share;
// imported by the focus providers, the input drivers and the adapter layer of packages/gamepad.
export * from './buttonMapContext'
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
export * from './inputLegendContexts'
export * from './inputLegendEquality'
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
export * from './pressListeners'
