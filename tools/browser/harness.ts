import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join, relative } from 'node:path'
import { fileURLToPath } from 'node:url'
import { type Browser, chromium, type Page } from 'playwright-core'
import { createServer, type PluginOption, type ViteDevServer } from 'vite'
import { expect, onTestFinished, TestRunner } from 'vitest'
import { findChromium } from './chromium'
import { slowTimersWhenAsked } from './lateTimers'
import { installPageTimers, UNNAMED_STARTERS } from './pageTimers'
import { PATIENCE_MS } from './waits'

const repositoryRoot = fileURLToPath(new URL('../..', import.meta.url))

export type Harness = {
  // Opens a page served from the repository root, e.g. "/packages/facets/test/pages/bound.html";
  // `beforeLoad` runs on the new tab before the address is loaded (to hear its first messages).
  // Every page notes what it has still to run (`window.pageTimers`), and in the late-timer mode
  // runs its timers late.
  open(path: string, beforeLoad?: (page: Page) => void | Promise<void>): Promise<Page>
  close(): Promise<void>
}

// The framework (and the development kit's formatter) ships CommonJS only; Vite serves such modules
// to the page once it has bundled them.
const COMMONJS_DEPENDENCIES = [
  'react',
  'react/jsx-runtime',
  'react/jsx-dev-runtime',
  'react-reconciler',
  'react-reconciler/constants',
  'sprintf-js',
  'eventemitter3',
]

const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
]

// How many pages each opener has opened: the late-timer mode names a page by its opener and place.
const opened = new Map<string, number>()

// Who opens a page: under the test runner, the test that runs; a script outside it (a benchmark)
// has no test, and names the page by the address it opens.
function opener(path: string): string {
  if (!process.env.VITEST) return path
  const { testPath = '', currentTestName = '' } = expect.getState()
  return `${relative(repositoryRoot, testPath)}\n${currentTestName}`
}

// A script run outside the test runner is compiled to keep function names, through a helper that
// the functions sent to the page then call and the page does not have.
const KEPT_NAMES_HELPER = 'globalThis.__name ??= target => target'
const keepsNames = installPageTimers.toString().includes('__name(')

// What every page the harness opens runs before its own scripts: the late timers when the mode is
// on, then the notes of what it has still to run.
export async function prepareTestPage(page: Page, path: string) {
  const name = opener(path)
  const place = (opened.get(name) ?? 0) + 1
  opened.set(name, place)
  if (keepsNames) await page.addInitScript(KEPT_NAMES_HELPER)
  await slowTimersWhenAsked(page, name, String(place), path)
  await page.addInitScript(installPageTimers, UNNAMED_STARTERS)
}

// Asked for port 0, the server finds a free port and then binds it: another process (a test file
// starting beside this one, or any connection's own port) may take it in between, so it looks again.
async function listenOnFreePort(server: ViteDevServer) {
  for (let attempt = 1; ; attempt++) {
    try {
      await server.listen()
      return
    } catch (error) {
      if (attempt === 5 || !String(error).includes('is already in use')) {
        await server.close()
        throw error
      }
    }
  }
}

// One Vite server on 127.0.0.1 at a free port and one headless chromium, shared by a test file.
// `plugins` lets a page be served through the same transforms its build uses; the pages under
// `warm` are loaded once before the harness is handed over, so the first test does not pay for
// transforming their modules on a loaded machine.
export async function startHarness(plugins: PluginOption[] = [], warm: string[] = []): Promise<Harness> {
  const executablePath = findChromium()
  if (!executablePath) throw new Error('chromium was not found on PATH or in CHROMIUM_PATH')
  // A cache of its own: test files run side by side, and servers sharing one cache re-bundle the
  // dependencies under each other's pages, which then wait for modules that never come.
  const cacheDir = mkdtempSync(join(tmpdir(), 'quarrix-harness-'))
  const server: ViteDevServer = await createServer({
    configFile: false,
    root: repositoryRoot,
    cacheDir,
    logLevel: 'error',
    server: { host: '127.0.0.1', port: 0, strictPort: false, hmr: false },
    optimizeDeps: { noDiscovery: true, include: COMMONJS_DEPENDENCIES },
    plugins,
  })
  await listenOnFreePort(server)
  // Node answers a request whose headers it has not read within a minute with "408 Request
  // Timeout"; a loaded machine can take that long, and a test server has no clients to guard against.
  if (server.httpServer && 'requestTimeout' in server.httpServer) {
    server.httpServer.requestTimeout = 0
    server.httpServer.headersTimeout = 0
  }
  const address = server.httpServer?.address()
  if (!address || typeof address === 'string') throw new Error('the test server has no port')
  const origin = `http://127.0.0.1:${address.port}`
  let browser: Browser
  try {
    browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS })
  } catch (error) {
    await server.close()
    rmSync(cacheDir, { recursive: true, force: true })
    throw error
  }
  const newPage = async () => {
    const page = await browser.newPage()
    page.setDefaultTimeout(PATIENCE_MS)
    // A page's first load transforms its modules, which a loaded machine can take minutes over: the
    // runner's limit for the test or hook is the one that stops a hang.
    page.setDefaultNavigationTimeout(0)
    return page
  }
  const pages: Page[] = []
  const close = async () => {
    await Promise.all(pages.map(page => page.close().catch(() => {})))
    await browser.close()
    await server.close()
    rmSync(cacheDir, { recursive: true, force: true })
  }
  try {
    for (const path of warm) {
      const page = await newPage()
      await page.goto(origin + path, { waitUntil: 'networkidle' })
      await page.close()
    }
  } catch (error) {
    await close()
    throw error
  }
  return {
    async open(path, beforeLoad) {
      const page = await newPage()
      pages.push(page)
      // A test's tabs close when it ends: left open, each would go on drawing its frames and
      // running its timers in the one browser, behind every later test of the file. A tab opened
      // for a whole block (outside any test) closes with the harness.
      if (process.env.VITEST && TestRunner.getCurrentTest()) onTestFinished(() => page.close())
      await prepareTestPage(page, path)
      await beforeLoad?.(page)
      page.on('pageerror', error => {
        console.error(`page error in ${path}:`, error)
      })
      await page.goto(origin + path)
      return page
    },
    close,
  }
}
