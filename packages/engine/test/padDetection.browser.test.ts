/*
 * Plays a key press and then a pad press on the detection page, and checks the order in which the
 * page recorded the last used input.
 */
import { afterAll, beforeAll, test } from 'vitest'
import { type Harness, startHarness } from '../../../tools/browser/harness'
import { eventually } from '../../../tools/browser/waits'

let harness: Harness
beforeAll(async () => {
  harness = await startHarness()
})
afterAll(() => harness?.close())

type PadPage = { lastInputs: string[]; press(): void }

test('on a desktop browser page, a press on a connected pad brings the gamepad back from the keyboard', async () => {
  const page = await harness.open('/packages/engine/test/pages/padDetection.html')
  await page.waitForFunction(() => 'padPage' in window)
  // The first entry has to be there before the key is pressed, or the expected sequence would not
  // begin with the gamepad.
  await page.waitForFunction(() => (window as unknown as { padPage: PadPage }).padPage.lastInputs.length > 0)
  await page.keyboard.press('a')
  await page.waitForFunction(() =>
    (window as unknown as { padPage: PadPage }).padPage.lastInputs.includes('keyboard'),
  )
  await page.evaluate(() => (window as unknown as { padPage: PadPage }).padPage.press())
  // Polled, because the pad press only changes state that the page has to notice by itself.
  await eventually(() =>
    page.evaluate(() => (window as unknown as { padPage: PadPage }).padPage.lastInputs),
  ).toEqual(['gamepad', 'keyboard', 'gamepad'])
})
