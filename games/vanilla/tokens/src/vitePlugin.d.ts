import type { Plugin } from 'vite'

export declare function semanticTokensStylesPlugin(): Plugin

// The sound files of the development sound definitions, served and written into each page's assets.
export declare function soundFilesPlugin(): Plugin
