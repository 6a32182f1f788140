/*
 * Checks in a browser that the spritesheet page animates by CSS keyframes, has the right size, and
 * reacts to pausing and disabling. Each test gets a page opened afresh, with the timer counters in
 * place before the page's scripts run; sample reads animations and computed style out of the page,
 * and call drives its window.controls. After each test the list of problems must be empty, so a
 * logged error or warning fails a test whose own checks passed.
 */
import type { Page } from 'playwright-core'
import { afterAll, afterEach, beforeAll, beforeEach, expect, test } from 'vitest'
import { type Harness, startHarness } from '../../../tools/browser/harness'
import { eventually, framesPainted, untilInPage } from '../../../tools/browser/waits'
import { pageStyleSheetPlugin } from '../src/pageStyleSheet/vitePlugin.js'
import { openPage } from './support/openPage'

// Counts every timer and frame the page asks for, from before its scripts run.
const COUNT_TIMERS = () => {
  const w = window as unknown as Record<string, unknown>
  const counts = { timeout: 0, interval: 0, frame: 0 }
  w.timerCounts = counts
  // The browser's own functions are kept before the replacement below, so the wrappers call them
  // and not themselves.
  const timeout = window.setTimeout.bind(window)
  const interval = window.setInterval.bind(window)
  const frame = window.requestAnimationFrame.bind(window)
  window.setTimeout = ((...args: Parameters<typeof setTimeout>) => {
    counts.timeout++
    return timeout(...args)
  }) as typeof setTimeout
  window.setInterval = ((...args: Parameters<typeof setInterval>) => {
    counts.interval++
    return interval(...args)
  }) as typeof setInterval
  window.requestAnimationFrame = callback => {
    counts.frame++
    return frame(callback)
  }
}

let harness: Harness
let page: Page
/**
 * Replaced before each test by the array that openPage goes on filling, so messages logged during
 * the test show up here too.
 */
let problems: string[] = []

beforeAll(async () => {
  harness = await startHarness([pageStyleSheetPlugin()])
})
// harness is still unset if startHarness failed; the optional call keeps a second error from
// joining the first.
afterAll(() => harness?.close())

beforeEach(async () => {
  ;({ page, problems } = await openPage(
    harness,
    '/packages/ui/test/pages/spritesheet.html',
    opened => opened.waitForSelector('#once > div', { state: 'attached' }),
    opened => opened.addInitScript(COUNT_TIMERS),
  ))
})
afterEach(() => {
  expect(problems).toEqual([])
})

type Sample = {
  animations: { name: string; state: string; easing: string; iterations: number; duration: number }[]
  position: string
  width: number
  height: number
}

const sample = (id: string) =>
  page.evaluate(id => {
    // This function runs in the page and can't see the variables of the test, so the id comes in
    // as an argument.
    const element = document.querySelector(`#${id} > div`) as HTMLElement
    const box = element.getBoundingClientRect()
    return {
      animations: element.getAnimations().map(animation => {
        const timing = animation.effect?.getComputedTiming()
        return {
          name: (animation as CSSAnimation).animationName,
          state: animation.playState,
          easing: getComputedStyle(element).animationTimingFunction,
          iterations: Number(timing?.iterations),
          duration: Number(timing?.duration),
        }
      }),
      position: getComputedStyle(element).backgroundPositionX,
      width: box.width,
      height: box.height,
    }
  }, id) as Promise<Sample>
/**
 * The script is joined on as source text, so it has to be a whole call such as setPaused(true).
 */
const call = (script: string) => page.evaluate(`window.controls.${script}`)
const timerCounts = () => page.evaluate('({ ...window.timerCounts })') as Promise<Record<string, number>>

test('the view steps the background through the cells on the keyframes, and no timer or frame is asked for', async () => {
  // Taken once the page is ready, so timers asked for while mounting belong to the baseline and
  // only those during playback would make a difference.
  const before = await timerCounts()
  const samples: Sample[] = []
  const positions = new Set<string>()
  // More than three different positions means the background moved at least three times; a still
  // one would stay at a count of one.
  await eventually(async () => {
    const next = await sample('looping')
    samples.push(next)
    positions.add(next.position)
    return positions.size
  }).toBeGreaterThan(3)
  for (const { animations } of samples)
    expect(animations).toEqual([
      {
        name: 'Spritesheet_spritesheetAnimation',
        state: 'running',
        easing: 'steps(8)',
        iterations: Number.POSITIVE_INFINITY,
        duration: 800,
      },
    ])
  // Stepped, so only the positions of whole cells: eighths of the travel.
  for (const position of positions)
    expect([0, 12.5, 25, 37.5, 50, 62.5, 75, 87.5]).toContain(Number.parseFloat(position))
  expect(await timerCounts()).toEqual(before)
})

test('one cell is 24 by 24 art pixels of 2 device pixels each', async () => {
  // The element measures as one cell, not as the strip: 48 pixels wide, where all nine cells would
  // take 432.
  const { width, height } = await sample('looping')
  expect({ width, height }).toEqual({ width: 48, height: 48 })
})

const statesOf = (id: string) =>
  sample(id).then(({ animations }) => animations.map(animation => animation.state))

test('a single pass ends on the empty cell and stays there', async () => {
  await eventually(() => statesOf('once')).toEqual(['finished'])
  // The travel is eight cells, so each step is 12.5%. The running pass shows 0% to 87.5%, and the
  // ninth, empty cell comes only at the end, at 100%.
  expect((await sample('once')).position).toBe('100%')
})

test('pausing freezes the cell, and hiding then showing plays a finished pass afresh', async () => {
  await call('setPaused(true)')
  await eventually(() => statesOf('looping')).toEqual(['paused'])
  // The computed position is the one of the last frame drawn; the pause shows from the next.
  await framesPainted(page)
  const frozen = (await sample('looping')).position
  // Longer than three cells of the running loop, on the page's own timeline.
  const pausedAt = await page.evaluate(() => Number(document.timeline.currentTime))
  // 800 ms for 8 cells makes 100 ms a cell. The wait aims at three cells on, short of the full
  // turn after which a running loop would be back at the same position.
  await untilInPage(page, start => Number(document.timeline.currentTime) >= start + 300, pausedAt)
  const still = await sample('looping')
  expect(still.position).toBe(frozen)
  expect(still.animations[0].state).toBe('paused')
  await call('setPaused(false)')
  expect((await sample('looping')).animations[0].state).toBe('running')

  // The first pass has to be over before hiding, so that what plays after showing again can't be
  // the rest of it.
  await eventually(() => statesOf('once')).toEqual(['finished'])
  await call('setDisabled(true)')
  // Disabling takes the animation away rather than pausing it. The element itself stays, since
  // sample would throw without one.
  expect((await sample('once')).animations).toEqual([])
  // Shown again and read in the same task, before the page's timeline moves on: a new pass, on
  // its first cell.
  const replay = await page.evaluate(() => {
    ;(window as unknown as { controls: { setDisabled(disabled: boolean): void } }).controls.setDisabled(false)
    const element = document.querySelector('#once > div') as HTMLElement
    return {
      states: element.getAnimations().map(animation => animation.playState),
      currentTime: element.getAnimations().map(animation => animation.currentTime),
      position: getComputedStyle(element).backgroundPositionX,
    }
  })
  expect(replay).toEqual({ states: ['running'], currentTime: [0], position: '0%' })
})
