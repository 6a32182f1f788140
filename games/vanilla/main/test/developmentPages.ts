import type { Page } from 'playwright-core'
import { afterAll, beforeAll } from 'vitest'
import { type Harness, startHarness } from '../../../../tools/browser/harness'
import {
  DEV_SERVER_CLIENT,
  HOST_STAND_IN_MODULES,
  PRESS_SCHEDULE_MODULE,
  TEST_DRIVER,
  TRANSITION_MODULE,
} from '../../../../tools/browser/pageTimers'
import { stepsRun, untilInPage } from '../../../../tools/browser/waits'
import { flavourDefine, pagePlugins } from '../../../../tools/pages/pages.mjs'

type DevelopmentPage = 'main' | 'main-gameplay'

const pagePath = (page: DevelopmentPage) => `/games/vanilla/${page}/index.html`

// The development pages as the run command serves them: the kit plays the host. The page the file
// tests is loaded once first, so its modules are transformed before a test waits for them.
function startDevelopmentPages(page: DevelopmentPage): Promise<Harness> {
  return startHarness(
    [
      { name: 'quarrix-release-flavour', config: () => ({ define: flavourDefine('release') }) },
      ...pagePlugins(),
    ],
    [pagePath(page)],
  )
}

// The development pages for the calling test file: started before its first test and closed after
// its last. The opener it returns serves only once they are up.
export function developmentPagesForFile(page: DevelopmentPage = 'main'): PageOpener {
  let started: Harness | undefined
  beforeAll(async () => {
    started = await startDevelopmentPages(page)
  })
  afterAll(() => started?.close())
  return {
    open(path, beforeLoad) {
      if (!started) throw new Error('the development pages are not started yet')
      return started.open(path, beforeLoad)
    },
  }
}

export type PageOpener = Pick<Harness, 'open'>

export type PageLog = { errors: string[]; warnings: string[] }

// Runs in the tab before the page's own scripts: it takes the page's bridge module (the same
// instance the page loads) and notes every event the page sends the host, and the router record
// the kit publishes, in `window.probe`. A test that plays a facet's host itself hands its records
// to the kit with `window.probe.publish(name, record)` (or takes the kit with `probe.kit()`), so
// the kit answers with them instead of racing them. Of the timers and frames the page has still to
// run, and the listeners and observations it keeps (`window.pageTimers`), those the kit's modules
// started are the kit's, and the development server's client's and the test driver's are nobody's;
// every other is the page's. The kit plays the host through the host face, so every listener on the system face is the
// page's, and only the page requests facets.
const PROBE = `
(() => {
  const HOST = ${JSON.stringify(HOST_STAND_IN_MODULES)}
  const PRESS_SCHEDULE = ${JSON.stringify(PRESS_SCHEDULE_MODULE)}
  const TRANSITION = ${JSON.stringify(TRANSITION_MODULE)}
  const DEV_SERVER_CLIENT = ${JSON.stringify(DEV_SERVER_CLIENT)}
  const TEST_DRIVER = ${JSON.stringify(TEST_DRIVER)}
  const byKit = module => HOST.some(prefix => module.startsWith(prefix))
  const own = module => !byKit(module) && !module.startsWith(DEV_SERVER_CLIENT) && module !== TEST_DRIVER
  const timers = () => window.pageTimers.timers()
  const frames = () => window.pageTimers.frames()
  const live = new Map()
  window.probe = {
    sent: [],
    router: null,
    paths: [],
    ownTimers: () => timers().filter(own).sort(),
    ownListeners: () => window.pageTimers.listeners().filter(own).sort(),
    ownObservers: () => window.pageTimers.observers().filter(own).sort(),
    pendingPresses: () => timers().filter(module => module === PRESS_SCHEDULE).length,
    pendingTransitions: () => timers().filter(module => module === TRANSITION).length,
    pendingFrames: () => frames().filter(own).length,
    pendingKitFrames: () => frames().filter(byKit).length,
    liveSubscriptions: () => [...live].filter(([, count]) => count > 0).map(([name]) => name),
    listenerTotal: () => window.probe.engine.getHostBridge().listenerCount(),
    kit: () => {
      const kit = window.probe.dev?.developmentKit()
      if (!kit) throw new Error('the development kit does not answer for this page')
      return kit
    },
    publish: (name, record) => window.probe.kit().publish(name, record),
    standIn: (name, fields, over) => window.probe.kit().standIn(name, fields, over),
    effectsRun: () => import('/packages/facets/src/index.ts').then(facets => facets.flushPassiveEffects()),
  }
  import('/packages/engine/src/dev/index.ts').then(dev => { window.probe.dev = dev })
  Promise.all([
    import('/packages/engine/src/index.ts'),
    import('/packages/engine/src/testing/hostList.ts'),
  ]).then(([engine, lists]) => {
    window.probe.hostList = lists.hostList
    const host = engine.getHostBridge()
    for (const name of ['core:routing:not-found', 'core:gui:resize-hack', 'core:exception', 'facet:request', 'facet:discard'])
      host.on(name, (...args) => {
        if (name === 'facet:request' || name === 'facet:discard') {
          const facet = args[0][0]
          live.set(facet, (live.get(facet) ?? 0) + (name === 'facet:request' ? 1 : -1))
          window.probe.sent.push(name + ' ' + facet)
        } else window.probe.sent.push(name)
      })
    engine.onEvent('facet:updated:core.router', record => {
      window.probe.router = record
      const list = record?.history?.list
      if (list?.length) window.probe.paths.push(list[list.length - 1].pathname)
    })
    window.probe.engine = engine
  })
})()
`

export function openPage(
  harness: PageOpener,
  page: DevelopmentPage,
  query = '',
  // Runs on the new tab before the page loads, e.g. to pin its clock or time zone.
  prepare?: (tab: Page) => Promise<void>,
): Promise<{ p: Page; log: PageLog }> {
  return openPath(harness, pagePath(page) + query, prepare)
}

// The menu page once its router record has come, the kit is there to be taken over, and the steps
// its first screen set off have run.
export async function openMenuPage(
  harness: PageOpener,
  query = '',
  prepare?: (tab: Page) => Promise<void>,
): Promise<{ p: Page; log: PageLog }> {
  const opened = await openPage(harness, 'main', query, prepare)
  await untilInPage(opened.p, () => window.probe.router !== null && window.probe.dev !== undefined)
  await stepsRun(opened.p)
  return opened
}

// A test page of the repository (its address from the root), probed like the development pages.
export async function openPath(
  harness: PageOpener,
  path: string,
  prepare?: (tab: Page) => Promise<void>,
): Promise<{ p: Page; log: PageLog }> {
  const log: PageLog = { errors: [], warnings: [] }
  const p = await harness.open(path, async tab => {
    tab.on('console', message => {
      if (message.type() === 'error') log.errors.push(message.text())
      if (message.type() === 'warning') log.warnings.push(message.text())
    })
    tab.on('pageerror', error => log.errors.push(String(error)))
    tab.on('response', response => {
      if (response.status() >= 400) log.errors.push(`${response.status()} ${response.url()}`)
    })
    await tab.addInitScript(PROBE)
    await prepare?.(tab)
  })
  return { p, log }
}

type DevelopmentKit = {
  publish(facetName: string, record: unknown): void
  withhold(facetName: string): void
  choose(facetName: string, stateName: string): void
  stateOf(facetName: string): string | undefined
  standIn(facetName: string, fields: Record<string, unknown>, over?: 'kit record' | 'nothing'): void
  readonly calls: string[]
  note(name: string, ...args: unknown[]): void
}

export type Probe = {
  sent: string[]
  // The current path of every router record the page got, in order: a screen that leaves at once
  // is seen here, where a poll of the current path may come too late.
  paths: string[]
  // The test host's lists, for records that tests build in the page.
  hostList<T>(items: readonly T[]): ArrayLike<T>
  dev?: {
    developmentKit(): DevelopmentKit | null
    // What the screens asked the kit's screen reader (its fixture record's operations), in order.
    screenReaderLog: readonly ({ kind: 'read'; text: string } | { kind: 'clear' })[]
  }
  kit(): DevelopmentKit
  // Answers the facet with this record, as it is, now and at every later request.
  publish(facetName: string, record: unknown): void
  // Plays the facet's host in the kit's place: the first call publishes these fields (over the
  // kit's record with "kit record"), a later one changes them; every record goes out after the
  // delivery under way, and each operation's call is noted in `kit().calls`.
  standIn(facetName: string, fields: Record<string, unknown>, over?: 'kit record' | 'nothing'): void
  engine: {
    getHostBridge(): {
      trigger(name: string, ...args: unknown[]): void
      listenerCount(name?: string): number
      on(name: string, listener: (...args: never[]) => void): () => void
    }
    trigger(name: string, ...args: unknown[]): void
    requestFacet(name: string, update: (record: unknown) => void): () => void
  }
  listenerTotal(): number
  liveSubscriptions(): string[]
  // The module that started each of the page's pending timers, in order of name.
  ownTimers(): string[]
  // The module that added each of the page's event listeners and observations that outlive the
  // screens (on the window, or on a node still in the document), in order of name.
  ownListeners(): string[]
  ownObservers(): string[]
  // Timers of a press's schedule (press, click, release) still to run.
  pendingPresses(): number
  // Timers of enters and exits still to run, the delay before a pushed route's slide among them.
  pendingTransitions(): number
  pendingFrames(): number
  pendingKitFrames(): number
  // Runs now the effects the view runs a moment after it draws a change, as it would before its
  // next change: what they start (an enter or exit timer) is then pending.
  effectsRun(): Promise<void>
  router: null | {
    history: {
      push(path: string, state: string): void
      replace(path: string, state: string): void
      goBack(): void
      list: ArrayLike<{ pathname: string }>
    }
  }
}

export const pathsShown = (p: Page) => p.evaluate(() => window.probe.paths.slice())

export const currentPath = (p: Page) =>
  p.evaluate(() => {
    const list = window.probe.router?.history.list
    return list ? list[list.length - 1].pathname : undefined
  })

// The path of every history entry below the current one, oldest first.
export const pathsBeneath = (p: Page) =>
  p.evaluate(() => {
    const list = window.probe.router?.history.list
    const paths: string[] = []
    for (let i = 0; list && i < list.length - 1; i++) paths.push(list[i].pathname)
    return paths
  })

// A field of the record the page holds for the facet now (a dotted path reaches into its records
// and lists), read in the page: a live record, the kit's or a stand-in's, shows what the screens
// wrote into it. Nothing while no screen holds the facet.
export const heldField = (p: Page, facet: string, path: string) =>
  p.evaluate(
    ([name, keys]) => {
      if (!window.probe.liveSubscriptions().includes(name)) return undefined
      let value: unknown
      window.probe.engine.requestFacet(name, record => {
        value = record
      })()
      for (const key of keys.split('.')) value = (value as Record<string, unknown> | null | undefined)?.[key]
      return value
    },
    [facet, path] as const,
  )

// Sends a record as the host does, every list in it at any depth array-like: the record crosses
// from the test as plain data, so its lists arrive as Arrays until they are made host lists here.
// Where the kit plays the host the record goes through it, so no later record of the kit follows.
export const publish = (p: Page, facet: string, record: unknown) =>
  p.evaluate(
    ([name, value]) => {
      const asHost = (data: unknown): unknown => {
        if (Array.isArray(data)) return window.probe.hostList(data.map(asHost))
        if (data === null || typeof data !== 'object') return data
        const fields: Record<string, unknown> = {}
        for (const key of Object.keys(data)) fields[key] = asHost((data as Record<string, unknown>)[key])
        return fields
      }
      const kit = window.probe.dev?.developmentKit()
      if (kit) kit.publish(name, asHost(value))
      else window.probe.engine.getHostBridge().trigger(`facet:updated:${name}`, asHost(value))
    },
    [facet, record] as const,
  )

// Plays the facet's host in the kit's place (`Probe.standIn`), from the test: the fields cross as
// plain data, so operations are given in the page instead.
export const standIn = (
  p: Page,
  facet: string,
  fields: Record<string, unknown>,
  over: 'kit record' | 'nothing' = 'nothing',
) =>
  p.evaluate(([name, record, base]) => window.probe.standIn(name, record, base), [
    facet,
    fields,
    over,
  ] as const)

export const push = (p: Page, path: string) =>
  p.evaluate(target => window.probe.router?.history.push(target, ''), path)

// A record the host should not send: null, an empty record, or a facet error in its place.
export type BadRecord = 'null' | 'empty' | 'error'
export const BAD_RECORDS: readonly BadRecord[] = ['null', 'empty', 'error']
export const sendBadRecord = (p: Page, facet: string, kind: BadRecord) =>
  p.evaluate(
    ([name, bad]) => {
      const host = window.probe.engine.getHostBridge()
      if (bad === 'error') host.trigger(`facet:error:${name}`, 1)
      else host.trigger(`facet:updated:${name}`, bad === 'null' ? null : {})
    },
    [facet, kind] as const,
  )

// The host reports the input method the player used last, and the page has heard it: pointer
// presses count only after a pointer input (1 touch, 2 mouse).
export async function reportInput(p: Page, method: number) {
  await p.evaluate(
    currentInputType =>
      window.probe.publish('core.input', {
        acceptInputFromAllControllers: true,
        gameControllerId: '0',
        swapABButtons: false,
        swapXYButtons: false,
        currentInputType,
      }),
    method,
  )
  await stepsRun(p)
}

// The host's screen reader, on, played in the kit's place: every text it is asked to read is
// noted in the kit's calls.
export const screenReaderOn = (p: Page) =>
  p.evaluate(() =>
    window.probe.standIn('core.screenReader', {
      isUITextToSpeechEnabled: true,
      isIdle: true,
      read() {},
      clear() {},
    }),
  )

// The texts the kit's screen reader was asked to read, in order, on a page opened with the screen
// reader on by its fixture choice ("core.screenReader=textToSpeech").
export const screenReaderReads = (p: Page) =>
  p.evaluate(() =>
    (window.probe.dev?.screenReaderLog ?? []).flatMap(entry => (entry.kind === 'read' ? [entry.text] : [])),
  )

export const sent = (p: Page) => p.evaluate(() => window.probe.sent.slice())

// What the page logged as errors. The development tables hold every text the screens ask for, so
// a missing translation is an error like any other.
export const errorsOf = (log: PageLog) => log.errors

// The view speaks through the host's screen reader, not the page's accessibility tree: a rule
// about that tree alone cannot apply to it. A text field's name is spoken in its focus narration,
// so its input needs no label in the page's tree. Nor does the view move the browser's keyboard
// focus: keys reach the focus tree while no element holds that focus, and a scroll view scrolls to
// the focused node, so a scroll region needs no place in the browser's tab order. Colour contrast
// and text size stay on.
export const AXE_RULES_OFF: string[] = ['label', 'scrollable-region-focusable']

declare global {
  interface Window {
    probe: Probe
  }
}
