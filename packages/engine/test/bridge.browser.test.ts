/*
 * Loads the bridge page in a browser with different announcement flags and reads what the page
 * left on its window. One harness serves the tests here, and each test opens its own page.
 */
import { afterAll, beforeAll, expect, test } from 'vitest'
import { type Harness, startHarness } from '../../../tools/browser/harness'

let harness: Harness
beforeAll(async () => {
  harness = await startHarness()
})
// The harness is still undefined if starting it failed, hence the optional call.
afterAll(() => harness?.close())

async function open(flag: string | null) {
  const query = flag === null ? '' : `?flag=${encodeURIComponent(flag)}`
  const page = await harness.open(`/packages/engine/test/pages/bridge.html${query}`)
  // The page sets this as its last step, after its own trigger, so both results can be read once
  // it exists.
  await page.waitForFunction(() => 'bridgeResult' in window)
  return page
}

test('only the boolean true announcement makes the host object the bridge', async () => {
  const page = await open('true')
  expect(
    await page.evaluate(() => (window as unknown as { bridgeResult: unknown }).bridgeResult),
  ).toMatchObject({
    usesHostEngine: true,
    translated: 'host:k',
  })
  expect(await page.evaluate(() => (window as unknown as { hostTriggered: unknown }).hostTriggered)).toEqual([
    ['core:test:sent', 1],
  ])
})

// With our own bridge the event the page sends must not reach the host object, so its record stays
// empty.
test.each([null, '"true"', '1', 'false'])('announcement %s starts our own bridge', async flag => {
  const page = await open(flag)
  const result = await page.evaluate(() => (window as unknown as { bridgeResult: unknown }).bridgeResult)
  expect(result).toMatchObject({ usesHostEngine: false, translated: 'k' })
  expect(await page.evaluate(() => (window as unknown as { hostTriggered: unknown }).hostTriggered)).toEqual(
    [],
  )
})

test('the element query answers with the laid-out bounds of the element', async () => {
  // The page asks for the element only when it runs on our own bridge, so this test gives no flag.
  const page = await open(null)
  const result = await page.evaluate(() => (window as unknown as { bridgeResult: unknown }).bridgeResult)
  expect(result).toMatchObject({
    answered: {
      __Type: 'core.DomElement',
      testId: 'box',
      textContent: 'Box',
      bounds: { __Type: 'core.BoundingBox', x: 10, y: 20, width: 30, height: 40 },
    },
  })
})
