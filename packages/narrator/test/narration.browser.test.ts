/*
 * Opens the narration page in a real browser, presses keys and checks what the page's fake host
 * was asked to read or clear. `openPage` brings each test to the same start: the first item
 * focused, its narration heard and forgotten, and the page clock paused. From there a test presses
 * keys, runs the clock past the delay and fetches the records the page has kept. The harness is
 * shared by all tests, while each test opens its own page.
 */
import type { Page } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, test } from 'vitest'
import { type Harness, startHarness } from '../../../tools/browser/harness'
import { eventually, untilInPage } from '../../../tools/browser/waits'

type HeardEntry = { kind: 'read' | 'clear'; at: number; text?: string; mask?: number; options?: unknown }
/**
 * Must match the object the page puts on `window`: the casts inside the `evaluate` callbacks check
 * nothing at run time.
 */
type Controls = {
  heard: HeardEntry[]
  keyDowns: number[]
  setTextToSpeech(on: boolean): void
  pushRoute(pathname: string): void
}

let harness: Harness
beforeAll(async () => {
  harness = await startHarness()
})
// The harness is unset when `startHarness` failed, and the optional call keeps that first error
// from being joined by a second one.
afterAll(() => harness?.close())

const DELAY = 200

async function openPage(query = '') {
  const page = await harness.open(`/packages/narrator/test/pages/narration.html${query}`)
  // Both lists go on filling after `openPage` returns, so a test sees the messages its own key
  // presses cause.
  const warnings: string[] = []
  const errors: string[] = []
  page.on('console', message => {
    if (message.type() === 'warning') warnings.push(message.text())
    if (message.type() === 'error') errors.push(message.text())
  })
  // Again with the console heard from the start, and on a clock the test steps once the page is up.
  await page.clock.install()
  await page.reload()
  // The page has four items, three worlds and one server; the wait ends when all of them are
  // mounted.
  await untilInPage(page, () => document.querySelectorAll('[data-focusable-id]').length === 4)
  // The first item takes focus on mount; its narration is the first, so it reads every ancestor.
  await untilInPage(page, () =>
    (window as unknown as { controls: Controls }).controls.heard.some(entry => entry.kind === 'read'),
  )
  // The target has to lie ahead of the page's clock, which still runs between the two calls; 1000
  // ms leaves room for that. After this, timers fire only when a test runs the clock.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000)
  const initial = await reads(page)
  expect(initial.map(entry => entry.text)).toEqual(['Worlds . World A'])
  expect(await focused(page)).toBe('world-a')
  await forget(page)
  return { page, warnings, errors }
}

/**
 * `evaluate` returns a serialized copy, so a fetched list does not grow with later entries and has
 * to be fetched again.
 */
const heard = (page: Page) =>
  page.evaluate(() => (window as unknown as { controls: Controls }).controls.heard)
const keyDowns = (page: Page) =>
  page.evaluate(() => (window as unknown as { controls: Controls }).controls.keyDowns)
/**
 * Empties the lists inside the page, as clearing a fetched copy would change nothing there.
 */
const forget = (page: Page) =>
  page.evaluate(() => {
    const { controls } = window as unknown as { controls: Controls }
    controls.heard.length = 0
    controls.keyDowns.length = 0
  })
const reads = async (page: Page) => (await heard(page)).filter(entry => entry.kind === 'read')
/**
 * Relies on the `focused` class that the page's items toggle on themselves; null when no item has
 * it.
 */
const focused = (page: Page) => page.evaluate(() => document.querySelector('.focused')?.id ?? null)
// Long enough on the page's clock for a pending narration to be read.
const afterDelay = (page: Page) => page.clock.runFor(DELAY + 100)

describe('focus narration through the host screen reader', () => {
  test('a keyboard move is read 200 ms later with only the context the last narration did not share', async () => {
    const { page, errors } = await openPage()
    await page.keyboard.press('ArrowDown')
    await afterDelay(page)
    const [read] = await reads(page)
    const [pressedAt] = await keyDowns(page)
    expect(read.text).toBe('World B')
    // Both times come from the page's own `performance.now`. The 5 ms of tolerance let a
    // difference of 195 pass.
    expect(read.at - pressedAt).toBeGreaterThanOrEqual(DELAY - 5)
    expect(read.mask).toBe(3)
    expect(read.options).toEqual({
      __Type: 'core.screenReaderOptions',
      canBeInterrupted: true,
      isRequired: false,
      shouldPlayInBackground: false,
      shouldPlayWhenPlatformTTSEnabled: true,
    })

    await page.keyboard.press('ArrowDown')
    await afterDelay(page)
    await page.keyboard.press('ArrowDown')
    await afterDelay(page)
    await page.keyboard.press('ArrowUp')
    await afterDelay(page)
    // World B and World C share `Worlds` with the narration before them, so only the name is read.
    // Server A enters `Servers`, and the way back enters `Worlds` anew, so both of these read the
    // context first.
    expect((await reads(page)).map(entry => entry.text)).toEqual([
      'World B',
      'World C',
      'Servers . Server A',
      'Worlds . World C',
    ])
    expect(errors).toEqual([])
  })

  test('moving on within 200 ms narrates only the last item', async () => {
    const { page } = await openPage()
    await page.keyboard.press('ArrowDown')
    await page.keyboard.press('ArrowDown')
    await page.keyboard.press('ArrowDown')
    const [, , lastPress] = await keyDowns(page)
    expect(await focused(page)).toBe('server-a')
    await afterDelay(page)
    const all = await reads(page)
    expect(all.map(entry => entry.text)).toEqual(['Servers . Server A'])
    // Shows that all three presses fell within one delay; without it a single read would prove
    // little.
    expect(lastPress - (await keyDowns(page))[0]).toBeLessThan(DELAY)
  })

  test('nothing is read while text-to-speech is off; turning it off clears once', async () => {
    const { page } = await openPage()
    await page.evaluate(() => (window as unknown as { controls: Controls }).controls.setTextToSpeech(false))
    await page.keyboard.press('ArrowDown')
    await afterDelay(page)
    // The press moved focus to World B, yet the only entry is the clear from switching off.
    expect((await heard(page)).map(entry => entry.kind)).toEqual(['clear'])
    await page.evaluate(() => (window as unknown as { controls: Controls }).controls.setTextToSpeech(true))
    await page.keyboard.press('ArrowDown')
    await afterDelay(page)
    // World B is not made up for after switching on: the next press goes on from it and reads only
    // World C.
    expect((await heard(page)).map(entry => entry.text ?? entry.kind)).toEqual(['clear', 'World C'])
    expect(await focused(page)).toBe('world-c')
  })

  test('a route change clears the host narration', async () => {
    const { page } = await openPage()
    await page.evaluate(() =>
      (window as unknown as { controls: Controls }).controls.pushRoute('/play/servers'),
    )
    // Polled, since no clock step marks the moment at which the clear has arrived.
    await eventually(async () => (await heard(page)).map(entry => entry.kind)).toEqual(['clear'])
  })

  test('a device record with an unknown platform and missing fields warns and the page keeps working', async () => {
    const { page, warnings, errors } = await openPage('?brokenDevice')
    await page.keyboard.press('ArrowDown')
    await afterDelay(page)
    expect(await focused(page)).toBe('world-b')
    expect((await reads(page)).map(entry => entry.text)).toEqual(['World B'])
    // Looks for one matching warning among possibly several, while the list of errors must be
    // empty.
    expect(warnings.some(text => /core\.deviceInformation: platform 99 is not known/.test(text))).toBe(true)
    expect(warnings.some(text => /input method list/.test(text))).toBe(true)
    expect(errors).toEqual([])
  })
})
