import type { Page } from 'playwright-core'
import { afterAll, beforeAll, expect, test } from 'vitest'
import { type Harness, startHarness } from '../../../tools/browser/harness'
import { tapPad } from '../../../tools/browser/padTap'
import { framesPainted, untilInPage } from '../../../tools/browser/waits'

let harness: Harness
beforeAll(async () => {
  harness = await startHarness()
})
afterAll(() => harness?.close())

// Heard from before the page's first script, so what its modules log as they start counts too.
async function open() {
  const errors: string[] = []
  const page = await harness.open('/packages/gamepad-legacy/test/pages/scroll.html', tab => {
    tab.on('console', message => {
      if (message.type() === 'error' || message.type() === 'warning') errors.push(message.text())
    })
  })
  await page.waitForSelector('.item.focused')
  return { page, errors }
}

const scrollTop = (page: Page) => page.$eval('.list', list => list.scrollTop)

// One standard pad whose stick values the test sets; the browser hands out snapshots, so the
// driver asks for the list every frame.
async function plugPad(page: Page) {
  await page.evaluate(() => {
    const pad = {
      id: '0',
      index: 0,
      buttons: Array.from({ length: 17 }, () => ({ pressed: false })),
      axes: [0, 0, 0, 0],
    }
    Object.assign(window, {
      pad,
      holdPad: (button: number, held: boolean) => {
        pad.buttons[button].pressed = held
      },
    })
    Object.defineProperty(navigator, 'getGamepads', { value: () => [pad], configurable: true })
  })
}

test('focus moved by keys scrolls the list to the focused item', async () => {
  const { page, errors } = await open()
  expect(await scrollTop(page)).toBe(0)
  // One press at a time: the older driver throttles a direction, so a burst of presses on a busy
  // machine can fold into fewer moves.
  for (let i = 1; i <= 5; i++) {
    await page.keyboard.press('ArrowDown')
    await page.waitForFunction(
      label => document.querySelector('.item.focused')?.textContent === label,
      `item ${i}`,
    )
  }
  // The animation lasts 500 ms and ends on the item's leading edge.
  await untilInPage(page, () => document.querySelector('.list')?.scrollTop === 300)
  expect(errors).toEqual([])
})

test('the pad moves focus and its right stick scrolls the list', async () => {
  const { page, errors } = await open()
  await plugPad(page)
  await tapPad(page, 13, 'holdPad')
  await page.waitForFunction(() => document.querySelector('.item.focused')?.textContent === 'item 1')
  await page.evaluate(() => {
    ;(window as unknown as { pad: { axes: number[] } }).pad.axes[3] = 1
  })
  await page.waitForFunction(() => (document.querySelector('.list')?.scrollTop ?? 0) >= 200)
  const scrolled = await scrollTop(page)
  await page.evaluate(() => {
    ;(window as unknown as { pad: { axes: number[] } }).pad.axes[3] = 0
  })
  // The pad is read once a frame.
  await framesPainted(page)
  const resting = await scrollTop(page)
  await framesPainted(page)
  // A stick at rest scrolls nothing more.
  expect(resting).toBeGreaterThanOrEqual(scrolled)
  expect(await scrollTop(page)).toBe(resting)
  expect(await page.textContent('.item.focused')).toBe('item 1')
  expect(errors).toEqual([])
})
