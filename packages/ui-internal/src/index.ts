// The base widgets on the interactive primitive: focus frame, pressable body, edge lighting,
// navigation button, images, ellipsis text, spacing and the interactive-sibling state. Imported by
// the component library and the screens.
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
export { classes as spacingClasses, FacetSpacing, Spacing, type SpacingSize } from './spacing/Spacing'
