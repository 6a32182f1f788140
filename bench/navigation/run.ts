/*
 * Compares the time from a key press to the moved focus in three grid implementations at several
 * sizes. For each pair a page is opened, warmed up, cleared of its samples and then driven with
 * real key events, while the page itself records the times. Our page at the largest size is also
 * profiled, after its samples have been read. The medians are then printed with their ratios.
 */
import type { Page } from 'playwright-core'
import { median } from '../median'
import { failOnPageError } from '../pageErrors'
import { openProductionPages } from '../productionPages'
import { atSize } from '../size'
import type { NavigationBench } from './measure'

const IMPLEMENTATIONS = ['ours', 'norigin', 'polyfill'] as const
type Implementation = (typeof IMPLEMENTATIONS)[number]
const SIZES = atSize([100, 1000, 5000], [100, 1000])
/**
 * A warm-up of 4 leaves the focus in column 4. The measured walk then starts afresh, and its five
 * steps right end in column 9, the last one of the smallest grid.
 */
const WARM_UP = atSize(20, 4)
const PRESSES = atSize(200, 20)
const PROFILED_PRESSES = atSize(60, 10)
// A square walk that stays inside the smallest grid and ends where it began.
const WALK = ['ArrowRight', 'ArrowDown', 'ArrowLeft', 'ArrowUp'].flatMap(
  key => Array(5).fill(key) as string[],
)

declare const bench: NavigationBench

const nextFrame = (page: Page) => page.evaluate(() => new Promise(resolve => requestAnimationFrame(resolve)))

/**
 * Each call starts the walk from its first key. Waiting a frame after a press gives the page time
 * to move the focus before the next key overwrites the recorded press time.
 */
async function press(page: Page, count: number) {
  for (let index = 0; index < count; index++) {
    await page.keyboard.press(WALK[index % WALK.length])
    await nextFrame(page)
  }
}

// Self time by function over a run of presses, to show where our time goes.
async function profile(page: Page) {
  const session = await page.context().newCDPSession(page)
  await session.send('Profiler.enable')
  await session.send('Profiler.setSamplingInterval', { interval: 100 })
  await session.send('Profiler.start')
  await press(page, PROFILED_PRESSES)
  const { profile } = await session.send('Profiler.stop')
  await session.detach()
  const byName = new Map<string, number>()
  // Profile times are in microseconds, so this is the milliseconds one sample stands for:
  // 3,000,000 µs over 30,000 samples gives 0.1 ms. The fallback to 1 avoids a division by zero.
  const interval = (profile.endTime - profile.startTime) / 1000 / (profile.samples?.length || 1)
  for (const node of profile.nodes) {
    const name = node.callFrame.functionName || '(anonymous)'
    if (['(idle)', '(program)', '(root)'].includes(name)) continue
    // A function has a separate node for each call path, so hits are summed by name. Different
    // functions that share a name are merged too.
    byName.set(name, (byName.get(name) ?? 0) + (node.hitCount ?? 0) * interval)
  }
  return [...byName.entries()].sort((a, b) => b[1] - a[1]).slice(0, 10)
}

const { origin, browser, close } = await openProductionPages('navigation', IMPLEMENTATIONS)
try {
  const results = new Map<Implementation, number[]>()
  let ourProfile: [string, number][] = []
  for (const implementation of IMPLEMENTATIONS) {
    const medians: number[] = []
    for (const size of SIZES) {
      const page = await browser.newPage({ viewport: { width: 2400, height: 1400 } })
      failOnPageError(page, implementation)
      await page.goto(`${origin}/bench/navigation/${implementation}.html?n=${size}`)
      // The walk assumes that it starts at the first item, so being ready is not enough.
      await page.waitForFunction(() => bench.ready && bench.focusedIndex() === 0)
      await press(page, WARM_UP)
      await page.evaluate(() => {
        // Drops the warm-up samples, so the number left can be compared with the presses made.
        bench.samples.length = 0
      })
      await press(page, PRESSES)
      const samples = await page.evaluate(() => bench.samples)
      // A press that moved no focus leaves no sample. This only warns, and the median is taken
      // over the samples there are.
      if (samples.length !== PRESSES) {
        console.warn(`${implementation} at ${size}: ${samples.length} of ${PRESSES} presses moved focus`)
      }
      medians.push(median(samples))
      process.stderr.write(`${implementation} at ${size} items: ${median(samples).toFixed(3)} ms per press\n`)
      if (implementation === 'ours' && size === SIZES[SIZES.length - 1]) ourProfile = await profile(page)
      await page.close()
    }
    results.set(implementation, medians)
  }

  // The loop above has stored a list for every implementation, in the order of SIZES, so the casts
  // hold and the indexes below match.
  const ours = results.get('ours') as number[]
  const norigin = results.get('norigin') as number[]
  const polyfill = results.get('polyfill') as number[]
  const cell = (text: string, width: number) => text.padStart(width)
  console.log(
    `Grid navigation in headless chromium: median ms from key event to focused state, ${PRESSES} presses`,
  )
  console.log(
    `${'items'.padEnd(8)}${cell('ours', 9)}${cell('norigin', 10)}${cell('polyfill', 10)}${cell('ours/norigin', 14)}${cell('ours/polyfill', 15)}${cell('ours/faster', 13)}`,
  )
  SIZES.forEach((size, index) => {
    // The last column divides by the faster of the two peers: 1.2 ms against 2.0 and 3.0 prints
    // 0.60×.
    const [a, b, c] = [ours[index], norigin[index], polyfill[index]]
    console.log(
      `${String(size).padEnd(8)}${cell(a.toFixed(3), 9)}${cell(b.toFixed(3), 10)}${cell(c.toFixed(3), 10)}${cell(`${(a / b).toFixed(2)}×`, 14)}${cell(`${(a / c).toFixed(2)}×`, 15)}${cell(`${(a / Math.min(b, c)).toFixed(2)}×`, 13)}`,
    )
  })
  console.log(`Goal at ${SIZES[SIZES.length - 1]} items: at most 0.5× the faster peer.`)
  console.log(`\nOurs at ${SIZES[SIZES.length - 1]} items, self time over ${PROFILED_PRESSES} presses (ms):`)
  for (const [name, time] of ourProfile) console.log(`  ${name.padEnd(40)}${time.toFixed(1)}`)
} finally {
  await close()
}
