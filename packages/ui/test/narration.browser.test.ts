/*
 * Checks what the screen reader is asked to read as focus moves over cards, banners, links and
 * panels, and what a press logs and sounds. Before each test a fresh page is opened with a
 * controllable clock, its first read is awaited, and the clock is stopped. From then on page
 * timers fire only when a test runs the clock forward, so an expectation made without that step
 * would look too early. `focusAndHear` wraps the usual round: empty the reads, focus, advance,
 * collect.
 */
import type { Page } from 'playwright-core'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test } from 'vitest'
import { type Harness, startHarness } from '../../../tools/browser/harness'
import { pauseClock } from '../../../tools/browser/pausedClock'
import { pageStyleSheetPlugin } from '../src/pageStyleSheet/vitePlugin.js'
import { openPage } from './support/openPage'

type Controls = { reads: string[]; log: string[]; sounds: string[] }

let harness: Harness
let page: Page
/**
 * Replaced for each test by the list `openPage` hands over, and compared with an empty one after
 * the test, so a problem on the page fails a test whose own expectations held.
 */
let problems: string[] = []

beforeAll(async () => {
  harness = await startHarness([pageStyleSheetPlugin()])
})
afterAll(() => harness?.close())

beforeEach(async () => {
  ;({ page, problems } = await openPage(
    harness,
    '/packages/ui/test/pages/narration.html',
    opened => opened.waitForFunction(() => document.querySelectorAll('[data-focusable-id]').length >= 10),
    opened => opened.clock.install(),
  ))
  // The page's first focus is read on the narration's own delay; once it is heard the clock stops
  // past anything it still had pending, so every read a test hears is its own.
  await page.waitForFunction('window.controls.reads.length > 0')
  // Pausing has to come after the wait above: with the clock stopped, the delayed first read would
  // never arrive and the wait would time out.
  await pauseClock(page)
})
afterEach(() => {
  expect(problems).toEqual([])
})

/**
 * The reader is sent as source text and run in the page, so it can use its parameter but no
 * variable of the test around it; a captured local would be a ReferenceError there.
 */
const controls = <T>(read: (controls: Controls) => T) =>
  page.evaluate(`(${read.toString()})(window.controls)`) as Promise<T>
/**
 * The script is pasted behind `window.controls.` as source, so string arguments need their own
 * quotes.
 */
const call = (script: string) => page.evaluate(`window.controls.${script}`)

// The narration's delay with room to spare, and a press's whole schedule: on the page's clock.
const NARRATED_WITHIN = 350
const PRESSED_WITHIN = 250

// Focuses by alias and returns what the screen reader was asked to read for it.
async function focusAndHear(alias: string) {
  // Setting the length empties the array itself, so a reference to it held elsewhere in the page
  // stays valid.
  await page.evaluate('window.controls.reads.length = 0')
  // JSON.stringify supplies the quotes and escapes the alias needs as source text.
  await call(`focus(${JSON.stringify(alias)})`)
  await page.clock.runFor(NARRATED_WITHIN)
  return controls(c => c.reads)
}

/**
 * Expected type words are translation keys wrapped in `tr()`, so the tests do not hang on the
 * wording of a language.
 */
const CARD = 'tr(pnui.Card.narrationComponentTypeButton)'
const LINK = 'tr(pnui.Link.narrationComponentType)'
const TEXT_BOX = 'tr(pnui.Banner.narrationComponentTypeTextBox)'

describe('card', () => {
  test.each([
    ['card-seed', `Flat world . ${CARD} . Seed 1234`],
    ['card-override', 'Open the gallery'],
    ['card-plain', 'Screenshot 3'],
  ])('%s narrates its parts, its type and its suffix', async (alias, text) => {
    // The whole array is compared, so a second read of the same card would fail too.
    expect(await focusAndHear(alias)).toEqual([text])
  })

  test('Enter presses it; a card of role primary presses with the neutral sound', async () => {
    // Only the log and the sounds matter here, so focus is set without waiting for the narration.
    await call("focus('card-plain')")
    await page.keyboard.press('Enter')
    await page.clock.runFor(PRESSED_WITHIN)
    expect(await controls(c => c.log)).toEqual(['card-plain'])
    expect(await controls(c => c.sounds)).toEqual(['mockTokens.neutral.press'])
  })
})

describe('banner', () => {
  test('a banner without a link is a focus stop that reads its marked text and the text-box type', async () => {
    expect(await focusAndHear('banner-text')).toEqual([`Old worlds . ${TEXT_BOX}`])
    // Nothing marked: the separator and the type, which the narration trims at its start.
    expect(await focusAndHear('banner-empty')).toEqual([`. ${TEXT_BOX}`])
  })

  test('a banner holding a link leaves focus to the link, read within the banner text, on the banner element', async () => {
    // An empty result means that focusing the banner's alias led to no read at all.
    expect(await focusAndHear('banner-with-link')).toEqual([])
    expect(await focusAndHear('banner-link')).toEqual([`Storage full . Free space . ${LINK}`])
    expect(await page.evaluate("window.controls.nodeElement('banner-link')")).toContain('Banner_banner')
    await page.keyboard.press('Enter')
    await page.clock.runFor(PRESSED_WITHIN)
    expect(await controls(c => c.log)).toEqual(['banner-link'])
  })

  test('a link inside a wrapper is not seen: the banner is focusable besides it', async () => {
    // Only the two ends of the text are pinned down; what is read between them is left open.
    const link = await focusAndHear('wrapped-link')
    expect(link).toHaveLength(1)
    expect(link[0].startsWith('Wrapped . ')).toBe(true)
    expect(link[0].endsWith(`Sign in . ${LINK}`)).toBe(true)
    expect(await focusAndHear('banner-wrapped')).toEqual([`Wrapped . ${TEXT_BOX}`])
  })

  test('with narration off a banner is no focus stop and draws no focus frames', async () => {
    expect(await focusAndHear('banner-silent')).toEqual([])
    // Picks the fifth banner in document order, so a banner added ahead of it on the page would
    // shift this index.
    const frames = await page.evaluate(
      () => document.querySelectorAll('.Banner_banner')[4].querySelectorAll('.Focus_focus').length,
    )
    expect(frames).toBe(0)
  })
})

test('a link narrates its current text, read when it is focused', async () => {
  // The text changes before the focus, so a narration holding on to the earlier text would fail.
  await call("setLinkText('Learn more')")
  expect(await focusAndHear('link-facet')).toEqual([`Learn more . ${LINK}`])
})

test('a panel of buttons reads its title and description once, on entering', async () => {
  const first = await focusAndHear('panel-yes')
  expect(first).toHaveLength(1)
  expect(first[0].startsWith('Feedback . Tell us what you think . Yes')).toBe(true)
  // Focus is already inside the panel, so the title and description must not come again: the read
  // starts with the button's own label.
  const second = await focusAndHear('panel-no')
  expect(second).toHaveLength(1)
  expect(second[0].startsWith('No')).toBe(true)
})

test('a hidden secondary action of a detailed card is out of the focus tree and the layout', async () => {
  expect(await focusAndHear('world-edit')).toEqual(['Edit'])
  // Focus leaves the action before it is hidden, so the empty read at the end comes from a new
  // attempt to focus it and not from focus that never moved.
  await focusAndHear('world')
  await call('setActionHidden(true)')
  expect(await page.getByText('Edit', { exact: true }).count()).toBe(0)
  expect(await focusAndHear('world-edit')).toEqual([])
})
