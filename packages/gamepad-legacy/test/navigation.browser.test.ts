import type { Page } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, test } from 'vitest'
import { type Harness, startHarness } from '../../../tools/browser/harness'
import { LEGACY_FOCUS_ENGINE_MODULE } from '../../../tools/browser/pageTimers'
import { eventually, stepsRun, untilInPage } from '../../../tools/browser/waits'

let harness: Harness
beforeAll(async () => {
  harness = await startHarness()
})
afterAll(() => harness?.close())

// Heard from before the page's first script, so what its modules log as they start counts too.
async function open(version: 'legacy' | 'visual') {
  const errors: string[] = []
  const page = await harness.open(
    `/packages/gamepad-legacy/test/pages/navigation.html?version=${version}`,
    tab => {
      tab.on('console', message => {
        if (message.type() === 'error' || message.type() === 'warning') errors.push(message.text())
      })
    },
  )
  await page.waitForSelector('.item.focused')
  return { page, errors }
}

const focused = (page: Page) => page.textContent('.item.focused')

// Until what a press set off has reached the elements: nothing of it is pending, nor the older
// stack's news of a focus change.
async function pressCarriedOut(page: Page) {
  await stepsRun(page)
  await untilInPage(page, module => !window.pageTimers.timers().includes(module), LEGACY_FOCUS_ENGINE_MODULE)
}

// Focus moves at once and its focused state reaches the element later, so a press that should
// keep the focus is read once that has happened.
async function pressTo(page: Page, key: string, label: string) {
  const before = await focused(page)
  await page.keyboard.press(key)
  if (label === before) await pressCarriedOut(page)
  await eventually(() => focused(page)).toBe(label)
}

const KEYS = ['ArrowRight', 'ArrowDown', 'ArrowRight', 'ArrowLeft', 'ArrowUp', 'ArrowDown']

// On screen "a b" over "d c", where c is the first child of the second row. The same keys give
// the two rules apart: child order moves right from c to d and enters a row from below at its
// last child; geometry finds nothing right of c and goes straight up and down.
describe.each([
  ['legacy', ['b', 'c', 'd', 'c', 'b', 'c']],
  ['visual', ['b', 'c', 'c', 'd', 'a', 'd']],
] as const)('the same screen under %s', (version, expected) => {
  test("arrows move focus by the stack's own rule", async () => {
    const { page, errors } = await open(version)
    expect(await focused(page)).toBe('a')
    for (let i = 0; i < KEYS.length; i++) await pressTo(page, KEYS[i], expected[i])
    expect(errors).toEqual([])
  })

  test("Enter clicks the focused item and Escape fires the screen's back shortcut", async () => {
    const { page, errors } = await open(version)
    await pressTo(page, 'ArrowRight', 'b')
    await page.keyboard.press('Enter')
    await eventually(() => page.textContent('#status')).toBe('click b;')
    await page.keyboard.press('Escape')
    await eventually(() => page.textContent('#status')).toBe('click b;back;')
    await pressCarriedOut(page)
    expect(await page.$$('.item.focused')).toHaveLength(1)
    expect(errors).toEqual([])
  })
})
