import { createHash } from 'node:crypto'
import type { Page } from 'playwright-core'
import { LATE_TIMERS_SEED } from './lateTimersSeed.mjs'

// The late-timer mode: every page a test opens runs its timers as a loaded machine does, each one
// late by a random amount, while frames and input keep their pace. A wait that decides that a page
// is at rest by counting frames or equal readings slips past a late timer; this mode shows it.

// How late a timer may come on a loaded machine.
export const MAX_LATE_MS = 300

export type LateTimersOptions = { seed: number; maxLateMs: number }

// The run's seed, or undefined while the mode is off.
export function lateTimersSeed(): number | undefined {
  const value = process.env[LATE_TIMERS_SEED]
  if (!value) return undefined
  const seed = Number(value)
  if (!Number.isSafeInteger(seed)) throw new Error(`${LATE_TIMERS_SEED} must be an integer, not "${value}"`)
  return seed
}

// Each page draws from a seed of its own, made of the run's seed and what names the page in the
// run (its test and its place there), so a test's pages draw the same amounts in any order of
// files and tests.
export function pageSeed(runSeed: number, ...names: string[]): number {
  const digest = createHash('sha256')
    .update([runSeed, ...names].join('\n'))
    .digest()
  return digest.readUInt32LE(0)
}

// Slows the tab's timers from its next load on, when the mode is on.
export async function slowTimersWhenAsked(tab: Page, ...names: string[]) {
  const seed = lateTimersSeed()
  if (seed === undefined) return
  await tab.addInitScript(installLateTimers, { seed: pageSeed(seed, ...names), maxLateMs: MAX_LATE_MS })
}

// Runs in the page before its own scripts, so it holds only what it is given. Every timer goes
// into one queue ordered by deadline; it fires no earlier than its deadline plus its own drawn
// lateness, and no earlier than every timer ahead of it, so none fires early and none overtakes a
// timer with an earlier deadline:
//
//   deadline   100   120   400          (queue order)
//   drawn due  350   130   420
//   fires at   350   350   420          (only the head fires, once it is due)
//
// One native timer waits for the head; each timer runs as a task of its own, as the browser's do.
// A page whose clock a test controls keeps its timers exact: once that clock is installed, the only
// callers left are the clock itself and what held on to the native functions before it.
export function installLateTimers({ seed, maxLateMs }: LateTimersOptions) {
  type Timer = {
    id: number
    deadline: number
    due: number
    callback: (...args: unknown[]) => void
    args: unknown[]
    every: number | undefined
  }
  const host = window as unknown as Window & { __pwClock?: unknown }
  const native = {
    setTimeout: window.setTimeout.bind(window),
    clearTimeout: window.clearTimeout.bind(window),
    setInterval: window.setInterval.bind(window),
    clearInterval: window.clearInterval.bind(window),
    now: performance.now.bind(performance),
  }
  // mulberry32: small, and the same draws for the same seed.
  let state = seed >>> 0
  const lateness = () => {
    state = (state + 0x6d2b79f5) >>> 0
    let t = state
    t = Math.imul(t ^ (t >>> 15), t | 1)
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61)
    return (((t ^ (t >>> 14)) >>> 0) / 2 ** 32) * maxLateMs
  }
  const queue: Timer[] = []
  const byId = new Map<number, Timer>()
  // Far above the browser's own ids, which the clock's timers still get through here.
  let lastId = 1_000_000_000
  let armed: { handle: number; at: number } | undefined

  const insert = (timer: Timer) => {
    let at = queue.length
    while (at > 0 && queue[at - 1].deadline > timer.deadline) at--
    queue.splice(at, 0, timer)
  }
  const arm = () => {
    const head = queue[0]
    if (!head) return
    if (armed && armed.at <= head.due) return
    if (armed) native.clearTimeout(armed.handle)
    const at = head.due
    armed = { at, handle: native.setTimeout(run, Math.max(0, at - native.now())) }
  }
  const run = () => {
    armed = undefined
    const head = queue[0]
    if (!head) return
    if (head.due > native.now()) return arm()
    queue.shift()
    if (head.every === undefined) byId.delete(head.id)
    else schedule(head, head.every)
    arm()
    head.callback.apply(window, head.args)
  }
  const schedule = (timer: Timer, delay: number) => {
    timer.deadline = native.now() + Math.max(0, Number(delay) || 0)
    timer.due = timer.deadline + lateness()
    insert(timer)
    byId.set(timer.id, timer)
  }
  const start =
    (every: boolean) =>
    (callback: TimerHandler, delay?: number, ...args: unknown[]): number => {
      if (host.__pwClock || typeof callback !== 'function')
        return (every ? native.setInterval : native.setTimeout)(callback, delay, ...args)
      lastId++
      const timer: Timer = {
        id: lastId,
        deadline: 0,
        due: 0,
        callback: callback as Timer['callback'],
        args,
        every: every ? Math.max(0, Number(delay) || 0) : undefined,
      }
      schedule(timer, delay ?? 0)
      arm()
      return timer.id
    }
  const stop = (fallback: (id: number) => void) => (id: unknown) => {
    const timer = typeof id === 'number' ? byId.get(id) : undefined
    if (!timer) {
      if (typeof id === 'number') fallback(id)
      return
    }
    byId.delete(timer.id)
    queue.splice(queue.indexOf(timer), 1)
  }
  window.setTimeout = start(false) as typeof window.setTimeout
  window.setInterval = start(true) as typeof window.setInterval
  window.clearTimeout = stop(native.clearTimeout) as typeof window.clearTimeout
  window.clearInterval = stop(native.clearInterval) as typeof window.clearInterval
}
