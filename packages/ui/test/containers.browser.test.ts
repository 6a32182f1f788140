import type { Page } from 'playwright-core'
import { afterAll, afterEach, beforeAll, beforeEach, expect, test } from 'vitest'
import { type Harness, startHarness } from '../../../tools/browser/harness'
import { pageStyleSheetPlugin } from '../src/pageStyleSheet/vitePlugin.js'

type Controls = {
  log: { what: string; at: number }[]
  forget(): void
  setInput(method: number): void
  push(path: string): void
  goBack(): void
  paths(): string[]
  openDialog(open: boolean): void
  showSecond(): void
  focus(alias: string): void
  focused(): string | null
}
declare const controls: Controls

let harness: Harness
let page: Page
let problems: string[] = []

beforeAll(async () => {
  harness = await startHarness([pageStyleSheetPlugin()])
})
afterAll(() => harness?.close())

beforeEach(async () => {
  page = await harness.open('/packages/ui/test/pages/containers.html')
  problems = []
  page.on('console', message => {
    if (message.type() === 'error' || message.type() === 'warning') problems.push(message.text())
  })
  await page.waitForSelector('[data-testid=outside]')
})
afterEach(() => {
  expect(problems).toEqual([])
})

const logged = () => page.evaluate(() => controls.log.map(entry => entry.what))
const forget = () => page.evaluate(() => controls.forget())
const focusedTestId = () => page.evaluate(() => controls.focused())

test('explore', async () => {
  await page.evaluate(() => controls.openDialog(true))
  await page.waitForTimeout(600)
  console.log(await logged())
  console.log(await focusedTestId(), problems)
})
