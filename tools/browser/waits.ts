import type { Locator, Page } from 'playwright-core'
import { expect } from 'vitest'

// How long a wait may last before it fails. A wait ends as soon as its state is there, so a quiet
// machine pays nothing for the margin a loaded one needs.
export const PATIENCE_MS = 30_000

// Polls a read until it matches: `await eventually(() => shows(p, 'Play')).toBe(1)`.
export const eventually = <T>(read: () => T | Promise<T>) =>
  expect.poll(read, { timeout: PATIENCE_MS, interval: 50 })

// Until a condition holds in the page; it is evaluated there with `arg`.
export const untilInPage = <A>(p: Page, condition: (arg: A) => unknown, arg?: A) =>
  p.waitForFunction(condition as (arg: unknown) => unknown, arg, { timeout: PATIENCE_MS }).then(() => {})

// Until the element is shown.
export const untilShown = (target: Locator) =>
  target.first().waitFor({ state: 'visible', timeout: PATIENCE_MS })

// Until the page has painted this many frames more: whatever the last step changed is drawn, and
// anything it scheduled for its next frames has run. The state a negative check reads.
export const framesPainted = (p: Page, frames = 2) =>
  p.evaluate(
    count =>
      new Promise<void>(resolve => {
        const next = (left: number) => (left === 0 ? resolve() : requestAnimationFrame(() => next(left - 1)))
        next(count)
      }),
    frames,
  )

// Until every finite transition and animation of the page has ended; a spinner's endless one does
// not count. A frame first, for a transition that the last step's render starts.
export const transitionsEnded = async (p: Page) => {
  await framesPainted(p, 1)
  await untilInPage(p, () =>
    document
      .getAnimations()
      .every(
        animation =>
          animation.playState !== 'running' ||
          animation.effect?.getComputedTiming().endTime === Number.POSITIVE_INFINITY,
      ),
  )
}
