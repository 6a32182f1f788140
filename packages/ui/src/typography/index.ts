/*
 * Gathers the public names of the typography folder and exports the text component with its list,
 * its formatting-codes variant and the weight enum attached.
 */
import { Typography as TypographyElement } from './Typography'
import { TypographyFormattingCodes } from './TypographyFormattingCodes'
import { TypographyList } from './TypographyList'
import { FontWeight } from './typographyStyles'

/**
 * Object.assign writes onto the component function itself and returns it, so this is the same
 * component that './Typography' exports; only the type seen here knows the added members.
 */
export const Typography = Object.assign(TypographyElement, {
  List: TypographyList,
  FormattingCodes: TypographyFormattingCodes,
  FontWeight,
})
export {
  getLocaleSpecificFonts,
  LOCALE_SPECIFIC_FONTS_PROPERTY,
  useLocaleSpecificFonts,
} from './localeFonts'
export type { TypographyProps } from './Typography'
export { TypographyFormattingCodes, type TypographyFormattingCodesProps } from './TypographyFormattingCodes'
export {
  TypographyList,
  TypographyListInner,
  TypographyListItem,
  type TypographyListProps,
} from './TypographyList'
export {
  FONT_WEIGHT_STYLES,
  FontWeight,
  styles as typographyStyles,
  TYPOGRAPHY_TYPES,
  type TypographyAlign,
  type TypographyType,
  type TypographyVerticalAlign,
  type TypographyWhiteSpace,
  WHITE_SPACE_STYLES,
} from './typographyStyles'
