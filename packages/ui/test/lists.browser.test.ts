/*
 * Drives a lists page in a browser and checks how a long list mounts and how rows are reordered.
 * Each test opens its own page from the one shared harness, waits until the page's state says it
 * is ready, and acts through Playwright's mouse and keyboard. Results come from the `controls`
 * object the page keeps on `window`, which is read by running code inside the page. The waits come
 * first because rows arrive over several frames and a spinner can still cover them.
 */
import type { Page } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, test } from 'vitest'
import { type Harness, startHarness } from '../../../tools/browser/harness'
import { eventually, untilInPage } from '../../../tools/browser/waits'
import { pageStyleSheetPlugin } from '../src/pageStyleSheet/vitePlugin.js'

let harness: Harness
beforeAll(async () => {
  harness = await startHarness([pageStyleSheetPlugin()])
})
// The optional call covers a startup that failed: `harness` is then still undefined, and a plain
// call would add a second error on top of the real one.
afterAll(() => harness?.close())

type Pass = { loading: boolean; rows: number }
/**
 * The shape expected on the page's `window`. The casts to it are unchecked, so a change in the
 * page has to be matched here by hand.
 */
type Controls = {
  passes: Pass[]
  drops: [unknown, unknown][]
  droppables: number
  order(): string[]
  focus(alias: string): void
}
/**
 * The result crosses from the page as serialised data, so only the plain fields are usable on this
 * copy. `order()` and `focus()` have to be called inside the page, as the drag tests do.
 */
const controls = (page: Page) => page.evaluate(() => (window as unknown as { controls: Controls }).controls)

describe('a long section list', () => {
  test('mounts its thousand rows over many frames, behind its spinner until the last is in', async () => {
    const page = await harness.open('/packages/ui/test/pages/lists.html?view=section&rows=1000')
    await untilInPage(page, () => document.querySelectorAll('.row-content').length === 1000)
    await untilInPage(page, () => document.querySelector('.ScrollView_hiddenContent') === null)
    // Samples with no rows and no loading come from before the mount began; kept in, they would
    // fail the loading check below.
    const passes = (await controls(page)).passes.filter(pass => pass.rows > 0 || pass.loading)
    const mounting = passes.filter(pass => pass.rows < 1000)
    // Spread over frames: no single frame mounted everything. How long each frame takes is the
    // lists benchmark's figure, not this test's.
    expect(mounting.length).toBeGreaterThan(3)
    // Turns running totals into growth per pass: totals 0, 50, 120 give 0, 50, 70. The first pass
    // is measured against 0.
    const rowsPerFrame = mounting.map((pass, index) => pass.rows - (mounting[index - 1]?.rows ?? 0))
    expect(Math.max(...rowsPerFrame)).toBeLessThan(1000)
    // The spinner covers the list for as long as rows are still missing.
    expect(mounting.every(pass => pass.loading)).toBe(true)
  })
})

const centreOf = async (page: Page, testId: string) => {
  const box = await page.getByTestId(testId).boundingBox()
  // A null box means the element is not visible; the error names which one.
  if (!box) throw new Error(`${testId} has no box`)
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 }
}

async function openReorderable() {
  const page = await harness.open('/packages/ui/test/pages/lists.html?view=drag')
  await untilInPage(page, () => (window as unknown as { controls: Controls }).controls.droppables === 4)
  // The list's spinner lies over the rows until they are all in, and takes the pointer.
  await untilInPage(page, () => document.querySelector('.ScrollView_spinnerPlaceholder') === null)
  return page
}

describe('drag and drop', () => {
  test('a row dragged by its handle with the mouse drops on the row it is released over', async () => {
    const page = await openReorderable()
    // Both centres are measured before the press, because a lifted row carries a transform that
    // would shift its box.
    const handle = await centreOf(page, 'handle-Alpha')
    const target = await centreOf(page, 'row-Charlie')
    await page.mouse.move(handle.x, handle.y)
    await page.mouse.down()
    // The pointer travels in two legs of four moves each and keeps the handle's x, which is why
    // the transform below has 0px sideways.
    await page.mouse.move(handle.x, (handle.y + target.y) / 2, { steps: 4 })
    await page.mouse.move(handle.x, target.y, { steps: 4 })
    const during = await page.getByTestId('row-Alpha').evaluate(element => element.style.transform)
    expect(during).toMatch(/^translate\(0px, \d+(\.\d+)?px\)$/)
    await page.mouse.up()
    await page.waitForFunction(
      () => (window as unknown as { controls: Controls }).controls.order()[2] === 'Alpha',
    )
    const { drops, order } = await page.evaluate(() => {
      const { controls } = window as unknown as { controls: Controls }
      return { drops: controls.drops, order: controls.order() }
    })
    // Alpha goes from index 0 to index 2: taken out it leaves Bravo, Charlie, Delta, and index 2
    // of that is between Charlie and Delta.
    expect(drops).toEqual([[0, 2]])
    expect(order).toEqual(['Bravo', 'Charlie', 'Alpha', 'Delta'])
  })

  test('a row picked up with A, carried down and put down again moves by focus', async () => {
    const page = await openReorderable()
    await page.evaluate(() => (window as unknown as { controls: Controls }).controls.focus('handle-Bravo'))
    await page.keyboard.press('Enter')
    const row = page.getByTestId('row-Bravo')
    // Lifted: the row is drawn above the others.
    await eventually(() => row.evaluate(element => element.style.zIndex)).not.toBe('')
    // Two presses carry the row from index 1 to index 3, the drop expected below.
    await page.keyboard.press('ArrowDown')
    await page.keyboard.press('ArrowDown')
    await eventually(() => row.evaluate(element => element.style.transform)).toMatch(
      /^translate\(0px, \d+(\.\d+)?px\)$/,
    )
    // The handle keeps focus while the row is carried: left and right are consumed too.
    await page.keyboard.press('ArrowLeft')
    await page.keyboard.press('Enter')
    await page.waitForFunction(
      () => (window as unknown as { controls: Controls }).controls.order()[3] === 'Bravo',
    )
    const { drops, order } = await page.evaluate(() => {
      const { controls } = window as unknown as { controls: Controls }
      return { drops: controls.drops, order: controls.order() }
    })
    expect(drops).toEqual([[1, 3]])
    expect(order).toEqual(['Alpha', 'Charlie', 'Delta', 'Bravo'])
  })
})
