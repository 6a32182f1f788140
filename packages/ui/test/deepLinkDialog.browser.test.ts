/*
 * Drives a browser page through routes that open a dialog whose buttons arrive later, and checks
 * which button ends up with focus. The tests share one harness, while the page and its list of
 * console problems are renewed before each test. Inside a test the order matters: push the route,
 * wait for the dialog, let it settle, and then release the answer.
 */
import type { Page } from 'playwright-core'
import { afterAll, afterEach, beforeAll, beforeEach, expect, test } from 'vitest'
import { type Harness, startHarness } from '../../../tools/browser/harness'
import { eventually, stepsRun, untilShown } from '../../../tools/browser/waits'
import { pageStyleSheetPlugin } from '../src/pageStyleSheet/vitePlugin.js'

type Controls = {
  log: string[]
  push(path: string): void
  answer(): void
  focused(): string | null
}
/**
 * Exists in the browser page, so it can be used just inside functions handed to page.evaluate.
 */
declare const controls: Controls

const PAGE = '/packages/ui/test/pages/deep-link-dialog.html'

let harness: Harness
let page: Page
let problems: string[] = []

beforeAll(async () => {
  harness = await startHarness([pageStyleSheetPlugin()], [PAGE])
})
afterAll(() => harness?.close())

beforeEach(async () => {
  problems = []
  page = await harness.open(PAGE, tab => {
    tab.on('console', message => {
      if (message.type() === 'error' || message.type() === 'warning')
        problems.push(`${message.text()} ${message.location().url}`)
    })
    tab.on('pageerror', error => problems.push(String(error)))
  })
  await untilShown(page.getByTestId('start'))
})
afterEach(() => {
  expect(problems).toEqual([])
})

const focused = () => page.evaluate(() => controls.focused())
const logged = () => page.evaluate(() => controls.log.slice())

// The dialog opens with its spinner; its buttons come with the answer.
test.each([
  ['named by a button that comes with the answer: that button', '/later?alias=later-no', 'later-no'],
  ['that no node holds: the dialog gives its own first focus', '/later?alias=gone', 'later-yes'],
])('a route opens a dialog with a focus alias %s', async (_, path, expected) => {
  await page.evaluate(route => controls.push(route), path)
  await untilShown(page.getByText('Join the world?', { exact: true }))
  // The dialog has opened and taken focus before its answer comes.
  await stepsRun(page)
  await page.evaluate(() => controls.answer())
  await eventually(focused).toBe(expected)
  // Enter goes to whatever holds keyboard focus, so the log confirms what focused() reported: for
  // the alias later-no it must be exactly one entry, "click later-no".
  await page.keyboard.press('Enter')
  await eventually(logged).toEqual([`click ${expected}`])
})
