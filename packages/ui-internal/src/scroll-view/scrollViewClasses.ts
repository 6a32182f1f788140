/**
 * Holds the class names that the scroll view and its spinner placeholder share, so both refer to
 * one set of styles, along with the spinner's default backdrop.
 */
export const classes = {
  wrapper: 'ScrollView_wrapper',
  wrapperHorizontal: 'ScrollView_wrapperHorizontal',
  wrapperFlexShrink: 'ScrollView_wrapperFlexShrink',
  content: 'ScrollView_content',
  horizontalContent: 'ScrollView_horizontalContent',
  scrollBlocker: 'ScrollView_scrollBlocker',
  contentPaddings: 'ScrollView_contentPaddings',
  safetyPaddings: 'ScrollView_safetyPaddings',
  safetyPaddingsHorizontal: 'ScrollView_safetyPaddingsHorizontal',
  ScrollView: 'ScrollView_ScrollView',
  ScrollViewHorizontal: 'ScrollView_ScrollViewHorizontal',
  hiddenContent: 'ScrollView_hiddenContent',
  animateOpacity: 'ScrollView_animateOpacity',
  focusBorder: 'ScrollView_focusBorder',
  emptyFocusable: 'ScrollView_emptyFocusable',
  spinnerPlaceholder: 'ScrollView_spinnerPlaceholder',
  paddedSpinner: 'ScrollView_paddedSpinner',
  borderedSpinner: 'ScrollView_borderedSpinner',
  hidden: 'ScrollView_hidden',
}

/**
 * Black at 40 percent opacity. It also applies when the scroll view passes on an undefined colour.
 */
export const DEFAULT_SPINNER_BG_COLOR = 'rgba(0, 0, 0, 0.4)'
