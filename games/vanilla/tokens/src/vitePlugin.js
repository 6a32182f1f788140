import { fileURLToPath } from 'node:url'
import { runnerImport } from 'vite'

// Plain JavaScript because the pages' Vite configs load this file with Node itself, which runs no
// TypeScript; the generator is loaded through Vite, so each page gets the collections' own output.
const GENERATOR = fileURLToPath(new URL('./preGeneratedStyles.ts', import.meta.url))

async function loadGenerator(server) {
  if (server) return server.ssrLoadModule(GENERATOR)
  const { module } = await runnerImport(GENERATOR, { configFile: false, logLevel: 'error' })
  return module
}

// Writes the generated rules into each page's head, ahead of its scripts and style sheets, so the
// carried rules cannot drift from the collections. It runs after Vite's own page processing, which
// would otherwise put inline style text through the style sheet minifier and change it.
export function semanticTokensStylesPlugin() {
  return {
    name: 'quarrix-semantic-tokens-styles',
    transformIndexHtml: {
      order: 'post',
      async handler(_html, context) {
        const { generatePreGeneratedStyles } = await loadGenerator(context.server)
        return generatePreGeneratedStyles().map(({ id, css }) => ({
          tag: 'style',
          attrs: { id },
          children: css,
          injectTo: 'head-prepend',
        }))
      },
    },
  }
}

export { soundFilesPlugin } from './soundFilesPlugin.js'
