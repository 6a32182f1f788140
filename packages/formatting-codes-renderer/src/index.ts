// Draws the game's section-sign formatting codes into a paragraph as spans and text nodes.
// Imported by the typography of @quarrix/ui.
export {
  CODE_BOLD,
  CODE_ITALIC,
  CODE_RESET,
  colors,
  type FormattingColor,
  OBFUSCATED_CODE,
  removeUnsupportedFormatting,
  UNSUPPORTED_CODES,
} from './formattingCodes'
export { renderQuarrixFormattingCodes } from './renderQuarrixFormattingCodes'
