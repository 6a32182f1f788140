import type { Page } from 'playwright-core'
import { type Harness, startHarness } from '../../../../tools/browser/harness'
import { flavourDefine, pagePlugins } from '../../../../tools/pages/pages.mjs'

// The development pages as the run command serves them: the kit plays the host.
export function startDevelopmentPages(): Promise<Harness> {
  return startHarness([
    { name: 'quarrix-release-flavour', config: () => ({ define: flavourDefine('release') }) },
    ...pagePlugins(),
  ])
}

export type PageLog = { errors: string[]; warnings: string[] }

// Runs in the tab before the page's own scripts: it takes the page's bridge module (the same
// instance the page loads) and notes every event the page sends the host, and the router record
// the kit publishes, in `window.probe`.
const PROBE = `
window.probe = { sent: [], router: null, ready: false }
import('/packages/engine/src/index.ts').then(engine => {
  const host = engine.getHostBridge()
  for (const name of ['core:routing:not-found', 'core:gui:resize-hack', 'core:exception', 'facet:request'])
    host.on(name, (...args) => window.probe.sent.push(name === 'facet:request' ? name + ' ' + args[0][0] : name))
  engine.onEvent('facet:updated:core.router', record => { window.probe.router = record })
  window.probe.engine = engine
  window.probe.ready = true
})
`

export async function openPage(
  harness: Harness,
  page: 'main' | 'main-gameplay',
  query = '',
): Promise<{ p: Page; log: PageLog }> {
  const log: PageLog = { errors: [], warnings: [] }
  const p = await harness.open(`/games/vanilla/${page}/index.html${query}`, async tab => {
    tab.on('console', message => {
      if (message.type() === 'error') log.errors.push(message.text())
      if (message.type() === 'warning') log.warnings.push(message.text())
    })
    tab.on('pageerror', error => log.errors.push(String(error)))
    tab.on('response', response => {
      if (response.status() >= 400) log.errors.push(`${response.status()} ${response.url()}`)
    })
    await tab.addInitScript(PROBE)
  })
  return { p, log }
}

export type Probe = {
  sent: string[]
  router: null | {
    history: {
      push(path: string, state: string): void
      replace(path: string, state: string): void
      goBack(): void
      list: ArrayLike<{ pathname: string }>
    }
  }
}

export const currentPath = (p: Page) =>
  p.evaluate(() => {
    const list = (window as unknown as { probe: Probe }).probe.router?.history.list
    return list ? list[list.length - 1].pathname : undefined
  })

export const push = (p: Page, path: string) =>
  p.evaluate(target => (window as unknown as { probe: Probe }).probe.router?.history.push(target, ''), path)

export const sent = (p: Page) => p.evaluate(() => (window as unknown as { probe: Probe }).probe.sent.slice())
