import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { type Browser, chromium } from 'playwright-core'
import { build, type PluginOption, preview } from 'vite'
import { findChromium } from '../tools/browser/chromium'

export type ProductionPages = { origin: string; browser: Browser; close(): Promise<void> }

export type ProductionPagesOptions = {
  // Transforms the pages' build needs beyond Vite's own (the page style sheet, for one).
  plugins?: PluginOption[]
  // Response headers of the server; cross-origin isolation gives the pages a 5 µs clock.
  headers?: Record<string, string>
}

const repositoryRoot = fileURLToPath(new URL('..', import.meta.url))

// The bench's pages built for production, so the framework runs without its development checks,
// served on 127.0.0.1 and opened in headless chromium. `folder` is the bench's folder under bench/.
export async function openProductionPages(
  folder: string,
  pages: readonly string[],
  { plugins = [], headers }: ProductionPagesOptions = {},
): Promise<ProductionPages> {
  const executablePath = findChromium()
  if (!executablePath) throw new Error('chromium was not found on PATH or in CHROMIUM_PATH')
  // The build follows NODE_ENV, which a TypeScript runner may leave at development.
  process.env.NODE_ENV = 'production'
  const outDir = mkdtempSync(join(tmpdir(), `bench-${folder}-`))
  await build({
    configFile: false,
    mode: 'production',
    root: repositoryRoot,
    logLevel: 'warn',
    plugins,
    build: {
      outDir,
      emptyOutDir: true,
      // A bench page bundles a whole screen stack on purpose; its size is not what is measured.
      chunkSizeWarningLimit: Number.POSITIVE_INFINITY,
      rollupOptions: {
        input: Object.fromEntries(
          pages.map(name => [name, join(repositoryRoot, 'bench', folder, `${name}.html`)]),
        ),
      },
    },
  })
  const server = await preview({
    configFile: false,
    root: repositoryRoot,
    logLevel: 'error',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: false, headers },
  })
  const address = server.httpServer.address()
  if (!address || typeof address === 'string') throw new Error('the bench server has no port')
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu', '--no-first-run'],
  })
  return {
    origin: `http://127.0.0.1:${address.port}`,
    browser,
    async close() {
      await browser.close()
      await new Promise<void>(resolve => server.httpServer.close(() => resolve()))
      rmSync(outDir, { recursive: true, force: true })
    },
  }
}
