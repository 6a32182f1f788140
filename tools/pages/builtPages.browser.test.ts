/*
 * Builds each page of PAGES in its publish flavour into a temporary folder, serves that folder
 * from a local HTTP server and checks the pages in Chromium. Folder, server and browser are set up
 * once and shared; each test opens its own tab through openBuilt and closes it at its end. The
 * checks cover the order of the head, the sound files, and which rule wins between component and
 * token styles.
 */
import { mkdtempSync } from 'node:fs'
import { readFile, rm } from 'node:fs/promises'
import { createServer, type Server } from 'node:http'
import { tmpdir } from 'node:os'
import { extname, join, normalize } from 'node:path'
import { type Browser, chromium, type Page } from 'playwright-core'
import { build } from 'vite'
import { afterAll, beforeAll, describe, expect, test } from 'vitest'
import { findChromium } from '../browser/chromium'
import { prepareTestPage } from '../browser/harness'
import { buildConfig, PAGES } from './pages.mjs'

// Both shipped pages as `npm run build` writes them, served as files.
const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.woff2': 'font/woff2',
  '.png': 'image/png',
  '.ogg': 'audio/ogg',
}

let outDir: string
let server: Server
let origin: string
let browser: Browser

beforeAll(async () => {
  outDir = mkdtempSync(join(tmpdir(), 'quarrix-built-pages-'))
  for (const page of PAGES) {
    const config = buildConfig(page, 'publish')
    // Only the output folder is replaced, so dist/ stays untouched and the rest is the real
    // publish configuration. The folder's name becomes the first part of the page's address.
    await build({ ...config, build: { ...config.build, outDir: join(outDir, page) } })
  }
  server = createServer(async (request, response) => {
    // The base only makes a relative request address parseable; taking the pathname drops any
    // query. "/main/" is then read from main/index.html.
    const path = normalize(decodeURIComponent(new URL(request.url ?? '/', 'http://page').pathname))
    try {
      const body = await readFile(join(outDir, path.endsWith('/') ? `${path}index.html` : path))
      // An address ending in a slash has no extension and counts as ".html"; an extension the
      // table lacks goes out as plain bytes.
      response.writeHead(200, {
        'Content-Type': CONTENT_TYPES[extname(path) || '.html'] ?? 'application/octet-stream',
      })
      response.end(body)
    } catch {
      response.writeHead(404)
      response.end()
    }
  })
  // Port 0 lets the system pick a free port, so the origin can be put together only once the
  // server listens.
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve))
  const address = server.address()
  if (!address || typeof address === 'string') throw new Error('the page server has no port')
  origin = `http://127.0.0.1:${address.port}`
  browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: ['--disable-gpu'] })
})

afterAll(async () => {
  await browser?.close()
  // The server's close calls back only after its connections have ended, so the browser, which
  // holds them, is closed first.
  await new Promise(resolve => server?.close(resolve))
  await rm(outDir, { recursive: true, force: true })
})

async function openBuilt(page: string): Promise<Page> {
  const tab = await browser.newPage()
  await prepareTestPage(tab, `/${page}/`)
  await tab.goto(`${origin}/${page}/`)
  // Three sheets are the two token style elements and the linked sheet; computed styles read
  // earlier could miss the component rules.
  await tab.waitForFunction(() => document.styleSheets.length >= 3)
  return tab
}

describe.each(PAGES)('the built %s page', page => {
  test('carries the token style elements first in its head, before its style sheet and its script', async () => {
    const tab = await openBuilt(page)
    const head = await tab.evaluate(() =>
      [...document.head.children]
        .filter(element => element.matches('style, link[rel=stylesheet], script'))
        .map(element => element.id || element.tagName.toLowerCase()),
    )
    expect(head).toEqual([
      'semantic-tokens-collection-id-vanilla',
      'semantic-tokens-collection-id-haldrens',
      'link',
      'script',
    ])
    await tab.close()
  })

  test('has beside it the sound files its development sound definitions name', async () => {
    const tab = await openBuilt(page)
    // Runs inside the page, so a relative file name is resolved against the page's own address, as
    // the page itself would resolve it.
    const files = await tab.evaluate(async () => {
      const definitions = (
        globalThis as { __DEV_SOUND_DEFINITIONS__?: Record<string, { sounds: { name: string }[] }> }
      ).__DEV_SOUND_DEFINITIONS__
      return Promise.all(
        Object.entries(definitions ?? {}).map(async ([sound, definition]) => {
          const response = await fetch(definition.sounds[0].name)
          const bytes = new Uint8Array(await response.arrayBuffer())
          // Latin-1 turns each byte into one character, so the signatures in the binary file can
          // be searched for as text.
          const text = new TextDecoder('latin1').decode(bytes)
          return {
            sound,
            status: response.status,
            ogg: text.startsWith('OggS'),
            vorbis: text.includes('vorbis'),
          }
        }),
      )
    })
    expect(files).toEqual(
      ['tokens.vanilla.release', 'tokens.vanilla.snes_pop', 'tokens.vanilla.modal_hide'].map(sound => ({
        sound,
        status: 200,
        ogg: true,
        vorbis: true,
      })),
    )
    await tab.close()
  })

  // Token rules weigh as much as the one-class rules of the components; the later rule wins.
  test.each([
    [
      'a transparent panel over its background token',
      'Panel_Panel Panel_transparent vanilla-neutral-background',
      'rgba(0, 0, 0, 0)',
    ],
    [
      'a toggle’s indicator, in its role’s icon colour',
      'Toggle_indicator vanilla-primary-icon',
      'rgb(255, 255, 255)',
    ],
  ])('draws %s', async (_case, className, background) => {
    const tab = await openBuilt(page)
    const drawn = await tab.evaluate(classes => {
      // The inline text colour makes a background that follows currentColor come out as rgb(1, 2,
      // 3), which matches neither expected value. The element must be in the document before its
      // computed style is read.
      const element = document.createElement('div')
      element.className = classes
      element.style.color = 'rgb(1, 2, 3)'
      document.body.appendChild(element)
      return getComputedStyle(element).backgroundColor
    }, className)
    expect(drawn).toBe(background)
    await tab.close()
  })
})
