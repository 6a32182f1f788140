// The game's section-sign codes: a section sign and one lower-case letter or digit, matched exactly.

export type FormattingColor = { readonly foreground: string; readonly background: string }

export const CODE_RESET = '§r'
export const OBFUSCATED_CODE = '§k'
export const CODE_BOLD = '§l'
export const CODE_ITALIC = '§o'

// The background colour is the colour of the text shadow under the run.
export const colors: Readonly<Record<string, FormattingColor>> = {
  '§0': { foreground: '#000000', background: '#000000' },
  '§1': { foreground: '#0000AA', background: '#00002A' },
  '§2': { foreground: '#00AA00', background: '#002A00' },
  '§3': { foreground: '#00AAAA', background: '#002A2A' },
  '§4': { foreground: '#AA0000', background: '#2A0000' },
  '§5': { foreground: '#AA00AA', background: '#2A002A' },
  '§6': { foreground: '#FFAA00', background: '#402A00' },
  '§7': { foreground: '#AAAAAA', background: '#2A2A2A' },
  '§8': { foreground: '#555555', background: '#151515' },
  '§9': { foreground: '#5555FF', background: '#15153F' },
  '§a': { foreground: '#55FF55', background: '#153F15' },
  '§b': { foreground: '#55FFFF', background: '#153F3F' },
  '§c': { foreground: '#FF5555', background: '#3F1515' },
  '§d': { foreground: '#FF55FF', background: '#3F153F' },
  '§e': { foreground: '#FFFF55', background: '#3F3F15' },
  '§f': { foreground: '#FFFFFF', background: '#3F3F3F' },
  '§g': { foreground: '#DDD605', background: '#373501' },
  '§h': { foreground: '#E3D4D1', background: '#383534' },
  '§i': { foreground: '#CECACA', background: '#333232' },
  '§j': { foreground: '#443A3B', background: '#110E0E' },
  '§m': { foreground: '#971607', background: '#250501' },
  '§n': { foreground: '#B4684D', background: '#2D1A13' },
  '§p': { foreground: '#DEB12D', background: '#372C0B' },
  '§q': { foreground: '#47A036', background: '#04280D' },
  '§s': { foreground: '#2CBAA8', background: '#0B2E2A' },
  '§t': { foreground: '#21497B', background: '#08121E' },
  '§u': { foreground: '#9A5CC6', background: '#261731' },
}

export const UNSUPPORTED_CODES = /§[lo]/g

// Bold and italic have no face in the view's fonts, so their codes are dropped rather than shown.
export function removeUnsupportedFormatting(text: string): string {
  return text.replace(UNSUPPORTED_CODES, '')
}

export function isFormattingCode(code: string): boolean {
  return (
    Object.hasOwn(colors, code) ||
    code === CODE_RESET ||
    code === OBFUSCATED_CODE ||
    code === CODE_BOLD ||
    code === CODE_ITALIC
  )
}
