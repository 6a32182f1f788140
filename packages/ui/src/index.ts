// The component library: text, buttons and the controls that screens compose. Imported by the
// game's screens and page entries; its style rules reach the pages through "@quarrix/ui/vite-plugin".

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
// Form controls
export * from './checkbox'
export * from './dropdown'
// The page's error component
export * from './error-modal'
// The input legend bar
export * from './input-legend'
// List rows
export * from './list-item'
// Modals, their parts and the modal-visibility flag
export * from './modal'
// The modal menu
export * from './modal-menu'
// The navigation bar layout, its bar, side bars, glass pane and bar buttons
export * from './navigation-bar-layout'
// Pagination
export * from './pagination'
export * from './progress-bar'
export * from './radio-group'
// Route transitions
export * from './route-transition'
// The sliding navigation pane
export * from './sliding-navigation-pane'
export * from './switch'
// The tab bar with its bumper shortcuts
export * from './tab-bar'
export * from './text-field'
export * from './toggles'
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
