import type { Page } from 'playwright-core'
import { afterAll, afterEach, beforeAll, beforeEach, expect, test } from 'vitest'
import { type Harness, startHarness } from '../../../tools/browser/harness'
import { pageStyleSheetPlugin } from '../src/pageStyleSheet/vitePlugin.js'
import { openPage } from './support/openPage'

// Counts every timer and frame the page asks for, from before its scripts run.
const COUNT_TIMERS = () => {
  const w = window as unknown as Record<string, unknown>
  const counts = { timeout: 0, interval: 0, frame: 0 }
  w.timerCounts = counts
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
let problems: string[] = []

beforeAll(async () => {
  harness = await startHarness([pageStyleSheetPlugin()])
})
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
const call = (script: string) => page.evaluate(`window.controls.${script}`)
const timerCounts = () => page.evaluate('({ ...window.timerCounts })') as Promise<Record<string, number>>

test('the view steps the background through the cells on the keyframes, and no timer or frame is asked for', async () => {
  const before = await timerCounts()
  const positions = new Set<string>()
  for (let i = 0; i < 12; i++) {
    const { animations, position } = await sample('looping')
    expect(animations).toEqual([
      {
        name: 'Spritesheet_spritesheetAnimation',
        state: 'running',
        easing: 'steps(8)',
        iterations: Number.POSITIVE_INFINITY,
        duration: 800,
      },
    ])
    positions.add(position)
    await page.waitForTimeout(70)
  }
  // Stepped, so only the positions of whole cells: eighths of the travel.
  expect(positions.size).toBeGreaterThan(3)
  for (const position of positions)
    expect([0, 12.5, 25, 37.5, 50, 62.5, 75, 87.5]).toContain(Number.parseFloat(position))
  expect(await timerCounts()).toEqual(before)
})

test('one cell is 24 by 24 art pixels of 2 device pixels each', async () => {
  const { width, height } = await sample('looping')
  expect({ width, height }).toEqual({ width: 48, height: 48 })
})

test('a single pass ends on the empty cell and stays there', async () => {
  await page.waitForTimeout(600)
  const { animations, position } = await sample('once')
  expect(animations.map(animation => animation.state)).toEqual(['finished'])
  expect(position).toBe('100%')
})

test('pausing freezes the cell, and hiding then showing plays a finished pass afresh', async () => {
  await call('setPaused(true)')
  // The computed position is the one of the last frame drawn; the pause shows from the next.
  await page.waitForTimeout(100)
  const frozen = (await sample('looping')).position
  await page.waitForTimeout(300)
  const still = await sample('looping')
  expect(still.position).toBe(frozen)
  expect(still.animations[0].state).toBe('paused')
  await call('setPaused(false)')
  expect((await sample('looping')).animations[0].state).toBe('running')

  await page.waitForTimeout(600)
  await call('setDisabled(true)')
  expect((await sample('once')).animations).toEqual([])
  await call('setDisabled(false)')
  const replay = await sample('once')
  expect(replay.animations.map(animation => animation.state)).toEqual(['running'])
  expect(Number.parseFloat(replay.position)).toBeLessThan(100)
})
