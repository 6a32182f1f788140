// @vitest-environment node
import { mkdtemp, rm, writeFile } from 'node:fs/promises'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { collectionToClassName } from '@quarrix/semantic-tokens'
import { build, createServer, type Rolldown } from 'vite'
import { afterAll, beforeAll, expect, test, vi } from 'vitest'
import { preGeneratedStylesHeadMarkup } from './preGeneratedStyles'
import { semanticTokensStylesPlugin } from './vitePlugin'

const PAGE =
  '<!doctype html><html lang="en"><head><meta charset="utf-8"><link rel="stylesheet" href="./page.css"></head><body><div id="root"></div><script type="module" src="./page.js"></script></body></html>'

let pageDir: string
beforeAll(async () => {
  pageDir = await mkdtemp(join(tmpdir(), 'semantic-tokens-page-'))
  await writeFile(join(pageDir, 'index.html'), PAGE)
  await writeFile(join(pageDir, 'page.css'), 'body { margin: 0; }')
  await writeFile(join(pageDir, 'page.js'), 'document.body.dataset.ready = "yes"')
})
afterAll(() => rm(pageDir, { recursive: true, force: true }))

const styleElementsOf = (html: string) =>
  [...html.matchAll(/<style id="([^"]*)">([^<]*)<\/style>/g)].map(([, id, css]) => ({ id, css }))

let freshGeneration: () => { id: string; css: string }[]
// The collections are completed in place when their modules load, so a fresh generation loads them anew.
beforeAll(async () => {
  vi.resetModules()
  const { vanillaCollection } = await import('./vanillaCollection')
  const { haldrensCollection } = await import('./haldrensCollection')
  const styles = [
    { id: 'semantic-tokens-collection-id-vanilla', css: collectionToClassName(vanillaCollection) },
    { id: 'semantic-tokens-collection-id-haldrens', css: collectionToClassName(haldrensCollection) },
  ]
  freshGeneration = () => styles
})

function expectCarriedAheadOfPage(html: string) {
  expect(styleElementsOf(html)).toEqual(freshGeneration())
  const head = html.slice(0, html.indexOf('</head>'))
  const lastStyle = head.lastIndexOf('</style>')
  expect(lastStyle).toBeGreaterThan(0)
  expect(lastStyle).toBeLessThan(
    html.search(/<link rel="stylesheet"[^>]*page|<link rel="stylesheet"[^>]*assets/),
  )
  expect(lastStyle).toBeLessThan(html.search(/<script type="module"[^>]*(page|assets)/))
}

async function devServerHtml() {
  const server = await createServer({
    configFile: false,
    root: pageDir,
    logLevel: 'silent',
    server: { middlewareMode: true, hmr: false },
    plugins: [semanticTokensStylesPlugin()],
  })
  try {
    return await server.transformIndexHtml('/index.html', PAGE)
  } finally {
    await server.close()
  }
}

async function builtHtml() {
  const output = (await build({
    configFile: false,
    root: pageDir,
    logLevel: 'silent',
    plugins: [semanticTokensStylesPlugin()],
    build: { write: false },
  })) as Rolldown.RolldownOutput
  const page = output.output.find(chunk => chunk.fileName === 'index.html')
  return page?.type === 'asset' ? String(page.source) : ''
}

test.each([
  ['the dev server', devServerHtml],
  ['the page build', builtHtml],
])('%s writes the generator output into the head, ahead of the style sheet and script', async (_, html) => {
  expectCarriedAheadOfPage(await html())
})

test('the head markup is the same generation', () => {
  expect(styleElementsOf(preGeneratedStylesHeadMarkup())).toEqual(freshGeneration())
  expect(preGeneratedStylesHeadMarkup()).toBe(preGeneratedStylesHeadMarkup())
})
