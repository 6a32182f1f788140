import type { Page } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, test } from 'vitest'
import { type Harness, startHarness } from './harness'
import { DEV_SERVER_CLIENT } from './pageTimers'
import { pauseClock } from './pausedClock'
import { untilInPage } from './waits'

const PAGE = '/tools/browser/pages/steps.html'
const MODULE = '/tools/browser/pages/steps.ts'

type Steps = {
  start(delay: number): { timer: number; frame: number }
  stop(ids: { timer: number; frame: number }): void
  ran: string[]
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
