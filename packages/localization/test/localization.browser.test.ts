/*
 * Opens the localized page in a real browser and plays the host's part through functions on its
 * window. The order matters: the page must have requested the locale before the test answers, and
 * the missing title is checked before the first answer.
 */
import { afterAll, beforeAll, expect, test } from 'vitest'
import { type Harness, startHarness } from '../../../tools/browser/harness'
import { eventually, untilInPage } from '../../../tools/browser/waits'

let harness: Harness
beforeAll(async () => {
  harness = await startHarness()
})
// The optional call covers a failed start, which leaves harness unset.
afterAll(() => harness?.close())

type PageWindow = { answerLocale(locale: string): void; requested: unknown[] }

test('the page waits for the host locale, then shows translated text in its direction', async () => {
  // Heard from before the page's first script, so what its modules log as they start counts too.
  const errors: string[] = []
  const page = await harness.open('/packages/localization/test/pages/localized.html', tab => {
    tab.on('console', message => {
      if (message.type() === 'error') errors.push(message.text())
    })
  })
  // Waits for the request itself, so the absence of the title below is seen on a page whose
  // scripts have run.
  await untilInPage(page, () => ((window as unknown as PageWindow).requested?.length ?? 0) > 0)
  expect(await page.evaluate(() => (window as unknown as PageWindow).requested)).toEqual([['core.locale']])
  expect(await page.locator('#title').count()).toBe(0)

  await page.evaluate(() => (window as unknown as PageWindow).answerLocale('en_US'))
  // The second half is a key without a translation, which shows up whole.
  await eventually(() => page.locator('#title').textContent()).toBe(
    'Something went wrong / pnui.ErrorModal.missing',
  )
  expect(await page.getAttribute('#title', 'class')).toBe('ltr')

  // A second answer on the same page: the direction has to follow without a reload.
  await page.evaluate(() => (window as unknown as PageWindow).answerLocale('ar_EG'))
  await eventually(() => page.getAttribute('#title', 'class')).toBe('rtl')
  // The joined texts are the assertion's message, so a failure shows what the page logged.
  expect(errors, errors.join('\n')).toEqual([])
})
