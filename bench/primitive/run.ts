/*
 * Compares the two button pages in one headless browser and prints medians, ratios and whether the
 * goals are met. First it times mounting and focus moves in alternating runs, then unmounting
 * alone at two list sizes. Every measurement runs inside the page through `evaluate` and comes
 * back as plain numbers, which are gathered per implementation after the warm-up runs. Both parts
 * leave the pages unmounted after each run, because the next one mounts into the same container.
 */
import type { CDPSession, Page } from 'playwright-core'
import { median } from '../median'
import { failOnPageError } from '../pageErrors'
import { openProductionPages } from '../productionPages'
import { atSize } from '../size'
import type { PrimitiveBench } from './data'

const IMPLEMENTATIONS = ['ours', 'react-dom'] as const
type Implementation = (typeof IMPLEMENTATIONS)[number]
const COUNT = atSize(1000, 200)
const RUNS = atSize(15, 1)
const WARM_UP = atSize(3, 0)
// Focus walks this many buttons per run; one move is far below a run's noise on its own.
const MOVES = atSize(200, 20)
// Mounting against the peer: the script alone, and with the style and layout it causes.
const GOAL_MOUNT_SCRIPT_RATIO = 2
const GOAL_MOUNT_RATIO = 1.3
const GOAL_FOCUS_MS = 1
// Unmounting alone at two sizes: the time per button stays flat as the count grows.
const UNMOUNT_SIZES = atSize([1000, 4000], [200, 800])

/**
 * Exists for the types only. The functions given to `evaluate` run in the page, where `expose` has
 * put the object on `window`.
 */
declare const bench: PrimitiveBench

type Timing = { script: number; total: number }

// The script's own time, and the time until the view has also recomputed style and layout.
function mount(page: Page): Promise<Timing> {
  // The function is sent to the page as source, so it cannot see this module's constants; the
  // count has to travel as an argument.
  return page.evaluate(count => {
    const start = performance.now()
    bench.mount(count)
    const script = performance.now() - start
    void document.body.offsetHeight
    return { script, total: performance.now() - start }
  }, COUNT)
}

/**
 * Moves focus through consecutive buttons, wrapping at the end of the list, and returns the mean
 * per move. With `from` 14 and 200 moves it visits buttons 14 to 213. Layout is forced after each
 * move, since otherwise the browser could fold many moves into one style pass.
 */
function focusWalk(page: Page, from: number): Promise<Timing> {
  return page.evaluate(
    ({ from, moves, count }) => {
      let script = 0
      let total = 0
      for (let index = 0; index < moves; index++) {
        const start = performance.now()
        bench.focus((from + index) % count)
        script += performance.now() - start
        void document.body.offsetHeight
        total += performance.now() - start
      }
      return { script: script / moves, total: total / moves }
    },
    { from, moves: MOVES, count: COUNT },
  )
}

// Milliseconds for the script to take a mounted list away.
function unmountTime(page: Page, count: number): Promise<number> {
  // Only the removal is timed: the mount and the 50 ms in which its pending work settles come
  // before the clock starts. No layout is forced, so this is script time alone.
  return page.evaluate(async count => {
    bench.mount(count)
    await new Promise(resolve => setTimeout(resolve, 50))
    const start = performance.now()
    bench.unmount()
    return performance.now() - start
  }, count)
}

const { origin, browser, close } = await openProductionPages('primitive', IMPLEMENTATIONS)
try {
  const pages = new Map<Implementation, { page: Page; session: CDPSession }>()
  for (const implementation of IMPLEMENTATIONS) {
    const page = await browser.newPage()
    failOnPageError(page, implementation)
    await page.goto(`${origin}/bench/primitive/${implementation}.html`)
    await page.waitForFunction(() => document.body.dataset.ready === 'true')
    // The DevTools session is what lets the runner ask for a garbage collection from outside the
    // page.
    pages.set(implementation, { page, session: await page.context().newCDPSession(page) })
  }
  const mounts = new Map<Implementation, Timing[]>(IMPLEMENTATIONS.map(name => [name, []]))
  const focuses = new Map<Implementation, Timing[]>(IMPLEMENTATIONS.map(name => [name, []]))
  // The pages take turns run by run, with the heap collected first, so drift of the machine falls
  // on both alike.
  for (let index = 0; index < WARM_UP + RUNS; index++) {
    for (const [implementation, { page, session }] of pages) {
      await session.send('HeapProfiler.collectGarbage')
      const mounted = await mount(page)
      // Pending effects and the first layout settle before focus moves.
      await page.evaluate(() => new Promise(resolve => setTimeout(resolve, 50)))
      // The start shifts by seven buttons per run: run 0 begins at button 0, run 2 at button 14.
      const focused = await focusWalk(page, index * 7)
      // Kept outside the timings; it empties the container for the next mount.
      await page.evaluate(() => bench.unmount())
      // Warm-up runs do the full work, so the page's code gets warm, but their times are dropped.
      if (index >= WARM_UP) {
        mounts.get(implementation)?.push(mounted)
        focuses.get(implementation)?.push(focused)
      }
    }
  }
  // Prints one line with both medians and their ratio, and returns our median for the goal check.
  // The destructuring relies on the order of IMPLEMENTATIONS, ours first. A ratio under 1 means
  // ours is faster.
  const row = (label: string, values: Map<Implementation, Timing[]>, key: keyof Timing) => {
    const [ours, peer] = IMPLEMENTATIONS.map(name =>
      median((values.get(name) ?? []).map(timing => timing[key])),
    )
    console.log(
      `${label.padEnd(40)}${ours.toFixed(3).padStart(10)}${peer.toFixed(3).padStart(12)}${`${(ours / peer).toFixed(2)}×`.padStart(10)}`,
    )
    return ours
  }
  console.log(`${COUNT} buttons in headless chromium: median ms of ${RUNS} runs`)
  console.log(
    `${'operation'.padEnd(40)}${'ours'.padStart(10)}${'react-dom'.padStart(12)}${'ratio'.padStart(10)}`,
  )
  const mountScript = row('mount, script', mounts, 'script')
  const mountTotal = row('mount, with style and layout', mounts, 'total')
  row('focus change, script', focuses, 'script')
  const focusTotal = row('focus change, with style and layout', focuses, 'total')
  // `row` returns only our median, so the peer's are worked out again for the goal ratios.
  const peerMount = median((mounts.get('react-dom') ?? []).map(timing => timing.total))
  const peerScript = median((mounts.get('react-dom') ?? []).map(timing => timing.script))
  console.log(
    `goal: mount script at most ${GOAL_MOUNT_SCRIPT_RATIO}× the peer: ${mountScript / peerScript <= GOAL_MOUNT_SCRIPT_RATIO ? 'met' : 'missed'}; ` +
      `with layout at most ${GOAL_MOUNT_RATIO}×: ${mountTotal / peerMount <= GOAL_MOUNT_RATIO ? 'met' : 'missed'}; ` +
      `a focus change under ${GOAL_FOCUS_MS} ms: ${focusTotal < GOAL_FOCUS_MS ? 'met' : 'missed'}`,
  )

  console.log(`\nunmount, script: median µs per button of ${RUNS} runs`)
  console.log(
    `${'buttons'.padEnd(40)}${'ours'.padStart(10)}${'react-dom'.padStart(12)}${'ratio'.padStart(10)}`,
  )
  // Our medians in the order of UNMOUNT_SIZES, smallest first, which the growth figure below
  // depends on.
  const perButton: number[] = []
  for (const count of UNMOUNT_SIZES) {
    const times = new Map<Implementation, number[]>(IMPLEMENTATIONS.map(name => [name, []]))
    for (let index = 0; index < WARM_UP + RUNS; index++) {
      for (const [implementation, { page, session }] of pages) {
        await session.send('HeapProfiler.collectGarbage')
        const time = await unmountTime(page, count)
        // Milliseconds for the list become microseconds per button: 4 ms for 1000 buttons is 4 µs.
        if (index >= WARM_UP) times.get(implementation)?.push((time / count) * 1000)
      }
    }
    const [ours, peer] = IMPLEMENTATIONS.map(name => median(times.get(name) ?? []))
    perButton.push(ours)
    console.log(
      `${String(count).padEnd(40)}${ours.toFixed(1).padStart(10)}${peer.toFixed(1).padStart(12)}${`${(ours / peer).toFixed(2)}×`.padStart(10)}`,
    )
  }
  // The largest size over the smallest: 4 µs growing to 6 µs gives 1.50×, and a flat cost stays
  // near 1. It is only printed, with no verdict.
  const growth = perButton[perButton.length - 1] / perButton[0]
  console.log(
    `per button at ${UNMOUNT_SIZES[UNMOUNT_SIZES.length - 1]} against ${UNMOUNT_SIZES[0]}: ${growth.toFixed(2)}× (goal: flat)`,
  )
} finally {
  // Also runs when a measurement throws, so the browser, the server and the temporary build folder
  // do not outlive the run.
  await close()
}
