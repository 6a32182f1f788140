// Small hooks shared by the widgets and the library's root provider: clicks outside an element,
// the page's text direction, and two older focus and press helpers.

export { styleSheetAddress } from './styleSheetAddress'
export { type AnimationStateOptions, useAnimationState } from './useAnimationState'
export { useLangDirection } from './useLangDirection'
export { useOnClickOutside } from './useOnClickOutside'
export { useRestoreFocus } from './useRestoreFocus'
