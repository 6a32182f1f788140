import type { Page } from 'playwright-core'
import { expect } from 'vitest'
import { settle } from './developmentPages'

// Elements showing exactly this text on the screens, not in the legend bar, and not on a route
// that slid away beneath the current one.
export const visible = (p: Page, text: string) =>
  p
    .locator(`xpath=//*[text()="${text}"][not(ancestor::*[contains(@class, "InputLegendWrapper")])]`)
    .filter({ visible: true })

export const shows = (p: Page, text: string) => visible(p, text).count()

// The machine is shared: rows mount over frames and records arrive when they do.
export const eventually = <T>(read: () => Promise<T>) => expect.poll(read, { timeout: 20_000, interval: 100 })

// A slide transition leaves the screen below visible until it ends.
const TRANSITION_MS = 800
export const transitions = (p: Page) => p.waitForTimeout(TRANSITION_MS)

// Keys as the player presses them: arrows move focus, Enter is A, Escape is B. Each press waits
// for its click schedule and the host's answer.
const PRESS_MS = 500
export async function press(p: Page, ...keys: string[]) {
  for (const key of keys) {
    await p.keyboard.press(key)
    await p.waitForTimeout(PRESS_MS)
  }
  await settle(p)
}
