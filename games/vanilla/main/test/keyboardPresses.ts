import type { Page } from 'playwright-core'
import { eventually, untilInPage } from '../../../../tools/browser/waits'
import { pressLanded, screenAtRest } from './screenQueries'

// The calls of the test's stand-in records' operations, as the kit noted them.
export const hostCalls = (p: Page) => p.evaluate(() => window.probe.kit().calls.slice())
export const focusedText = (p: Page) =>
  p.evaluate(() => document.querySelector('.focused')?.textContent ?? '')

// Pads and keys move focus on this page, pointer presses do not: walk focus in one direction to
// the element that shows the text, then press it with Enter.
export async function pressText(p: Page, text: string, direction = 'ArrowDown') {
  // The page shows focus once it has seen the player's input.
  await p.getByText(text, { exact: true }).filter({ visible: true }).first().hover({ force: true })
  await screenAtRest(p)
  for (let step = 0; step < 12 && !(await focusedText(p)).includes(text); step++) {
    await p.keyboard.press(direction)
    await pressLanded(p)
  }
  const back = {
    ArrowDown: 'ArrowUp',
    ArrowUp: 'ArrowDown',
    ArrowLeft: 'ArrowRight',
    ArrowRight: 'ArrowLeft',
  }
  for (let step = 0; step < 12 && !(await focusedText(p)).includes(text); step++) {
    await p.keyboard.press(back[direction as keyof typeof back])
    await pressLanded(p)
  }
  await eventually(() => focusedText(p)).toContain(text)
  await p.keyboard.press('Enter')
}
export const waitForCalls = (p: Page, count: number) =>
  untilInPage(p, length => window.probe.kit().calls.length >= length, count)
