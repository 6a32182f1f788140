// The base widgets on the interactive primitive: focus frame, pressable body, edge lighting,
// navigation button, title bar, images, ellipsis text, spacing, the interactive-sibling state, the
// navigation button, images, ellipsis text, spacing, the interactive-sibling state, the
// transition primitive, scrollbars, the scroll view, the shortcut, row and column adapters, and the
// panel, text field, checkbox, dropdown and switch bodies. Imported by the component library and
// the screens.

export * from './checkbox'
export * from './dropdown'
// navigation button, images, ellipsis text, spacing, the interactive-sibling state, the
// transition primitive, scrollbars, the scroll view and the shortcut, row and column adapters.
// Imported by the component library and the screens.
export {
  classes as ellipsisClasses,
  EllipsisPrimitive,
  type EllipsisPrimitiveProps,
} from './ellipsis/EllipsisPrimitive'
export {
  classes as focusClasses,
  DynamicFocus,
  Focus,
  FocusEffect,
  type FocusEffectProps,
  type FocusProps,
  focusClass,
} from './focus/Focus'
export {
  BackgroundImage,
  type BackgroundImageProps,
  chooseResponsiveImage,
  classes as imageClasses,
  Image,
  type ImageProps,
  ImageResponsive,
  type ImageResponsiveProps,
  pixelArtClasses,
  type ResponsiveImageCandidate,
  ResponsivePixelArt,
  type ResponsivePixelArtProps,
} from './image/Image'
export {
  InteractiveSiblingState,
  useHasInteractiveSiblings,
} from './interactive-sibling-state/InteractiveSiblingState'
export {
  classes as navigationButtonClasses,
  NavigationButton,
  type NavigationButtonProps,
} from './navigation-button/NavigationButton'
export * from './panel'
export { BoxBorder, type BoxBorderProps } from './pressable/BoxBorder'
export {
  type IconComponent,
  MaybeIcon,
  type MaybeIconProps,
  unwrapFacetComponent,
} from './pressable/MaybeIcon'
export { Pressable, type PressableProps } from './pressable/Pressable'
export { classes as pressableClasses } from './pressable/pressableClasses'
export {
  classes as reflectionClasses,
  DynamicReflection,
  Reflection,
  ReflectionEffect,
  type ReflectionEffectProps,
  type ReflectionProps,
  StaticReflection,
} from './reflection/Reflection'
export {
  ScreenAnimationEnabledProvider,
  type ScreenAnimationEnabledProviderProps,
  useScreenAnimationEnabled,
} from './screen-animation/ScreenAnimationEnabled'
export { EmptyFocusable, type EmptyFocusableProps } from './scroll-view/EmptyFocusable'
export { ScrollView, type ScrollViewProps, type SiblingStateProps } from './scroll-view/ScrollView'
export { classes as spinnerClasses, Spinner } from './scroll-view/Spinner'
export { SpinnerPlaceholder, type SpinnerPlaceholderProps } from './scroll-view/SpinnerPlaceholder'
export { classes as scrollViewClasses, DEFAULT_SPINNER_BG_COLOR } from './scroll-view/scrollViewClasses'
export {
  fallbackGamepadAPI,
  useFocusFirstFocusableAfterLoading,
} from './scroll-view/useFocusFirstFocusableAfterLoading'
export {
  AutoHidingScrollbar,
  type AutoHidingScrollbarProps,
  classes as autoHidingScrollbarClasses,
} from './scrollbar/AutoHidingScrollbar'
export {
  computeHandlerGeometry,
  type HandlerGeometry,
  type HandlerMeasures,
  scrollRatio,
} from './scrollbar/handlerGeometry'
export {
  classes as mouseScrollbarClasses,
  MouseScrollbar,
  type MouseScrollbarProps,
} from './scrollbar/MouseScrollbar'
export { Scrollbar, type ScrollbarProps } from './scrollbar/Scrollbar'
export {
  INPUT_LEGEND_BASE_HEIGHT,
  MAX_HORIZONTAL_HANDLER_WIDTH_PERCENTAGE,
  SCROLL_STATE_CHANGE_TIMEOUT,
} from './scrollbar/scrollbarConstants'
export {
  drawHandler,
  type ScrollbarPollingOptions,
  startScrollbarPolling,
} from './scrollbar/scrollbarPolling'
export { useClickToScroll } from './scrollbar/useClickToScroll'
export { useHandlerDrag } from './scrollbar/useHandlerDrag'
export { useHasScrollbar } from './scrollbar/useHasScrollbar'
export { useTouchCheck } from './scrollbar/useTouchCheck'
export { useUpdateScrollbar } from './scrollbar/useUpdateScrollbar'
export {
  ColumnLegacyInternal,
  GlobalShortcut,
  LandmarkShortcut,
  LegacyGlobalShortcut,
  LegacyParentShortcut,
  ParentShortcut,
  RowLegacyInternal,
  useGlobalShortcut,
  useParentShortcut,
} from './shortcuts/shortcuts'
export { classes as spacingClasses, FacetSpacing, Spacing, type SpacingSize } from './spacing/Spacing'
export * from './switch'
export * from './text-field'
export {
  ENTERED,
  ENTERING,
  EXITED,
  EXITING,
  EXTRA_SMOOTHNESS_TIMEOUT,
  TransitionPrimitive,
  type TransitionPrimitiveProps,
  type TransitionStatus,
  UNMOUNTED,
} from './transition/TransitionPrimitive'
