// The class map of the typography module; the rules are in Typography.css of the page's style sheet.

export const TYPOGRAPHY_TYPES = [
  'header1',
  'header2',
  'header3',
  'header4A',
  'header4B',
  'header5A',
  'header5B',
  'sectionHeader',
  'subtitle1',
  'subtitle2',
  'body',
  'paragraphs',
  'captionTiny',
  'captionShort',
  'captionLong',
  'editorCaption',
  'editorHeader',
  'primaryButton',
  'secondaryButton',
  'destructiveButton',
] as const
/**
 * Derived from the list, so the names checked at compile time and those iterated at run time
 * cannot drift apart.
 */
export type TypographyType = (typeof TYPOGRAPHY_TYPES)[number]

/**
 * The satisfies clause demands a key for every TypographyType, because Typography reads
 * styles[type] by that very name; a type without a class is a compile error.
 */
export const styles = {
  Typography: 'Typography_Typography',
  center: 'Typography_center',
  right: 'Typography_right',
  left: 'Typography_left',
  verticalCenter: 'Typography_verticalCenter',
  shadow: 'Typography_shadow',
  header1: 'Typography_header1',
  header2: 'Typography_header2',
  header3: 'Typography_header3',
  header4A: 'Typography_header4A',
  header4B: 'Typography_header4B',
  header5A: 'Typography_header5A',
  header5B: 'Typography_header5B',
  sectionHeader: 'Typography_sectionHeader',
  subtitle1: 'Typography_subtitle1',
  subtitle2: 'Typography_subtitle2',
  body: 'Typography_body',
  paragraphs: 'Typography_paragraphs',
  captionTiny: 'Typography_captionTiny',
  captionShort: 'Typography_captionShort',
  captionLong: 'Typography_captionLong',
  editorCaption: 'Typography_editorCaption',
  editorHeader: 'Typography_editorHeader',
  primaryButton: 'Typography_primaryButton',
  secondaryButton: 'Typography_secondaryButton',
  destructiveButton: 'Typography_destructiveButton',
  fontWeightNormal: 'Typography_fontWeightNormal',
  fontWeightBold: 'Typography_fontWeightBold',
  fontWeightBolder: 'Typography_fontWeightBolder',
  fontWeightLighter: 'Typography_fontWeightLighter',
  fontWeightInitial: 'Typography_fontWeightInitial',
  fontWeightInherit: 'Typography_fontWeightInherit',
  whiteSpaceNormal: 'Typography_whiteSpaceNormal',
  whiteSpaceNoWrap: 'Typography_whiteSpaceNoWrap',
  whiteSpacePre: 'Typography_whiteSpacePre',
  whiteSpacePreWrap: 'Typography_whiteSpacePreWrap',
} as const satisfies Record<string, string> & Record<TypographyType, string>

export type TypographyAlign = 'left' | 'center' | 'right'
/**
 * 'top' has no class of its own: Typography adds one for 'center' and leaves the default layout
 * otherwise.
 */
export type TypographyVerticalAlign = 'top' | 'center'
/**
 * These are keys of WHITE_SPACE_STYLES and not CSS values, as 'preWrap' shows.
 */
export type TypographyWhiteSpace = 'normal' | 'nowrap' | 'pre' | 'preWrap'

/**
 * Normal is 0 and therefore falsy, so a test for "no weight given" has to compare with undefined.
 * The numeric values are also why lookUp in Typography accepts numbers as keys.
 */
export enum FontWeight {
  Normal = 0,
  Bold = 1,
  Bolder = 2,
  Lighter = 3,
  Initial = 4,
  Inherit = 5,
}

/**
 * Property keys are strings at run time, so weight 0 is found under '0'. The Record type makes a
 * member added to the enum without a class here a compile error.
 */
export const FONT_WEIGHT_STYLES: Readonly<Record<FontWeight, string>> = {
  [FontWeight.Normal]: styles.fontWeightNormal,
  [FontWeight.Bold]: styles.fontWeightBold,
  [FontWeight.Bolder]: styles.fontWeightBolder,
  [FontWeight.Lighter]: styles.fontWeightLighter,
  [FontWeight.Initial]: styles.fontWeightInitial,
  [FontWeight.Inherit]: styles.fontWeightInherit,
}

/**
 * The class names cannot be computed from the prop values: 'nowrap' belongs to whiteSpaceNoWrap,
 * with a capital W.
 */
export const WHITE_SPACE_STYLES: Readonly<Record<TypographyWhiteSpace, string>> = {
  normal: styles.whiteSpaceNormal,
  nowrap: styles.whiteSpaceNoWrap,
  pre: styles.whiteSpacePre,
  preWrap: styles.whiteSpacePreWrap,
}
