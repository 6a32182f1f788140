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
(() => {
  const pending = { timers: new Set(), frames: new Set() }
  const track = (set, start, stop, once) => {
    const originalStart = window[start]
    const originalStop = window[stop]
    window[start] = function (callback, ...rest) {
      const id = originalStart.call(window, function (...args) {
        if (once) set.delete(id)
        return typeof callback === 'function' ? callback.apply(this, args) : undefined
      }, ...rest)
      set.add(id)
      return id
    }
    window[stop] = function (id) {
      set.delete(id)
      return originalStop.call(window, id)
    }
  }
  track(pending.timers, 'setTimeout', 'clearTimeout', true)
  track(pending.timers, 'setInterval', 'clearInterval', false)
  track(pending.frames, 'requestAnimationFrame', 'cancelAnimationFrame', true)
  const live = new Map()
  const names = new Set(['core:keyboard:changed', 'core:keyboard:submitted', 'core:keyboard:dismissed', 'core:keyboard:tabbed', 'core:test:getFocusedId', 'core:test:getElement', 'core:test:setInputMode'])
  window.probe = {
    sent: [],
    router: null,
    pendingTimers: () => pending.timers.size,
    pendingFrames: () => pending.frames.size,
    liveSubscriptions: () => [...live].filter(([, count]) => count > 0).map(([name]) => name),
    listenerTotal: () => {
      const host = window.probe.engine.getHostBridge()
      let total = 0
      for (const name of names) total += host.listenerCount(name)
      return total
    },
  }
  import('/packages/engine/src/index.ts').then(engine => {
    const host = engine.getHostBridge()
    for (const name of ['core:routing:not-found', 'core:gui:resize-hack', 'core:exception', 'facet:request', 'facet:discard'])
      host.on(name, (...args) => {
        if (name === 'facet:request' || name === 'facet:discard') {
          const facet = args[0][0]
          live.set(facet, (live.get(facet) ?? 0) + (name === 'facet:request' ? 1 : -1))
          names.add('facet:updated:' + facet)
          names.add('facet:error:' + facet)
          window.probe.sent.push(name + ' ' + facet)
        } else window.probe.sent.push(name)
      })
    engine.onEvent('facet:updated:core.router', record => { window.probe.router = record })
    window.probe.engine = engine
  })
})()
`

export function openPage(
  harness: Harness,
  page: 'main' | 'main-gameplay',
  query = '',
): Promise<{ p: Page; log: PageLog }> {
  return openAddress(harness, `/games/vanilla/${page}/index.html${query}`)
}

// Any page of the repository with the same probe, such as a test page of screens no table mounts.
export async function openAddress(harness: Harness, address: string): Promise<{ p: Page; log: PageLog }> {
  const log: PageLog = { errors: [], warnings: [] }
  const p = await harness.open(address, async tab => {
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
  engine: { getHostBridge(): { trigger(name: string, ...args: unknown[]): void } }
  listenerTotal(): number
  liveSubscriptions(): string[]
  pendingTimers(): number
  pendingFrames(): number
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
    const list = window.probe.router?.history.list
    return list ? list[list.length - 1].pathname : undefined
  })

export const push = (p: Page, path: string) =>
  p.evaluate(target => window.probe.router?.history.push(target, ''), path)

export const sent = (p: Page) => p.evaluate(() => window.probe.sent.slice())

// Two frames and a little more: the kit answers no earlier than the second frame.
export const settle = (p: Page) =>
  p.evaluate(
    () =>
      new Promise<void>(resolve =>
        requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 30))),
      ),
  )

// The development translation tables are still empty, so the kit reports every text it is asked
// for; those reports are the tables' gap, not the page's, and are left out here.
export const errorsOf = (log: PageLog) =>
  log.errors.filter(text => !text.startsWith('Missing translation for key'))

// The view speaks through the host's screen reader, not the page's accessibility tree: a rule
// about that tree alone cannot apply to it. Colour contrast and text size stay on.
export const AXE_RULES_OFF: string[] = []

declare global {
  interface Window {
    probe: Probe
  }
}
