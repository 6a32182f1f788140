// The two pages as Vite builds: one configuration for the development server, the shipped
// ("publish") build and the development ("release") build. Plain JavaScript so that Node runs it
// without a compiler, before anything is installed but Vite.
import { fileURLToPath } from 'node:url'
import { pageStyleSheetPlugin } from '@quarrix/ui/vite-plugin'
import { semanticTokensStylesPlugin, soundFilesPlugin } from '@quarrix/vanilla-tokens/vite-plugin'

export const REPOSITORY_ROOT = fileURLToPath(new URL('../..', import.meta.url))
export const PAGES_ROOT = fileURLToPath(new URL('../../games/vanilla', import.meta.url))
export const DIST = fileURLToPath(new URL('../../dist', import.meta.url))

// Folder names under games/vanilla, also the pages' addresses and their folders in dist/.
export const PAGES = ['main', 'main-gameplay']

// What every page carries in its head and beside it: the generated token style elements, the
// plain and mirrored style sheets, fonts, pictures and the development sound definitions' files.
// The sheet's link and the token elements both go to the top of the head, so the later plugin's
// land first: the token elements stand before the page's style sheet, whose component rules then
// win over token rules of equal weight (a transparent panel stays clear).
export function pagePlugins() {
  return [pageStyleSheetPlugin(), semanticTokensStylesPlugin(), soundFilesPlugin()]
}

// Development-only entries. A shipped page reaches them only in branches its flavour removes, but
// the bundler would still emit their chunks; here they become empty modules instead.
export const DEVELOPMENT_ENTRIES = ['@quarrix/vanilla-engine/dev', '@quarrix/engine/dev']
const EMPTY_MODULE = '\0quarrix-development-entry-left-out'

function leaveOutDevelopmentEntries() {
  return {
    name: 'quarrix-leave-out-development-entries',
    enforce: 'pre',
    resolveId(source) {
      return DEVELOPMENT_ENTRIES.includes(source) ? EMPTY_MODULE : null
    },
    load(id) {
      return id === EMPTY_MODULE ? 'export {}' : null
    },
  }
}

export function flavourDefine(flavour) {
  return { 'import.meta.env.VITE_BUILD_FLAVOUR': JSON.stringify(flavour) }
}

export function buildConfig(page, flavour) {
  return {
    configFile: false,
    root: `${PAGES_ROOT}/${page}`,
    base: './',
    logLevel: 'warn',
    define: flavourDefine(flavour),
    plugins: flavour === 'publish' ? [leaveOutDevelopmentEntries(), ...pagePlugins()] : pagePlugins(),
    build: {
      outDir: `${DIST}/${flavour === 'publish' ? '' : `${flavour}/`}${page}`,
      emptyOutDir: true,
      target: 'es2022',
      // The view finds pictures by file name; none is inlined into the script.
      assetsInlineLimit: 0,
      // The view reads the page's one script from the game's own files, not over a network: only a
      // script past a megabyte is worth a warning.
      chunkSizeWarningLimit: 1024,
    },
  }
}

export function developmentServerConfig() {
  return {
    configFile: false,
    root: PAGES_ROOT,
    logLevel: 'info',
    define: flavourDefine('release'),
    plugins: pagePlugins(),
    server: { host: '127.0.0.1', port: 5173, strictPort: false, fs: { allow: [REPOSITORY_ROOT] } },
  }
}
