/*
 * Types for joining the layout rules into one sheet and its right-to-left mirror, both opening
 * with the same font rules, which are generated when none are passed.
 */
import type { FontFaces } from './fontFaces.js'

export declare const STYLE_SHEET_FOLDERS: readonly string[]
export declare const STYLE_SHEET_FILE_NAME: 'quarrix.css'
export declare const RTL_STYLE_SHEET_FILE_NAME: 'quarrix.rtl.css'
export declare function gatherLayout(folders?: readonly string[]): string
export declare function gatherStyleSheet(
  fonts?: FontFaces,
  folders?: readonly string[],
): { css: string; rtlCss: string }
