/*
 * Types for the Vite plugin that serves and emits the sheets, fonts and pictures; passing
 * `folders` replaces the default list.
 */
import type { Plugin } from 'vite'

export declare const STYLE_SHEET_FILE_NAME: 'quarrix.css'
export declare const RTL_STYLE_SHEET_FILE_NAME: 'quarrix.rtl.css'
export declare const STYLE_SHEET_FOLDERS: readonly string[]

export declare function pageStyleSheetPlugin(options?: { folders?: readonly string[] }): Plugin
