import { afterAll, beforeAll, expect, test } from 'vitest'
import { type Harness, startHarness } from '../../../tools/browser/harness'

type Pass = { frameStart: number; lastRowStart: number; end: number; mounted: number }
declare const deferredPage: { passes: Pass[]; rowCost: number; rows: number }

let harness: Harness
beforeAll(async () => {
  harness = await startHarness()
})
afterAll(() => harness?.close())

test('deferred mounting spreads heavy subtrees over frames within the budget', async () => {
  const view = await harness.open('/packages/facets/test/pages/deferred-mount.html')
  await view.waitForSelector('body[data-deferring="false"]')
  const { passes, rowCost, rows, mountedRows } = await view.evaluate(() => ({
    ...deferredPage,
    mountedRows: document.querySelectorAll('.row').length,
  }))
  expect(mountedRows).toBe(rows)
  expect(passes.reduce((sum, pass) => sum + pass.mounted, 0)).toBe(rows)
  // 3 ms rows fit about five to a 16 ms pass. Each pass serves one row whenever it starts, and a further
  // row only while the budget lasts, so it overruns by at most the one row it started last.
  expect(passes.length).toBeGreaterThanOrEqual(rows / 6)
  for (const pass of passes) {
    expect(pass.mounted).toBeLessThanOrEqual(6)
    if (pass.mounted > 1) expect(pass.lastRowStart - pass.frameStart).toBeLessThan(16 + 1)
  }
  const durations = passes.map(pass => pass.end - pass.frameStart).sort((a, b) => a - b)
  expect(durations[Math.floor(durations.length / 2)]).toBeLessThan(16 + rowCost)
})
