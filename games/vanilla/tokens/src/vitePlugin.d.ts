import type { Plugin } from 'vite'

export declare function semanticTokensStylesPlugin(): Plugin
