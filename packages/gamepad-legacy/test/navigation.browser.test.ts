import type { Page } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, test } from 'vitest'
import { type Harness, startHarness } from '../../../tools/browser/harness'

let harness: Harness
beforeAll(async () => {
  harness = await startHarness()
})
afterAll(() => harness?.close())

async function open(version: 'legacy' | 'visual') {
  const page = await harness.open(`/packages/gamepad-legacy/test/pages/navigation.html?version=${version}`)
  const errors: string[] = []
  page.on('console', message => {
    if (message.type() === 'error' || message.type() === 'warning') errors.push(message.text())
  })
  await page.waitForSelector('.item.focused')
  return { page, errors }
}

const focused = (page: Page) => page.textContent('.item.focused')

async function press(page: Page, key: string) {
  await page.keyboard.press(key)
  // Focus moves at once; the focused state reaches the element a turn later.
  await page.waitForTimeout(50)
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
    const seen: (string | null)[] = []
    for (const key of KEYS) {
      await press(page, key)
      seen.push(await focused(page))
    }
    expect(seen).toEqual(expected)
    expect(errors).toEqual([])
  })

  test("Enter clicks the focused item and Escape fires the screen's back shortcut", async () => {
    const { page, errors } = await open(version)
    await press(page, 'ArrowRight')
    await press(page, 'Enter')
    await press(page, 'Escape')
    expect(await page.textContent('#status')).toBe('click b;back;')
    expect(await page.$$('.item.focused')).toHaveLength(1)
    expect(errors).toEqual([])
  })
})
