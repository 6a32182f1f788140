/*
 * Measures in frames how soon the menu page paints after its last start-up record and how soon a
 * pushed route shows, then prints medians. Each run takes a new page through ready flag, start,
 * paint mark and route push in that order, so the push meets a shell that has already painted.
 * Goals are only printed as ratios.
 */
import { median } from '../median'
import { failOnPageError } from '../pageErrors'
import { openProductionPages } from '../productionPages'
import { atSize } from '../size'

const RUNS = atSize(15, 2)
const GOAL_FRAMES = 2

type Marks = { lastStartUpRecord: number; requestsBeforePaint: number; paintFrame?: number }

const { origin, browser, close } = await openProductionPages('startup', ['ours'])
try {
  const startUp: number[] = []
  const requests: number[] = []
  const routeChange: number[] = []
  for (let run = 0; run < RUNS; run++) {
    const page = await browser.newPage()
    failOnPageError(page, 'ours')
    await page.goto(`${origin}/bench/startup/ours.html`)
    await page.waitForFunction(() => document.body.dataset.ready === 'true')
    await page.evaluate(() => window.bench.start())
    await page.waitForFunction(() => window.bench.marks.paintFrame !== undefined)
    const marks = (await page.evaluate(() => window.bench.marks)) as Marks
    // A last record in frame 1 and a paint in frame 3 give 2, which just meets the goal.
    startUp.push((marks.paintFrame ?? 0) - marks.lastStartUpRecord)
    requests.push(marks.requestsBeforePaint)
    routeChange.push(await page.evaluate(() => window.bench.pushRoute('/play/all')))
    await page.close()
  }
  // Without a goal only the bare median is printed; a median of 3 against a goal of 2 shows ratio
  // 1.50.
  const report = (name: string, values: number[], goal?: number) =>
    console.log(
      `${name}: median ${median(values)}${goal === undefined ? '' : ` frames, goal ${goal} (ratio ${(median(values) / goal).toFixed(2)})`}`,
    )
  console.log(`menu page start-up, ${RUNS} runs, a shared-facet driver that answers at once`)
  report('last start-up record to first meaningful paint', startUp, GOAL_FRAMES)
  report('facet requests before the first meaningful paint', requests)
  report('route push to its first paint', routeChange, GOAL_FRAMES)
} finally {
  await close()
}
