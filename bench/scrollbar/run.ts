/*
 * Compares the script cost of scrollbars that poll on each frame with scrollbars drawn from scroll
 * events. Both pages hold the same mounted views and are sampled in turn, first idle and then
 * scrolling, through the `sample` function called in the page. The medians are printed with the
 * polling cost as a share of a frame, and the idle share is checked against the goal.
 */
import type { Page } from 'playwright-core'
import { pageStyleSheetPlugin } from '../../packages/ui/src/pageStyleSheet/vitePlugin.js'
import { median } from '../median'
import { failOnPageError } from '../pageErrors'
import { openProductionPages } from '../productionPages'
import { atSize } from '../size'
import { VIEWS } from './viewCount'

const PAGES = ['poll', 'events'] as const
type PageName = (typeof PAGES)[number]
const RUNS = atSize(15, 1)
const WARM_UP = atSize(2, 0)
const FRAMES = atSize(120, 20)
// A frame of a 60 Hz view, and the share of it the polls may take.
const FRAME_US = 16_000
/**
 * A share, not a percentage: 0.02 of 16,000 µs allows 320 µs per frame.
 */
const GOAL = 0.02

// The mean µs per frame of the next frames, idle or with every view's offset moving.
const sample = (page: Page, scrolling: boolean) =>
  page.evaluate(`sample(${scrolling}, ${FRAMES})`) as Promise<number>

/**
 * The two headers together make the pages cross-origin isolated, which the finer clock depends on.
 */
const { origin, browser, close } = await openProductionPages('scrollbar', PAGES, {
  plugins: [pageStyleSheetPlugin()],
  headers: { 'Cross-Origin-Opener-Policy': 'same-origin', 'Cross-Origin-Embedder-Policy': 'require-corp' },
})
try {
  const pages = new Map<PageName, Page>()
  for (const name of PAGES) {
    const page = await browser.newPage()
    failOnPageError(page, name)
    await page.goto(`${origin}/bench/scrollbar/${name}.html`)
    await page.waitForFunction(() => document.body.dataset.ready === 'true')
    // The overflow check draws the bars at mount; the first polls have drawn them.
    await page.waitForTimeout(300)
    pages.set(name, page)
  }
  // Asks the page whether the isolation took effect, so the heading reports the clock actually in
  // use. One page is enough, as both come from the same server with the same headers.
  const isolated = await pages.get('poll')!.evaluate(() => crossOriginIsolated)
  const results = new Map<PageName, { idle: number[]; scrolling: number[] }>()
  for (const name of PAGES) results.set(name, { idle: [], scrolling: [] })
  // The two pages take turns run by run, so drift of the machine falls on both alike.
  for (let run = 0; run < WARM_UP + RUNS; run++) {
    for (const [name, page] of pages) {
      // The two samples are awaited one after the other, so idle frames are never measured while
      // the views scroll.
      const idle = await sample(page, false)
      const scrolling = await sample(page, true)
      // Skips only the recording: warm-up rounds have already taken both samples by this point.
      if (run < WARM_UP) continue
      results.get(name)!.idle.push(idle)
      results.get(name)!.scrolling.push(scrolling)
    }
  }
  const poll = results.get('poll')!
  const events = results.get('events')!
  const us = (value: number) => `${value.toFixed(1)} µs`.padStart(11)
  // 80 µs of a 16,000 µs frame prints as 0.50 %.
  const share = (value: number) => `${((value / FRAME_US) * 100).toFixed(2)} %`.padStart(9)
  // A peer time of 0 prints `n/a` instead of dividing by it.
  const ratio = (a: number, b: number) => (b > 0 ? `${(a / b).toFixed(2)}×` : 'n/a').padStart(8)
  console.log(
    `Scrollbars of ${VIEWS} mounted, overflowing scroll views in headless chromium: median of ${RUNS} runs of the mean µs per frame over ${FRAMES} frames (clock ${isolated ? '5 µs' : '100 µs'})`,
  )
  console.log(
    `${'frames'.padEnd(34)}${'poll'.padStart(11)}${'events'.padStart(11)}${'poll/events'.padStart(13)}${'of 16 ms'.padStart(10)}`,
  )
  // The second entry of each pair is the key of the result array, so it has to match the names
  // used when the samples were stored.
  for (const [label, key] of [
    ['idle (no offset changes)', 'idle'],
    ['every view scrolling a pixel/frame', 'scrolling'],
  ] as const) {
    const ours = median(poll[key])
    const peer = median(events[key])
    console.log(
      `${label.padEnd(34)}${us(ours)}${us(peer)}${ratio(ours, peer).padStart(13)}${share(ours).padStart(10)}`,
    )
  }
  // Only the idle cost of polling is judged; the scrolling figures are printed for comparison.
  const idle = median(poll.idle)
  console.log(
    `Goal: the idle poll of ${VIEWS} views under ${GOAL * 100} % of a 16 ms frame (${(GOAL * FRAME_US).toFixed(0)} µs): ${idle < GOAL * FRAME_US ? 'met' : 'missed'} (${((idle / FRAME_US) * 100).toFixed(3)} %)`,
  )
} finally {
  // Runs after a failure as well, releasing the browser, the server and the build folder.
  await close()
}
