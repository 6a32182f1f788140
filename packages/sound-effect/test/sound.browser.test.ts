/*
 * Checks, in a browser page whose clock the test moves, which sounds reach the host and when.
 */
import { afterAll, beforeAll, expect, test } from 'vitest'
import { type Harness, startHarness } from '../../../tools/browser/harness'
import { untilInPage } from '../../../tools/browser/waits'

let harness: Harness
beforeAll(async () => {
  harness = await startHarness()
})
// The optional call covers a harness that failed to start, so the cleanup adds no error of its
// own.
afterAll(() => harness?.close())

type SoundWindow = {
  play(eventName: string, delay?: number): () => void
  heard: [string, string, number][]
  stopEarly: () => void
}

test('a delayed sound starts after its delay, and one stopped before it never reaches the host', async () => {
  // The page's clock, stepped by hand, so the delays are the driver's and not the machine's.
  const page = await harness.open('/packages/sound-effect/test/pages/sound.html', p => p.clock.install())
  await untilInPage(page, () => typeof (window as unknown as SoundWindow).play === 'function')
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000)

  const asked = await page.evaluate(() => {
    const sound = window as unknown as SoundWindow
    sound.stopEarly = sound.play('ui.cancelled', 200)
    const askedAt = performance.now()
    sound.play('ui.delayed', 150)
    return askedAt
  })
  // At 60 ms neither sound is due, so the stop comes in time for the 200 ms one; the next 300 ms
  // pass both delays.
  await page.clock.runFor(60)
  await page.evaluate(() => (window as unknown as SoundWindow).stopEarly())
  await page.clock.runFor(300)
  await page.evaluate(() => {
    const stopNow = (window as unknown as SoundWindow).play('ui.now')
    // This sound has already reached the host, so stopping it fades id 2: the delayed sound took 1
    // and the cancelled one took none.
    stopNow()
  })
  const heard = await page.evaluate(() => (window as unknown as SoundWindow).heard)
  expect(heard.map(([kind, name]) => [kind, name])).toEqual([
    ['play', 'ui.delayed'],
    ['play', 'ui.now'],
    ['fadeOut', '2'],
  ])
  expect(heard[0][2] - asked).toBeGreaterThanOrEqual(145)
})
