import type { Page } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, test } from 'vitest'
import { type Harness, startHarness } from './harness'
import { DEV_SERVER_CLIENT, TEST_DRIVER } from './pageTimers'
import { pauseClock } from './pausedClock'
import { pageQuiet, untilInPage } from './waits'

const PAGE = '/tools/browser/pages/steps.html'
const MODULE = '/tools/browser/pages/steps.ts'

type Steps = {
  start(delay: number): { timer: number; frame: number }
  stop(ids: { timer: number; frame: number }): void
  ran: string[]
  listen(
    target: EventTarget,
    type: string,
    listener: EventListenerOrEventListenerObject,
    options?: boolean | AddEventListenerOptions,
  ): void
  observe(
    observer: ResizeObserver | MutationObserver | IntersectionObserver,
    target: Element | Document,
  ): void
  relay: { once(event: string, listener: () => void): void; emit(event: string): void }
}
declare global {
  interface Window {
    steps: Steps
  }
}

let harness: Harness
beforeAll(async () => {
  harness = await startHarness()
})
afterAll(() => harness?.close())

// A test installs the page's clock before the page loads, or on the page that is up (then often
// loading it again): in every case the notes still see the page's own timers and frames.
type Install = { beforeLoad?: (tab: Page) => Promise<void>; afterLoad?: (page: Page) => Promise<void> }
const CLOCKS: [string, Install][] = [
  ['installed before the page loads', { beforeLoad: tab => tab.clock.install() }],
  ['installed on the page that is up', { afterLoad: page => page.clock.install() }],
  [
    'installed on the page that is up, then loaded again',
    {
      afterLoad: async page => {
        await page.clock.install()
        await page.reload()
      },
    },
  ],
]

const notes = (page: Page) =>
  page.evaluate(() => ({ timers: window.pageTimers.timers(), frames: window.pageTimers.frames() }))
const own = (page: Page) =>
  notes(page).then(({ timers, frames }) => ({
    timers: timers.filter(module => module === MODULE),
    frames: frames.filter(module => module === MODULE),
  }))

async function open({ beforeLoad, afterLoad }: Install) {
  const page = await harness.open(PAGE, beforeLoad)
  await untilInPage(page, () => window.steps !== undefined)
  await afterLoad?.(page)
  await untilInPage(page, () => window.steps !== undefined)
  await pauseClock(page)
  return page
}

describe.each(CLOCKS)('on a page whose clock is %s', (_, install) => {
  test("the page's timer and frame are noted under its module until they run on the clock, and holds keep them", async () => {
    const page = await open(install)
    await page.evaluate(() => window.steps.start(1_000))
    expect(await own(page)).toEqual({ timers: [MODULE], frames: [MODULE] })
    // The page's time stands still: only the clock moves them.
    await page.clock.runFor(500)
    expect(await page.evaluate(() => window.steps.ran)).toEqual(['frame'])
    expect(await own(page)).toEqual({ timers: [MODULE], frames: [] })
    await page.evaluate(module => window.pageTimers.holdTimers(module), MODULE)
    await page.clock.runFor(1_000)
    expect(await page.evaluate(() => window.steps.ran)).toEqual(['frame'])
    expect(await own(page)).toEqual({ timers: [MODULE], frames: [] })
    await page.evaluate(module => window.pageTimers.release(module), MODULE)
    await untilInPage(page, () => window.steps.ran.length === 2)
    expect(await page.evaluate(() => window.steps.ran)).toEqual(['frame', 'timer'])
    expect(await own(page)).toEqual({ timers: [], frames: [] })
  })

  // The running clock wakes itself up on a native timer for the page's next one. The notes are read
  // in the same page task as the steps start and stop, before the running clock can move them.
  test("on the running clock a cancelled timer and frame are no longer noted and never run, and the clock's wake-ups are not the page's", async () => {
    const page = await open(install)
    await page.clock.resume()
    const noted = await page.evaluate(devServerClient => {
      const read = () => ({
        timers: window.pageTimers.timers().filter(module => module !== devServerClient),
        frames: window.pageTimers.frames(),
      })
      const ids = window.steps.start(100)
      const started = read()
      window.steps.stop(ids)
      return { started, stopped: read() }
    }, DEV_SERVER_CLIENT)
    expect(noted).toEqual({
      started: { timers: [MODULE], frames: [MODULE] },
      stopped: { timers: [], frames: [] },
    })
    await page.clock.runFor(1_000)
    expect(await page.evaluate(() => window.steps.ran)).toEqual([])
  })
})

// What the page module leaves to outlive the screens: its listeners and its observations.
type Left = { listeners: number; observers: number }
const NONE: Left = { listeners: 0, observers: 0 }
const ONE_LISTENER: Left = { listeners: 1, observers: 0 }
const ONE_OBSERVER: Left = { listeners: 0, observers: 1 }

// Each case runs in the page as one task and leaves what the page module still listens to or
// observes; the elements it makes go into the page unless it takes them out again.
const LISTENING: [string, () => void, Left][] = [
  [
    'a window listener, removed',
    () => {
      const listener = () => {}
      window.steps.listen(window, 'resize', listener)
      window.removeEventListener('resize', listener)
    },
    NONE,
  ],
  ['a window listener, left', () => window.steps.listen(window, 'resize', () => {}), ONE_LISTENER],
  [
    'a listener on the document and one on the body, left',
    () => {
      window.steps.listen(document, 'keydown', () => {})
      window.steps.listen(document.body, 'click', () => {})
    },
    { listeners: 2, observers: 0 },
  ],
  [
    'a listener on an element that stays in the page, left',
    () => window.steps.listen(document.body.appendChild(document.createElement('div')), 'click', () => {}),
    ONE_LISTENER,
  ],
  [
    'a listener on an element that leaves the page with it',
    () => {
      const element = document.body.appendChild(document.createElement('div'))
      window.steps.listen(element, 'click', () => {})
      element.remove()
    },
    NONE,
  ],
  [
    'a listener on an element that joins the page after it',
    () => {
      const element = document.createElement('div')
      window.steps.listen(element, 'click', () => {})
      document.body.append(element)
    },
    ONE_LISTENER,
  ],
  [
    'the same listener added twice and removed once',
    () => {
      const listener = () => {}
      window.steps.listen(window, 'resize', listener)
      window.steps.listen(window, 'resize', listener, { passive: true })
      window.removeEventListener('resize', listener)
    },
    NONE,
  ],
  [
    'one listener in the capture phase and in the bubble phase, the capture one removed',
    () => {
      const listener = () => {}
      window.steps.listen(window, 'keydown', listener, true)
      window.steps.listen(window, 'keydown', listener)
      window.removeEventListener('keydown', listener, { capture: true })
    },
    ONE_LISTENER,
  ],
  [
    'a listener for once that has run',
    () => {
      window.steps.listen(window, 'resize', () => {}, { once: true })
      window.dispatchEvent(new Event('resize'))
    },
    NONE,
  ],
  [
    'a listener for once that has not run',
    () => window.steps.listen(window, 'resize', () => {}, { once: true }),
    ONE_LISTENER,
  ],
  [
    'a listener for once, removed before it ran',
    () => {
      const listener = { handleEvent() {} }
      window.steps.listen(window, 'resize', listener, { once: true })
      window.removeEventListener('resize', listener)
    },
    NONE,
  ],
  [
    'a listener whose signal was aborted',
    () => {
      const stop = new AbortController()
      window.steps.listen(window, 'resize', () => {}, { signal: stop.signal })
      stop.abort()
    },
    NONE,
  ],
  [
    'a resize observer of an element in the page, left',
    () =>
      window.steps.observe(
        new ResizeObserver(() => {}),
        document.body.appendChild(document.createElement('div')),
      ),
    ONE_OBSERVER,
  ],
  [
    'a resize observer, disconnected',
    () => {
      const observer = new ResizeObserver(() => {})
      window.steps.observe(observer, document.body)
      observer.disconnect()
    },
    NONE,
  ],
  [
    'an intersection observer of two elements, one unobserved',
    () => {
      const observer = new IntersectionObserver(() => {})
      window.steps.observe(observer, document.body)
      window.steps.observe(observer, document.documentElement)
      observer.unobserve(document.body)
    },
    ONE_OBSERVER,
  ],
  [
    'a mutation observer of the document, left',
    () => window.steps.observe(new MutationObserver(() => {}), document),
    ONE_OBSERVER,
  ],
  [
    'a mutation observer of an element that leaves the page',
    () => {
      const element = document.body.appendChild(document.createElement('div'))
      window.steps.observe(new MutationObserver(() => {}), element)
      element.remove()
    },
    NONE,
  ],
]

const lastingNotes = (page: Page) =>
  page.evaluate(() => ({
    listeners: window.pageTimers.listeners().sort(),
    observers: window.pageTimers.observers().sort(),
  }))

describe("the page's listeners and observers", () => {
  test.each(LISTENING)('%s: noted under its module as it outlives the screens', async (_, run, left) => {
    const page = await open({})
    const before = await lastingNotes(page)
    await page.evaluate(run)
    const module = (count: number) => Array<string>(count).fill(MODULE)
    expect(await lastingNotes(page)).toEqual({
      listeners: [...before.listeners, ...module(left.listeners)].sort(),
      observers: [...before.observers, ...module(left.observers)].sort(),
    })
  })

  // The notes put a stand-in in the place of a listener for once: the page's own still runs once,
  // on its target, and not after its removal.
  test('the listeners under the notes run as the browser runs them', async () => {
    const page = await open({})
    const ran = await page.evaluate(() => {
      const target = document.body
      const ran: string[] = []
      const note = (name: string) =>
        function (this: unknown, event: Event) {
          ran.push(`${name} ${this === target} ${event.type}`)
        }
      const once = note('once')
      window.steps.listen(target, 'click', once, { once: true })
      window.steps.listen(target, 'click', once, { once: true })
      const object = {
        handleEvent(this: unknown, event: Event) {
          ran.push(`object ${this === object} ${event.type}`)
        },
      }
      window.steps.listen(target, 'click', object, { once: true })
      const removed = note('removed')
      window.steps.listen(target, 'click', removed, { once: true })
      target.removeEventListener('click', removed)
      const stop = new AbortController()
      window.steps.listen(target, 'click', note('aborted'), { once: true, signal: stop.signal })
      stop.abort()
      target.dispatchEvent(new Event('click'))
      target.dispatchEvent(new Event('click'))
      return ran
    })
    expect(ran).toEqual(['once true click', 'object true click'])
  })
})

// Who a timer, a frame, a listener and an observation go under when no module of ours starts them:
// the page, when the framework's modules alone are on the stack (its scheduler's own tasks); the
// test driver, when no script the page was served is there at all (a test's evaluation, and the
// driver's own helpers, which watch the document from its first wait on).
test.each([
  ['a framework module', 'relay', ''],
  ['the test itself', 'test', TEST_DRIVER],
])('what %s starts with no module of ours on the stack is noted apart', async (_, through, who) => {
  const page = await open({})
  const noted = () =>
    page.evaluate(() => ({
      timers: window.pageTimers.timers().sort(),
      frames: window.pageTimers.frames().sort(),
      listeners: window.pageTimers.listeners().sort(),
      observers: window.pageTimers.observers().sort(),
    }))
  const before = await noted()
  await page.evaluate(by => {
    // The browser's own functions, bound, so that nothing of the test's runs as they start.
    const starts = [
      setTimeout.bind(window, () => {}, 60_000),
      requestAnimationFrame.bind(window, () => {}),
      addEventListener.bind(window, 'resize', () => {}),
      MutationObserver.prototype.observe.bind(new MutationObserver(() => {}), document, { childList: true }),
    ]
    if (by === 'relay') {
      for (const start of starts) window.steps.relay.once('start', start)
      window.steps.relay.emit('start')
    } else for (const start of starts) start()
  }, through)
  const added = (kind: keyof typeof before) => [...before[kind], who].sort()
  expect(await noted()).toEqual({
    timers: added('timers'),
    frames: added('frames'),
    listeners: added('listeners'),
    observers: added('observers'),
  })
})

// The development server's client pings on a timer of its own for as long as the page is up.
test("the page is quiet once its own timer and frame have run, while the development server's ping goes on", async () => {
  const page = await harness.open(PAGE)
  await untilInPage(page, () => window.steps !== undefined)
  await page.evaluate(() => window.steps.start(200))
  await pageQuiet(page)
  expect(await page.evaluate(() => window.steps.ran)).toEqual(['frame', 'timer'])
})
