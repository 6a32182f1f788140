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
// Form controls
export * from './checkbox'
// Window and description list
export * from './description-list'
// Divider and form
export * from './divider'
// Drawer
export * from './drawer'
export * from './dropdown'
// Empty state message
export * from './empty-state'
// The page's error component
export * from './error-modal'
export * from './form'
// The responsive column grid
export * from './grid'
// Hero message
export * from './hero-message'
// The input legend bar
export * from './input-legend'
// Joining class names
export { joinClassNames } from './joinClassNames'
export * from './link'
// List rows
export * from './list-item'
// Section, flat and grid lists
export * from './lists'
// Modals, their parts and the modal-visibility flag
export * from './modal'
// The modal menu
export * from './modal-menu'
// The navigation bar layout, its bar, side bars, glass pane and bar buttons
export * from './navigation-bar-layout'
// Pagination
export * from './pagination'
// Panel button and section header
export * from './panel-button'
// Player avatar
export * from './player-avatar'
export * from './progress-bar'
export * from './radio-group'
// Route transitions
export * from './route-transition'
export * from './section-header'
// Side menu
export * from './side-menu'
// The sliding navigation pane
export * from './sliding-navigation-pane'
// Sprite-sheet animation
export * from './spritesheet'
// Summary
export * from './summary'
export * from './switch'
// The tab bar with its bumper shortcuts
export * from './tab-bar'
export * from './tag'
export * from './text-field'
// The title bar of modals, drawers and panes, with its back and close buttons
export {
  classes as titleBarClasses,
  TitleBar,
  type TitleBarBackProps,
  type TitleBarCloseProps,
  type TitleBarProps,
} from './title-bar/TitleBar'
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
export * from './window'
