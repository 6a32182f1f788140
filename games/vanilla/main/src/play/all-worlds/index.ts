// The play screen's all-worlds tab: local worlds as cards or rows under the header row that the
// hosted-world tab shares. Imported by the play route.

export {
  ButtonHeader,
  type ButtonHeaderProps,
  HeaderButton,
  LAYOUT_BREAKPOINT,
  LayoutButtonWrapper,
} from './ButtonHeader'
export { type HeaderButtonItem, headerButtonNarrationSuffix, isHeaderCentred } from './headerButtons'
export { LayoutButton, type LayoutButtonProps } from './LayoutButton'
