/*
 * Compares two implementations of the worlds grid at three sizes and prints mount, frame, CPU and
 * arrow figures side by side. For each size the runs are collected per implementation, reduced by
 * figures, printed line by line and held against the goals. The CPU medians also go into
 * cpuBySize, from which the cost per extra card is worked out after the last size. A missed goal
 * changes the printed verdict but throws nothing, so every size is still measured.
 */
import type { CDPSession, Page } from 'playwright-core'
import { pagePlugins } from '../../tools/pages/pages.mjs'
import { median } from '../median'
import { failOnPageError } from '../pageErrors'
import { openProductionPages } from '../productionPages'
import { atSize } from '../size'
import type { MountReport, WorldsBench } from './data'

const IMPLEMENTATIONS = ['ours', 'react-dom'] as const
type Implementation = (typeof IMPLEMENTATIONS)[number]
// A low, a middle and a high count of worlds; the goals are set at the upper two.
const SIZES = atSize([100, 1000, 2000], [50, 100, 200])
/**
 * The sizes must stay three and ascending: MIDDLE and HIGH are the keys of the painted goals, and
 * the per-card cost divides by the distance between neighbours.
 */
const [LOW, MIDDLE, HIGH] = SIZES
const RUNS = atSize(5, 1)
/**
 * Warm-up rounds run in full on both pages, but their results are not kept.
 */
const WARM_UP = atSize(1, 0)
/**
 * The arrow pattern is six presses long, so 20 presses go round it three times and two steps into
 * a fourth.
 */
const PRESSES = atSize(20, 4)
// At least 102 rem at the default scale of 10 pixels a rem, so the tab shows its grid.
const VIEWPORT = { width: 1600, height: 900 }
const MOUNT_BUDGET_MS = 16
const LONG_FRAME_MS = 20
// An arrow press at the high count, as a multiple of the peer's.
const GOAL_ARROW_RATIO = 6
// All cards painted, as a multiple of the peer's time, by size; and the main thread's CPU time.
const GOAL_PAINTED_RATIO = new Map([
  [MIDDLE, 2],
  [HIGH, 2.5],
])
const GOAL_CPU_RATIO = 1.3
// The cost of one more card from the middle to the high count against that from the low to the middle.
const GOAL_FLAT_RATIO = 1.2

/**
 * Declared for its type only: the callbacks that use it run inside the page, where expose has put
 * it on window.
 */
declare const bench: WorldsBench

/**
 * Sorts a copy, so the caller's order stays. For 50 values and a share of 0.95, 47.5 is floored to
 * index 47, the 48th smallest. The cap keeps a share of 1 inside the list, and an empty list gives
 * 0.
 */
const percentile = (values: readonly number[], share: number) => {
  const sorted = values.slice().sort((a, b) => a - b)
  return sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))] ?? 0
}

type Run = MountReport & { cpu: number; arrows: number[] }

// The renderer main thread's CPU time so far, in milliseconds: a shared machine stretches wall time
// far more than this.
async function threadTime(session: CDPSession): Promise<number> {
  // The metric comes in seconds, hence the factor of 1000. If it is absent the result is NaN,
  // which fails each goal comparison it enters.
  const { metrics } = await session.send('Performance.getMetrics')
  return (metrics.find(metric => metric.name === 'ThreadTime')?.value ?? Number.NaN) * 1000
}

const { origin, browser, close } = await openProductionPages('worlds', IMPLEMENTATIONS, {
  plugins: pagePlugins(),
})
try {
  const counts = SIZES.map(size => size.toLocaleString('en'))
  console.log(
    `all-worlds grid of ${counts.slice(0, -1).join(', ')} and ${counts.at(-1)} worlds in headless chromium: median of ${RUNS} runs`,
  )
  console.log('(ours mounts the cards over frames behind a spinner; react-dom renders them at once)')
  console.log('both clocks stop at the start of the frame after the first one that showed every card')
  let goalMet = true
  const cpuBySize = new Map<number, { ours: number; peer: number }>()
  for (const size of SIZES) {
    // Fresh lists for each size keep the figures of one size out of the next.
    const runs = new Map<Implementation, Run[]>(IMPLEMENTATIONS.map(name => [name, []]))
    for (let index = 0; index < WARM_UP + RUNS; index++) {
      // The pages take turns run by run, each fresh, so drift of the machine falls on both alike.
      for (const implementation of IMPLEMENTATIONS) {
        const page: Page = await browser.newPage({ viewport: VIEWPORT })
        failOnPageError(page, implementation)
        await page.goto(`${origin}/bench/worlds/${implementation}.html`)
        await page.waitForFunction(() => document.body.dataset.ready === 'true')
        // The shell waits for its first records; give it a few frames.
        await page.waitForTimeout(300)
        const session = await page.context().newCDPSession(page)
        await session.send('Performance.enable')
        // The counter is cumulative, so it is read after the page has settled and right before the
        // mount; loading and shell start-up then drop out of the difference.
        const before = await threadTime(session)
        const report = await page.evaluate(count => bench.mount(count), size)
        // Read before the arrow presses, so that their work is not charged to the mount.
        const cpu = (await threadTime(session)) - before
        if (process.env.BENCH_VERBOSE) console.error(`${implementation} ${size}: mounted`)
        // The presses need mounted cards to move across, so they come after the mount report has
        // resolved.
        const arrows = await page.evaluate(presses => bench.arrows(presses), PRESSES)
        if (process.env.BENCH_VERBOSE) console.error(`${implementation} ${size}: arrows ${arrows.length}`)
        if (index >= WARM_UP) runs.get(implementation)?.push({ ...report, cpu, arrows })
        await page.close()
      }
    }
    const figures = (name: Implementation) => {
      const list = runs.get(name) ?? []
      // Frames and presses are pooled over all runs for their medians and percentiles, whereas the
      // mount times are a median of one value per run.
      const frames = list.flatMap(run => run.frames)
      const presses = list.flatMap(run => run.arrows)
      // NaN stands for a press that moved no focus before its timeout. Such presses would upset
      // the sorting, so they are left out of the times and counted in arrowsLost.
      const arrows = presses.filter(time => !Number.isNaN(time))
      return {
        spinnerGone: median(list.map(run => run.spinnerGone)),
        allPainted: median(list.map(run => run.allPainted)),
        cpu: median(list.map(run => run.cpu)),
        frameCount: median(list.map(run => run.frames.length)),
        frameMedian: median(frames),
        frameP95: percentile(frames, 0.95),
        frameMax: Math.max(...frames),
        overBudget: median(list.map(run => run.frames.filter(frame => frame > MOUNT_BUDGET_MS + 1).length)),
        longFrames: median(list.map(run => run.frames.filter(frame => frame > LONG_FRAME_MS).length)),
        arrowMedian: median(arrows),
        arrowP95: percentile(arrows, 0.95),
        arrowsLost: presses.length - arrows.length,
      }
    }
    const ours = figures('ours')
    const peer = figures('react-dom')
    // The last column is ours over the peer, so 30 against 20 prints 1.50× and a value above 1
    // means ours took more.
    const line = (label: string, a: number, b: number, digits = 1) =>
      console.log(
        `${label.padEnd(40)}${a.toFixed(digits).padStart(10)}${b.toFixed(digits).padStart(12)}${`${(a / b).toFixed(2)}×`.padStart(10)}`,
      )
    console.log(
      `\n${size} worlds${''.padEnd(32)}${'ours'.padStart(10)}${'react-dom'.padStart(12)}${'ratio'.padStart(10)}`,
    )
    line('time until the spinner gives way, ms', ours.spinnerGone, peer.spinnerGone)
    line('time until all cards are painted, ms', ours.allPainted, peer.allPainted)
    line('main-thread CPU over the mount, ms', ours.cpu, peer.cpu)
    // Milliseconds over the whole grid become microseconds a card: 500 ms for 1000 worlds is 500
    // µs.
    line(
      'all cards painted per card, µs',
      (ours.allPainted / size) * 1000,
      (peer.allPainted / size) * 1000,
      0,
    )
    line('main-thread CPU per card, µs', (ours.cpu / size) * 1000, (peer.cpu / size) * 1000, 0)
    line('frames while mounting', ours.frameCount, peer.frameCount, 0)
    line('frame time median, ms', ours.frameMedian, peer.frameMedian)
    line('frame time 95th percentile, ms', ours.frameP95, peer.frameP95)
    line('longest frame, ms', ours.frameMax, peer.frameMax)
    line(`frames over the ${MOUNT_BUDGET_MS} ms budget per run`, ours.overBudget, peer.overBudget, 0)
    line(`frames over ${LONG_FRAME_MS} ms per run`, ours.longFrames, peer.longFrames, 0)
    line('arrow press to focus moved, median ms', ours.arrowMedian, peer.arrowMedian, 2)
    line('arrow press, 95th percentile ms', ours.arrowP95, peer.arrowP95, 2)
    if (ours.arrowsLost + peer.arrowsLost > 0)
      console.log(`presses that moved no focus: ours ${ours.arrowsLost}, react-dom ${peer.arrowsLost}`)
    cpuBySize.set(size, { ours: ours.cpu, peer: peer.cpu })
    // Sizes without an arrow goal pass by the first test. At the high count, 12 ms against 2 ms is
    // a ratio of 6 and still meets the goal.
    const quickArrow = size !== HIGH || ours.arrowMedian / peer.arrowMedian <= GOAL_ARROW_RATIO
    const paintedGoal = GOAL_PAINTED_RATIO.get(size)
    // The low size has no entry in the map, so it passes here and prints no painted goal.
    const painted = paintedGoal === undefined || ours.allPainted / peer.allPainted <= paintedGoal
    const cpu = size === LOW || ours.cpu / peer.cpu <= GOAL_CPU_RATIO
    const goals = [
      ...(paintedGoal === undefined
        ? []
        : [`all painted at most ${paintedGoal}× the peer: ${painted ? 'met' : 'missed'}`]),
      ...(size === LOW ? [] : [`CPU at most ${GOAL_CPU_RATIO}× the peer: ${cpu ? 'met' : 'missed'}`]),
      ...(size === HIGH
        ? [`arrow press at most ${GOAL_ARROW_RATIO}× the peer: ${quickArrow ? 'met' : 'missed'}`]
        : []),
    ]
    if (goals.length > 0) console.log(`goal: ${goals.join('; ')}`)
    // Once false this stays false, so a later size that meets its goals cannot hide an earlier
    // miss.
    goalMet &&= quickArrow && painted && cpu
  }
  // The size-independent share of the mount (shell, route, header) cancels out between two sizes.
  const perCard = (from: number, to: number, side: 'ours' | 'peer') =>
    (((cpuBySize.get(to)?.[side] ?? Number.NaN) - (cpuBySize.get(from)?.[side] ?? Number.NaN)) /
      (to - from)) *
    1000
  // Medians of 60, 240 and 440 ms at 100, 1000 and 2000 worlds give 180 ms over 900 cards and 200
  // ms over 1000, so 200 µs a card both times and a ratio of 1.00.
  const ourRatio = perCard(MIDDLE, HIGH, 'ours') / perCard(LOW, MIDDLE, 'ours')
  console.log(
    `\nCPU of one more card, µs: ours ${perCard(LOW, MIDDLE, 'ours').toFixed(0)} from ${LOW} to ${MIDDLE}, ` +
      `${perCard(MIDDLE, HIGH, 'ours').toFixed(0)} from ${MIDDLE} to ${HIGH}; react-dom ` +
      `${perCard(LOW, MIDDLE, 'peer').toFixed(0)} and ${perCard(MIDDLE, HIGH, 'peer').toFixed(0)}`,
  )
  // Only our own growth is judged; the peer's two costs are printed for comparison.
  const flat = ourRatio <= GOAL_FLAT_RATIO
  console.log(
    `goal: cost per card flat (at most ${GOAL_FLAT_RATIO}× from the lower to the upper range): ${ourRatio.toFixed(2)}×, ${flat ? 'met' : 'missed'}`,
  )
  goalMet &&= flat
  console.log(`\nall goals ${goalMet ? 'met' : 'not met'}`)
} finally {
  // Runs in finally, so a page error or a failed wait still closes what openProductionPages
  // opened.
  await close()
}
