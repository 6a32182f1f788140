import { afterAll, beforeAll, expect, test } from 'vitest'
import { type Harness, startHarness } from '../../../tools/browser/harness'

let harness: Harness
beforeAll(async () => {
  harness = await startHarness()
})
afterAll(() => harness?.close())

type SoundWindow = {
  play(eventName: string, delay?: number): () => void
  heard: [string, string, number][]
}

test('a delayed sound starts after its delay, and one stopped before it never reaches the host', async () => {
  const page = await harness.open('/packages/sound-effect/test/pages/sound.html')
  await page.waitForFunction(() => typeof (window as unknown as SoundWindow).play === 'function')

  const asked = await page.evaluate(async () => {
    const sound = window as unknown as SoundWindow
    const stopEarly = sound.play('ui.cancelled', 200)
    const askedAt = performance.now()
    sound.play('ui.delayed', 150)
    await new Promise(resolve => setTimeout(resolve, 60))
    stopEarly()
    await new Promise(resolve => setTimeout(resolve, 300))
    const stopNow = sound.play('ui.now')
    stopNow()
    return askedAt
  })
  const heard = await page.evaluate(() => (window as unknown as SoundWindow).heard)
  expect(heard.map(([kind, name]) => [kind, name])).toEqual([
    ['play', 'ui.delayed'],
    ['play', 'ui.now'],
    ['fadeOut', '2'],
  ])
  expect(heard[0][2] - asked).toBeGreaterThanOrEqual(145)
})
