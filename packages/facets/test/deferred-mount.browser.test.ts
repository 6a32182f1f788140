import { afterAll, beforeAll, expect, test } from 'vitest'
import { type Harness, startHarness } from '../../../tools/browser/harness'

type Pass = { mounted: number; deferring: boolean }
declare const deferredPage: { passes: Pass[]; rows: number }

let harness: Harness
beforeAll(async () => {
  harness = await startHarness()
})
afterAll(() => harness?.close())

// The page's clock moves only by what a row costs and by the frame's work before the pass, so the
// pass's own readings of it decide how many rows fit its 16 ms.
test.each([
  [3, 0, 5],
  [10, 0, 1],
  // The first row's cost counts from the frame's time stamp: after 4 ms of earlier work it counts as
  // 7 and three rows fit, after 6 ms as 9 and one does.
  [3, 4, 3],
  [3, 6, 1],
])(
  'rows costing %i ms after %i ms of the frame mount %i to a frame, behind the spinner until the last',
  async (rowCost, earlier, perPass) => {
    const view = await harness.open(
      `/packages/facets/test/pages/deferred-mount.html?rowCost=${rowCost}&earlier=${earlier}`,
    )
    await view.waitForSelector('body[data-deferring="false"]')
    const { passes, rows, mountedRows } = await view.evaluate(() => ({
      ...deferredPage,
      mountedRows: document.querySelectorAll('.row').length,
    }))
    expect(mountedRows).toBe(rows)
    expect(passes.map(pass => pass.mounted)).toEqual(Array(rows / perPass).fill(perPass))
    // Deferring until the pass that mounts the last row, and not after it.
    expect(passes.map(pass => pass.deferring)).toEqual([...Array(rows / perPass - 1).fill(true), false])
  },
)
