/*
 * Checks how a drawer guards focus and clicks, and how a link reacts to keyboard, mouse and touch.
 * The tests steer the page through window.controls, which also records log entries, sounds and
 * router calls for the assertions. Each test gets a page of its own and selects an input kind
 * before it acts. Where nothing is supposed to happen, a test lets pending steps run, or performs
 * a later action that does leave a trace, before it reads the result.
 */
import type { Page } from 'playwright-core'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test } from 'vitest'
import { type Harness, startHarness } from '../../../tools/browser/harness'
import { eventually, stepsRun, transitionsEnded, untilInPage } from '../../../tools/browser/waits'
import { pageStyleSheetPlugin } from '../src/pageStyleSheet/vitePlugin.js'
import { openPage } from './support/openPage'

type Controls = { log: string[]; sounds: string[]; routerCalls: string[] }

const TOUCH = 1
const MOUSE = 2
const KEYBOARD = 4

let harness: Harness
let page: Page
let problems: string[] = []

beforeAll(async () => {
  harness = await startHarness([pageStyleSheetPlugin()])
})
afterAll(() => harness?.close())

// The leading semicolon keeps the parenthesised destructuring from being read as a continuation of
// an earlier expression. The page counts as ready once at least six focusable elements exist, so
// focus requests find their targets.
beforeEach(async () => {
  ;({ page, problems } = await openPage(harness, '/packages/ui/test/pages/drawer-link.html', opened =>
    opened.waitForFunction(() => document.querySelectorAll('[data-focusable-id]').length >= 6),
  ))
})
afterEach(() => {
  expect(problems).toEqual([])
})

/**
 * The function is sent as source text, so c => c.log is evaluated as (c =>
 * c.log)(window.controls). It must not use variables of the test file, and its result has to be
 * serialisable.
 */
const controls = <T>(read: (controls: Controls) => T) =>
  page.evaluate(`(${read.toString()})(window.controls)`) as Promise<T>
// The element carrying the primitive's focused class, by test id or else by its text.
const focused = () =>
  page.evaluate(() => {
    const element = document.querySelector<HTMLElement>('.focused')
    // The test id wins over the text, and 'nothing' stands for no focused element, so a lost focus
    // gives a readable mismatch.
    return element ? (element.dataset.testid ?? element.textContent) : 'nothing'
  })
/**
 * The script is pasted in as code, so string arguments need their own quotes inside it, as in
 * focus('outside').
 */
const call = (script: string) => page.evaluate(`window.controls.${script}`)

describe('drawer', () => {
  test('focus cannot enter the closed drawer, by request or by Tab; once open the caller focuses its content', async () => {
    await call(`setInput(${KEYBOARD})`)
    await call("focus('outside')")
    await eventually(focused).toBe('outside')

    await call("focus('drawer-item')")
    // Focus is on 'outside' already, so a waiting assertion could pass before the request had any
    // effect. Letting the steps run first makes the single read meaningful.
    await stepsRun(page)
    expect(await focused()).toBe('outside')
    // Both drawer elements have test ids starting with "drawer-", so the pattern catches either of
    // them after each of the six Tabs.
    for (let i = 0; i < 6; i++) {
      await page.keyboard.press('Tab')
      await stepsRun(page)
      expect(await focused()).not.toMatch(/^drawer-/)
    }

    await call('setOpen(true)')
    await eventually(focused).toBe('drawer-close')
    await page.keyboard.press('Tab')
    await eventually(focused).toBe('drawer-item')
  })

  test('after closing, the content is out of reach again once the panel has slid out', async () => {
    await call(`setInput(${KEYBOARD})`)
    await call('setOpen(true)')
    await eventually(focused).toBe('drawer-close')
    await call('setOpen(false)')
    // Focus is parked outside the drawer, so that the refused request further down has a known
    // place to stay.
    await call("focus('outside')")
    await untilInPage(page, () => document.querySelector('.Drawer_panel.Drawer_hidden') !== null)
    await call("focus('drawer-item')")
    await stepsRun(page)
    expect(await focused()).toBe('outside')
    // Opening again reaches the content at once, without waiting for the slide.
    await call('setOpen(true)')
    // A plain read instead of a waiting one: focus must already be inside when setOpen returns.
    expect(await focused()).toBe('drawer-close')
  })

  test('a click reaches the page while closed; while open the overlay takes it', async () => {
    await call(`setInput(${MOUSE})`)
    // Measured while the drawer is closed and used for both clicks, so the same point reaches the
    // page first and the overlay second.
    const box = await page.getByTestId('outside').boundingBox()
    if (!box) throw new Error('no target')
    await page.mouse.click(box.x + 10, box.y + 10)
    await eventually(() => controls(c => c.log)).toEqual(['outside'])
    await call('setOpen(true)')
    // Clicking during the slide could hit a layout that is still moving.
    await transitionsEnded(page)
    await page.mouse.click(box.x + 10, box.y + 10)
    await eventually(() => controls(c => c.log)).toEqual(['outside', 'overlay'])
    expect(await controls(c => c.sounds)).toContain('ui.drawer_open')
  })
})

describe('link', () => {
  // The anchors demand the whole text, so a longer text that merely contains the word does not
  // match.
  const link = (text: string) => page.locator('span', { hasText: new RegExp(`^${text}$`) })

  test('Enter, a click and a tap run its action and nothing else: no route, no page, no anchor', async () => {
    const before = page.url()
    const pagesBefore = page.context().pages().length
    await call(`setInput(${KEYBOARD})`)
    await call("focus('link')")
    await eventually(focused).toBe('terms')
    await page.keyboard.press('Enter')
    await eventually(() => controls(c => c.log)).toEqual(['link'])
    await call(`setInput(${MOUSE})`)
    await link('terms').click()
    await eventually(() => controls(c => c.log)).toEqual(['link', 'link'])
    await call(`setInput(${TOUCH})`)
    const box = await link('terms').boundingBox()
    if (!box) throw new Error('no link')
    // The tap is sent as raw touch events over the DevTools protocol, which needs a Chromium
    // browser. Touch emulation has to be enabled before them, and the touchEnd carries an empty
    // list because no finger remains down.
    const cdp = await page.context().newCDPSession(page)
    await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 })
    const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] })
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
    await eventually(() => controls(c => c.log)).toEqual(['link', 'link', 'link'])
    // The tap's press schedule has run out, and with it any second click it would have made.
    await stepsRun(page)
    expect(await controls(c => c.log)).toEqual(['link', 'link', 'link'])
    expect(await controls(c => c.routerCalls)).toEqual([])
    expect(page.url()).toBe(before)
    expect(page.context().pages().length).toBe(pagesBefore)
    expect(await page.locator('a').count()).toBe(0)
    expect(await link('terms').getAttribute('href')).toBeNull()
  })

  test('without an action it plays its press sound and runs nothing; disabled it runs nothing at all', async () => {
    await call(`setInput(${MOUSE})`)
    await link('nothing').click()
    await eventually(() => controls(c => c.sounds)).toContain('mockTokens.neutral.click')
    await call('setLinkDisabled(true)')
    await link('notes').click()
    await call(`setInput(${KEYBOARD})`)
    await call("focus('disabled-link')")
    await page.keyboard.press('Enter')
    // A press of an enabled link runs after anything the disabled one would have run.
    await call("focus('link')")
    await page.keyboard.press('Enter')
    await eventually(() => controls(c => c.log)).toContain('link')
    // The exact list also covers the link without an action: neither it nor the disabled one may
    // have left an entry.
    expect(await controls(c => c.log)).toEqual(['link'])
    expect(await controls(c => c.routerCalls)).toEqual([])
  })
})
