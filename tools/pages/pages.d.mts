/*
 * Types for pages.mjs, which let TypeScript callers use the build configurations with just the two
 * flavours and see the page names as literal types.
 */
import type { InlineConfig, Plugin } from 'vite'

export declare const REPOSITORY_ROOT: string
export declare const PAGES_ROOT: string
export declare const DIST: string
export declare const PAGES: readonly ['main', 'main-gameplay']
export declare const DEVELOPMENT_ENTRIES: readonly string[]
export declare function pagePlugins(): Plugin[]
export declare function flavourDefine(flavour: 'release' | 'publish'): Record<string, string>
export declare function buildConfig(page: string, flavour: 'release' | 'publish'): InlineConfig
export declare function developmentServerConfig(): InlineConfig
