/*
 * Runs the scaling package in a real browser page, where layout, frames and window size are
 * genuine. One page serves all the tests: they drive it through window.controls and poll its
 * state, because hooks and observers answer some frames after a change. Scale, element styles and
 * collected reports carry over from one test to the next, so a test that changes a shared value
 * which others rely on has to put it back.
 */
import type { Page } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, test } from 'vitest'
import { type Harness, startHarness } from '../../../tools/browser/harness'
import { RESIZE_OBSERVER_MODULE } from '../../../tools/browser/pageTimers'
import { eventually, framesPainted, untilInPage } from '../../../tools/browser/waits'

type Controls = {
  state: Record<string, unknown>
  applied: number
  reports: { width: number; x: number }[]
  setScale(scale: number): void
  recalculate(): void
  observeWatched(): void
  stopWatching(): void
  recalculateWatched(): void
}

let harness: Harness
let page: Page
beforeAll(async () => {
  harness = await startHarness()
  page = await harness.open('/packages/scaling/test/pages/scaling.html')
  // Probes writes this value from an effect, so its presence shows that the page has rendered.
  await untilInPage(page, () => (window as unknown as { controls?: Controls }).controls?.state.smaller)
})
afterAll(() => harness?.close())

const run = (script: string) => page.evaluate(script)
const state = () => page.evaluate(() => (window as unknown as { controls: Controls }).controls.state)
const reports = () => page.evaluate(() => (window as unknown as { controls: Controls }).controls.reports)
// The size observer checks two frames after its trigger: its checks have run once it has no frame
// of its own pending. A trigger it had heard would have asked for its frame before this looks.
const checksRun = () =>
  untilInPage(page, module => !window.pageTimers.frames().includes(module), RESIZE_OBSERVER_MODULE)

describe('window breakpoints at 10 px per rem', () => {
  // The rows sit on both sides of each edge: 70 rem is 700 px, 99.9 rem is 999, 102 rem is 1020
  // and 128 rem is 1280. The narrow test includes its bound, so it flips between 999 and 1000,
  // while the others flip on the bound itself.
  test.each([
    [699, 'narrow', true, [true, false]],
    [700, 'tablet', true, [true, false]],
    [999, 'tablet', true, [true, false]],
    [1000, 'tablet', false, [true, false]],
    [1019, 'tablet', false, [true, false]],
    [1020, 'tablet', false, [false, true]],
    [1279, 'tablet', false, [false, true]],
    [1280, 'desktop', false, [false, true]],
  ])('a window %i px wide is %s, narrow %s, ranges %j', async (width, breakpoint, narrow, ranges) => {
    await page.setViewportSize({ width, height: 600 })
    await eventually(state).toMatchObject({ breakpoint, narrow, narrowFacet: narrow, ranges })
  })
})

describe('interface scale on the page', () => {
  test('the root font and body unit sizes follow the scale, and the host hears each new one once', async () => {
    const styles = () =>
      page.evaluate(() => {
        const body = getComputedStyle(document.body)
        return [
          getComputedStyle(document.documentElement).fontSize,
          body.getPropertyValue('--base2Scale'),
          body.getPropertyValue('--base2ScaleNeg'),
          body.getPropertyValue('--base1Scale'),
        ]
      })
    // Step 4 gives a font of 4 * 2.5 = 10 px and unit sizes of 4 / 2 = 2 and 4 / 4 = 1.
    expect(await styles()).toEqual(['10px', '2px', '-2px', '1px'])
    const applied = await run('controls.applied')
    await run('controls.setScale(7)')
    // Setting the same step again must not raise the applied count a second time.
    await run('controls.setScale(7)')
    // Step 7 gives 7 * 2.5 = 17.5 px, and the units round up: 3.5 to 4 and 1.75 to 2.
    await eventually(styles).toEqual(['17.5px', '4px', '-4px', '2px'])
    expect(await run('controls.applied')).toBe((applied as number) + 1)
    // Back to 10 px per rem, on which the 300 px bound of the last test depends.
    await run('controls.setScale(4)')
  })
})

describe('element size observation', () => {
  test('a hidden element is reported once shown, a move is reported, an equal measurement is not', async () => {
    const measured = async () => (await reports()).map(r => [r.width, r.x])
    await run('controls.observeWatched()')
    // A hidden element is looked at again every frame, so its checks never run out: the first one
    // comes two frames after the trigger, and four frames see it and the next.
    await framesPainted(page, 4)
    expect(await reports()).toEqual([])
    await run("document.getElementById('watched').style.display = 'block'")
    await eventually(measured).toEqual([[100, 0]])
    await run("document.getElementById('watched').style.marginLeft = '5px'")
    // The margin change is itself a mutation that triggers a check. Letting it finish first gives
    // the recalculation a check of its own, as triggers within one frame are merged.
    await checksRun()
    await run('controls.recalculateWatched()')
    await eventually(measured).toEqual([
      [100, 0],
      [100, 5],
    ])
    await run('controls.stopWatching()')
    await run("document.getElementById('watched').style.width = '50px'")
    await checksRun()
    // The width change came after the stop, so it must not add a third report.
    expect(await reports()).toHaveLength(2)
  })

  test('an element narrower than the size is smaller, one exactly as wide is bigger', async () => {
    expect((await state()).smaller).toBe('smaller')
    // Exactly 30 rem at 10 px per rem; the comparison is strict, so equal is bigger.
    await run("document.getElementById('sized').style.width = '300px'")
    await eventually(async () => (await state()).smaller).toBe('bigger')
  })
})
