import type { Locator, Page } from 'playwright-core'
import { expect } from 'vitest'
import {
  DEV_SERVER_CLIENT,
  HOST_ANSWER_MODULES,
  HOST_STAND_IN_MODULES,
  PRESS_SCHEDULE_MODULE,
  STANDING_LOOP_MODULES,
  TRANSITION_MODULE,
} from './pageTimers'

// How long a wait may last before it fails. A wait ends as soon as its state is there, so a quiet
// machine pays nothing for the margin a loaded one needs.
export const PATIENCE_MS = 30_000

// Polls a read until it matches: `await eventually(() => shows(p, 'Play')).toBe(1)`.
export const eventually = <T>(read: () => T | Promise<T>) =>
  expect.poll(read, { timeout: PATIENCE_MS, interval: 50 })

// Polls a read on a page whose clock the test has stopped, moving the clock on by about a frame
// before each look: what a step sets off, the page draws a frame or a timer later.
export const eventuallyStepping = <T>(p: Page, read: () => T | Promise<T>) =>
  eventually(async () => {
    await p.clock.runFor(20)
    return read()
  })

// Until a condition holds in the page; it is evaluated there with `arg`.
export const untilInPage = <A>(p: Page, condition: (arg: A) => unknown, arg?: A) =>
  p.waitForFunction(condition as (arg: unknown) => unknown, arg, { timeout: PATIENCE_MS }).then(() => {})

// Until the element is shown.
export const untilShown = (target: Locator) =>
  target.first().waitFor({ state: 'visible', timeout: PATIENCE_MS })

// Until no frame that this module of the page started is pending: its frame loop has ended (a
// running loop asks for its next frame within the one it runs in, so it is never seen between two).
export const framesRunOut = (p: Page, module: string) =>
  untilInPage(p, name => !window.pageTimers.frames().includes(name), module)

// Until the page has painted this many frames more: for a step that the page defers by a frame
// (layout is measured a frame late, the development kit answers on the next frame).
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

// Until none of the page's pending timers and frames that `pick` takes is left, now and again a
// frame later, so that what the last of them set off has had a frame to start its own. It fails
// naming what is still pending.
type Pick = { only: { timers: string[]; frames: string[] } } | { apart: string[] }
const nonePending = (p: Page, pick: Pick) =>
  p.evaluate(
    ({ pick, patience }) =>
      new Promise<void>((resolve, reject) => {
        const picked = (modules: string[], kind: 'timers' | 'frames') =>
          'apart' in pick
            ? modules.filter(module => !pick.apart.some(prefix => module.startsWith(prefix)))
            : modules.filter(module => pick.only[kind].includes(module))
        const started = performance.now()
        let idleChecks = 0
        const check = () => {
          const pending = [
            ...picked(window.pageTimers.timers(), 'timers'),
            ...picked(window.pageTimers.frames(), 'frames'),
          ]
          idleChecks = pending.length === 0 ? idleChecks + 1 : 0
          if (idleChecks === 2) resolve()
          else if (performance.now() - started > patience)
            reject(new Error(`still pending after ${patience} ms: ${pending.join(', ')}`))
          else requestAnimationFrame(check)
        }
        check()
      }),
    { pick, patience: PATIENCE_MS },
  )

// Until no step that a press or a record sets off is left to run: no press schedule and no enter
// or exit timer pending (the delay before a slide or a fade among them), and no answer the host's
// stand-in holds for its next frame. The state a negative check reads: it ends however late the
// page's timers fire.
export const stepsRun = (p: Page) =>
  nonePending(p, {
    only: { timers: [PRESS_SCHEDULE_MODULE, TRANSITION_MODULE], frames: HOST_ANSWER_MODULES },
  })

// What runs on the page but is not its own to wait for: the host's stand-ins and the development
// server's client run their own, and the page's standing loops never end.
const NOT_THE_PAGES_STEPS = [...HOST_STAND_IN_MODULES, DEV_SERVER_CLIENT, ...STANDING_LOOP_MODULES]

// Until the page has nothing of its own left to run but its standing loops: what a timer of its
// own was to do, late or not, it has done.
export const pageQuiet = (p: Page) => nonePending(p, { apart: NOT_THE_PAGES_STEPS })

// The modules that started what the page has of its own still to run, read now: for a page whose
// clock the test moves on until nothing is left.
export const pageStepsPending = async (p: Page) => {
  const { timers, frames } = await p.evaluate(() => ({
    timers: window.pageTimers.timers(),
    frames: window.pageTimers.frames(),
  }))
  return [...timers, ...frames].filter(
    module => !NOT_THE_PAGES_STEPS.some(prefix => module.startsWith(prefix)),
  )
}
