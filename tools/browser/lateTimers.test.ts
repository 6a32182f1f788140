import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest'
import { installLateTimers, pageSeed } from './lateTimers'

// The page's timers over a clock the test moves: the late timers are installed over it as they are
// over the browser's own.
const MAX_LATE_MS = 300
const originals = {
  setTimeout: window.setTimeout,
  clearTimeout: window.clearTimeout,
  setInterval: window.setInterval,
  clearInterval: window.clearInterval,
}

const restore = () => {
  vi.useRealTimers()
  Object.assign(window, originals)
  delete (window as { __pwClock?: unknown }).__pwClock
}
const fresh = () => {
  restore()
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'performance'] })
}

beforeEach(fresh)
afterEach(restore)

const install = (seed = 7) => installLateTimers({ seed, maxLateMs: MAX_LATE_MS })

type Fired = { name: string; deadline: number; at: number }

// Starts a timer that notes when it ran against its deadline.
function noted(fired: Fired[], name: string, delay: number, then?: () => void) {
  const deadline = performance.now() + delay
  return setTimeout(() => {
    fired.push({ name, deadline, at: performance.now() })
    then?.()
  }, delay)
}

const latenessOf = (seed: number) => {
  fresh()
  install(seed)
  const fired: Fired[] = []
  for (let i = 0; i < 20; i++) noted(fired, String(i), i * 1000)
  vi.advanceTimersByTime(30_000)
  return fired.map(({ deadline, at }) => at - deadline)
}

describe('late timers', () => {
  test('no timer fires early, none overtakes an earlier deadline, and each is late by at most the bound', () => {
    install()
    const fired: Fired[] = []
    // Timers started in any order, some from inside others, several with one deadline.
    const delays = [500, 10, 0, 250, 250, 40, 1200, 5, 0, 90]
    delays.forEach((delay, i) => {
      noted(fired, `t${i}`, delay, () => {
        if (i % 3 === 0) noted(fired, `t${i}+`, delays[(i + 1) % delays.length])
      })
    })
    vi.advanceTimersByTime(5_000)
    expect(fired).toHaveLength(delays.length + 4)
    for (const { name, deadline, at } of fired) {
      expect(at, name).toBeGreaterThanOrEqual(deadline)
      expect(at - deadline, name).toBeLessThanOrEqual(MAX_LATE_MS)
    }
    // Fired in order of deadline; one deadline keeps the order the timers were started in.
    const byDeadline = [...fired].sort((a, b) => a.deadline - b.deadline)
    expect(fired.map(timer => timer.name)).toEqual(byDeadline.map(timer => timer.name))
    expect(fired.map(timer => timer.name).filter(name => name === 't3' || name === 't4')).toEqual([
      't3',
      't4',
    ])
  })

  test('timers come late by drawn amounts, the same for the same seed and others for another', () => {
    const first = latenessOf(11)
    const again = latenessOf(11)
    const other = latenessOf(12)
    expect(again).toEqual(first)
    expect(other).not.toEqual(first)
    expect(new Set(first.map(Math.round)).size).toBeGreaterThan(10)
    expect(Math.max(...first)).toBeGreaterThan(MAX_LATE_MS / 2)
  })

  test('a cleared timer never runs, and an interval repeats, each time late, until it is cleared', () => {
    install()
    const ran: string[] = []
    const cleared = setTimeout(() => ran.push('cleared'), 100)
    clearTimeout(cleared)
    const starts: number[] = []
    let last = performance.now()
    const interval = setInterval(() => {
      starts.push(performance.now() - last)
      last = performance.now()
      if (starts.length === 5) clearInterval(interval)
    }, 1000)
    vi.advanceTimersByTime(20_000)
    expect(ran).toEqual([])
    expect(starts).toHaveLength(5)
    for (const gap of starts) {
      expect(gap).toBeGreaterThanOrEqual(1000)
      expect(gap).toBeLessThanOrEqual(1000 + MAX_LATE_MS)
    }
  })

  test('a timer with an earlier deadline started after a later one holds that one back until it has run', () => {
    install()
    const fired: Fired[] = []
    // Started first, for later; then many for sooner, one of which comes late past the first one's due.
    noted(fired, 'later', 200)
    for (let i = 0; i < 40; i++) noted(fired, `sooner${i}`, 150 + i)
    vi.advanceTimersByTime(2_000)
    const [held, before] = [fired.at(-1), fired.at(-2)]
    expect(held?.name).toBe('later')
    // It ran as soon as the last of them had run (within the clock's millisecond), not at its own
    // drawn time before that.
    expect(held!.at - before!.at).toBeLessThanOrEqual(1)
    for (const { deadline, at } of fired) expect(at).toBeGreaterThanOrEqual(deadline)
  })

  test('on a page whose clock a test installed, timers run on time', () => {
    install()
    ;(window as { __pwClock?: unknown }).__pwClock = {}
    const fired: Fired[] = []
    noted(fired, 'exact', 100)
    vi.advanceTimersByTime(100)
    expect(fired.map(({ deadline, at }) => at - deadline)).toEqual([0])
  })

  test("each page's seed is named by the run's seed, its test and its place", () => {
    expect(pageSeed(1, 'a', '1')).toBe(pageSeed(1, 'a', '1'))
    const others = [pageSeed(2, 'a', '1'), pageSeed(1, 'b', '1'), pageSeed(1, 'a', '2')]
    expect(new Set([pageSeed(1, 'a', '1'), ...others]).size).toBe(4)
  })
})
