// @vitest-environment node
import { mkdtemp, rm, writeFile } from 'node:fs/promises'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { build, createServer, type Rolldown } from 'vite'
import { afterAll, beforeAll, expect, test } from 'vitest'
import { preGeneratedStylesHeadMarkup } from './preGeneratedStyles'
import { semanticTokensStylesPlugin } from './vitePlugin'

/**
 * The page has its own style sheet and script so that the position of the carried styles can be
 * compared with both.
 */
const PAGE =
  '<!doctype html><html lang="en"><head><meta charset="utf-8"><link rel="stylesheet" href="./page.css"></head><body><div id="root"></div><script type="module" src="./page.js"></script></body></html>'

let pageDir: string
beforeAll(async () => {
  // The build resolves the linked files, so they must really exist beside the page.
  pageDir = await mkdtemp(join(tmpdir(), 'semantic-tokens-page-'))
  await writeFile(join(pageDir, 'index.html'), PAGE)
  await writeFile(join(pageDir, 'page.css'), 'body { margin: 0; }')
  await writeFile(join(pageDir, 'page.js'), 'document.body.dataset.ready = "yes"')
})
afterAll(() => rm(pageDir, { recursive: true, force: true }))

/**
 * Matches only style elements whose sole attribute is the id, and whose text has no '<'.
 */
const styleElementsOf = (html: string) =>
  [...html.matchAll(/<style id="([^"]*)">([^<]*)<\/style>/g)].map(([, id, css]) => ({ id, css }))

const rulesOf = (css: string) =>
  css
    .split('}')
    .filter(Boolean)
    .map(rule => `${rule}}`)

// Known from the collections themselves, not from the generator: the number of rule blocks each
// page carries and a few rules written out in full, so a minified or regenerated text shows.
const CARRIED = [
  {
    id: 'semantic-tokens-collection-id-vanilla',
    blocks: 599,
    rules: [
      '.vanilla-neutral-text,.vanilla-neutral-text-interactive { color: #ffffff; }',
      '.vanilla-neutral-icon.dimmer,.vanilla-neutral-icon-interactive.dimmer { background-color: #d0d1d4; }',
    ],
  },
  {
    id: 'semantic-tokens-collection-id-haldrens',
    blocks: 34,
    rules: [
      '.haldrens-primary-text-disable.disabled,.disabled .haldrens-primary-text-disable,.haldrens-primary-text-interactive.disabled,.disabled .haldrens-primary-text-interactive { color: #48494a; }',
    ],
  },
]

/**
 * Comparing the list of ids first fixes the number and order of the style elements, which makes it
 * valid to pair them with CARRIED by index below.
 */
function expectCarriedRules(html: string) {
  const elements = styleElementsOf(html)
  expect(elements.map(({ id }) => id)).toEqual(CARRIED.map(({ id }) => id))
  CARRIED.forEach(({ blocks, rules }, i) => {
    const carried = rulesOf(elements[i].css)
    expect(carried).toHaveLength(blocks)
    for (const rule of rules) expect(carried).toContain(rule)
  })
}

/**
 * Only the text before the closing head tag is examined, so styles placed in the body would not
 * count.
 */
function expectCarriedAheadOfPage(html: string) {
  const head = html.slice(0, html.indexOf('</head>'))
  expectCarriedRules(head)
  const lastStyle = head.lastIndexOf('</style>')
  // The served page still links page.css, while the build links a file under assets, hence the two
  // alternatives. If no link is found, search gives -1 and the comparison fails, as it should.
  expect(lastStyle).toBeLessThan(
    html.search(/<link rel="stylesheet"[^>]*page|<link rel="stylesheet"[^>]*assets/),
  )
  // Requiring 'page' or 'assets' within the tag passes over other module scripts, such as the
  // client Vite adds in development.
  expect(lastStyle).toBeLessThan(html.search(/<script type="module"[^>]*(page|assets)/))
}

// The page as the dev server sends it to a browser.
async function servedHtml() {
  // Port 0 lets the system choose a free port, so the real one can only be read after listen.
  const server = await createServer({
    configFile: false,
    root: pageDir,
    logLevel: 'silent',
    server: { host: '127.0.0.1', port: 0, hmr: false },
    plugins: [semanticTokensStylesPlugin()],
  })
  try {
    await server.listen()
    const address = server.httpServer?.address()
    if (!address || typeof address === 'string') throw new Error('the dev server has no port')
    const response = await fetch(`http://127.0.0.1:${address.port}/`)
    return await response.text()
  } finally {
    // Closes the server even when the request fails, so that it does not outlive the test.
    await server.close()
  }
}

async function builtHtml() {
  // With write off, the output stays in memory and the temporary folder keeps only the source
  // page.
  const output = (await build({
    configFile: false,
    root: pageDir,
    logLevel: 'silent',
    plugins: [semanticTokensStylesPlugin()],
    build: { write: false },
  })) as Rolldown.RolldownOutput
  // If the page is missing, the result holds no style elements and the id comparison fails.
  const page = output.output.find(chunk => chunk.fileName === 'index.html')
  return page?.type === 'asset' ? String(page.source) : ''
}

// The functions are passed uncalled, because pageDir is set only once beforeAll has run.
test.each([
  ['the dev server', servedHtml],
  ['the page build', builtHtml],
])('%s carries the collections’ rules in the head, ahead of the style sheet and script', async (_, html) => {
  expectCarriedAheadOfPage(await html())
})

// This markup is only the style elements, with no link or script to compare positions with.
test('the head markup for test pages carries the same rules', () => {
  expectCarriedRules(preGeneratedStylesHeadMarkup())
})
