// The component library: text, buttons, the controls and the containers that screens compose. Imported by the
// game's screens and page entries; its style rules reach the pages through "@quarrix/ui/vite-plugin".

// Badge and tag
export * from './badge'
// Banner and link
export * from './banner'
// Button
export {
  Button,
  ButtonContent,
  type ButtonContentProps,
  type ButtonProps,
  type ButtonVariant,
  buttonClasses,
  getType,
} from './button'
// Button icons per controller family and keyboard key
export * from './button-icon'
// Cards
export * from './card'
// Window and description list
export * from './description-list'
// Drawer
export * from './drawer'
// The input legend bar
export * from './input-legend'
export * from './link'
// Panel button and section header
export * from './panel-button'
// Player avatar
export * from './player-avatar'
export * from './section-header'
// Sprite-sheet animation
export * from './spritesheet'
// Summary
export * from './summary'
export * from './tag'
// Typography and the locale font chain
export {
  FONT_WEIGHT_STYLES,
  FontWeight,
  getLocaleSpecificFonts,
  LOCALE_SPECIFIC_FONTS_PROPERTY,
  TYPOGRAPHY_TYPES,
  Typography,
  type TypographyAlign,
  TypographyFormattingCodes,
  type TypographyFormattingCodesProps,
  TypographyList,
  TypographyListInner,
  TypographyListItem,
  type TypographyListProps,
  type TypographyProps,
  type TypographyType,
  type TypographyVerticalAlign,
  type TypographyWhiteSpace,
  typographyStyles,
  useLocaleSpecificFonts,
  WHITE_SPACE_STYLES,
} from './typography'
export * from './window'
