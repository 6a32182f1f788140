/*
 * Opens a small page in a real browser and passes once the page's module script has run and
 * written its text.
 */
import { afterAll, beforeAll, expect, test } from 'vitest'
import { type Harness, startHarness } from './harness'

let harness: Harness
beforeAll(async () => {
  harness = await startHarness()
})
afterAll(() => harness?.close())

test('serves a module page', async () => {
  const page = await harness.open('/tools/browser/smoke.html')
  await page.waitForFunction(() => document.body.textContent === 'ok')
  expect(await page.textContent('body')).toBe('ok')
})
