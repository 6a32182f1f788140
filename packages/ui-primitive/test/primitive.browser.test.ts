/*
 * Drives the test page in a real browser and checks the order and timing of what its primitives
 * do. A test typically sets input method and focus, empties the page's logs, sends its input,
 * moves the paused clock on and compares the logs. Keys, mouse and touch are dispatched by the
 * browser, while the pad is a flag on the page. Scheduled steps wait for runFor, so a test that
 * does not advance the clock sees none of them.
 */
import type { CDPSession, Page } from 'playwright-core'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test } from 'vitest'
import { type Harness, startHarness } from '../../../tools/browser/harness'
import { pauseClock } from '../../../tools/browser/pausedClock'
import { eventually } from '../../../tools/browser/waits'

type Entry = { target: string; step: string; at: number }
type Controls = {
  log: Entry[]
  classes: { target: string; className: string; at: number }[]
  sounds: { name: string; at: number }[]
  reads: { text: string; at: number }[]
}

/**
 * Passed to the page's setInput as numbers, so these must agree with the InputMethod values the
 * page imports.
 */
const GAMEPAD = 0
const TOUCH = 1
const MOUSE = 2
const KEYBOARD = 4

let harness: Harness
let page: Page
let cdp: CDPSession
let problems: string[] = []

beforeAll(async () => {
  harness = await startHarness()
})
afterAll(() => harness?.close())

beforeEach(async () => {
  page = await harness.open('/packages/ui-primitive/test/pages/primitive.html')
  problems = []
  page.on('console', message => {
    if (message.type() === 'error' || message.type() === 'warning') problems.push(message.text())
  })
  // The press schedule, the pad's poll and the narration run on the page's clock, which the test
  // moves on: every step comes at its own time however busy the machine is.
  await page.clock.install()
  // Loads the page again with the clock already installed, so its scripts take their timers and
  // time from it from the start.
  await page.reload()
  // Plain, button, delayed and disabled; waiting for them comes before the pause, after which time
  // stands still until runFor.
  await page.waitForFunction(() => document.querySelectorAll('[data-focusable-id]').length === 4)
  await pauseClock(page)
  cdp = await page.context().newCDPSession(page)
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 })
  await forget()
})
afterEach(() => {
  // Fails a test whose steps were right but which left an error or warning on the console.
  expect(problems).toEqual([])
})

/**
 * The function is sent to the page as source text, so it cannot use variables of this file, and
 * its result has to survive serialization.
 */
const controls = <T>(read: (controls: Controls) => T) =>
  page.evaluate(`(${read.toString()})(window.controls)`) as Promise<T>
const forget = () =>
  page.evaluate(() => {
    const c = (window as unknown as { controls: Controls }).controls
    c.log.length = 0
    c.classes.length = 0
    c.sounds.length = 0
    c.reads.length = 0
  })
const setInput = (method: number) => page.evaluate(`window.controls.setInput(${method})`)
const focus = (alias: string) => page.evaluate(`window.controls.focus(${JSON.stringify(alias)})`)
/**
 * A box at x 100 with width 40 gives 120. An element that is not visible has no box, and the error
 * then names the target.
 */
const center = async (target: string) => {
  const box = await page.locator(`[data-testid=${target}]`).boundingBox()
  if (!box) throw new Error(`no ${target}`)
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 }
}
// Longer than any schedule: a press, its sound wait and its release.
const SCHEDULE_RUN = 400
const runFor = (ms: number) => page.clock.runFor(ms)

/**
 * Focus is set and its log entries dropped before A goes down. The hold of 60 ms gives the poll
 * time to see it; the release step still comes at 160, after the pad was let go, because the
 * schedule does not wait for the button.
 */
async function padA(target: string) {
  await setInput(GAMEPAD)
  await focus(target)
  await forget()
  await page.evaluate('window.controls.holdPadA(true)')
  await runFor(60)
  await page.evaluate('window.controls.holdPadA(false)')
}
async function keyEnter(target: string) {
  await setInput(KEYBOARD)
  await focus(target)
  await forget()
  await page.keyboard.press('Enter')
}
async function mouseClick(target: string) {
  await setInput(MOUSE)
  const { x, y } = await center(target)
  await page.mouse.move(x, y)
  // Lets hover and the focus it brings settle, so that the entries after forget come from the
  // click alone.
  await runFor(50)
  await forget()
  await page.mouse.click(x, y)
}
/**
 * The default hold of 40 ends before the detection delay, which makes it a tap; some rows pass 250
 * to go past it.
 */
async function touch(target: string, { holdFor = 40, moveBy = 0 } = {}) {
  await setInput(TOUCH)
  const { x, y } = await center(target)
  await forget()
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] })
  if (moveBy > 0) {
    await runFor(20)
    // Past the view's own slop, so the move reaches the page at all.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x + moveBy, y }] })
  }
  await runFor(holdFor)
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
}

// Steps of the target and what the view delivered, in one order; `timing` gives, for some steps,
// how long after the anchor event they must come, on the page's clock.
type Row = {
  name: string
  target: string
  run: (target: string) => Promise<void>
  steps: string[]
  anchor: string
  timing: [number, number][]
  othersMayAct?: boolean
}
/**
 * Room for steps that come late: one expected at 160 passes from 159 up to, but not including,
 * 240.
 */
const SLACK = 80
/**
 * Each timing pair is an index into steps and a delay after the anchor. For pad A, [3, 160] means
 * release, 160 ms after the poll saw the press: 10 of sound wait and 150 of press duration.
 */
const rows: Row[] = [
  {
    name: 'pad A',
    target: 'plain',
    run: padA,
    steps: ['view:pad', 'press', 'click', 'release'],
    anchor: 'view:pad',
    timing: [
      [1, 0],
      [2, 10],
      [3, 160],
    ],
  },
  {
    name: 'key Enter',
    target: 'plain',
    run: keyEnter,
    steps: ['view:keydown', 'press', 'click', 'release'],
    anchor: 'view:keydown',
    timing: [
      [1, 0],
      [2, 10],
      [3, 160],
    ],
  },
  {
    name: 'mouse click',
    target: 'plain',
    run: mouseClick,
    steps: ['view:mousedown', 'mouseDown', 'press', 'view:mouseup', 'release', 'view:click', 'click'],
    anchor: 'view:click',
    timing: [[6, 0]],
  },
  {
    name: 'tap',
    target: 'plain',
    // Touch start and end report press and release at once; the click that follows starts a
    // schedule with a second pair. mouseDown appears within that schedule because the view's own
    // mousedown is ignored while touch is the last input.
    run: target => touch(target),
    steps: [
      'view:touchstart',
      'press',
      'view:touchend',
      'release',
      'view:mousedown',
      'view:mouseup',
      'view:click',
      'mouseDown',
      'press',
      'click',
      'release',
    ],
    anchor: 'view:click',
    timing: [
      [8, 0],
      [9, 10],
      [10, 160],
    ],
  },
  {
    name: 'touch held past the detection delay',
    target: 'plain',
    // At 150 the hold itself calls the down handler, which adds mouseDown and a second press,
    // index 3, before touch end.
    run: target => touch(target, { holdFor: 250 }),
    steps: [
      'view:touchstart',
      'press',
      'mouseDown',
      'press',
      'view:touchend',
      'release',
      'view:mousedown',
      'view:mouseup',
      'view:click',
      'mouseDown',
      'press',
      'click',
      'release',
    ],
    anchor: 'view:touchstart',
    timing: [[3, 150]],
  },
  {
    name: 'tap with movement',
    target: 'plain',
    run: target => touch(target, { holdFor: 250, moveBy: 30 }),
    // Moved away: released on the next timer, never pressed by the hold, and no click follows;
    // touch end releases at once and again on its own timer.
    steps: ['view:touchstart', 'press', 'release', 'view:touchend', 'release', 'release'],
    anchor: 'view:touchstart',
    timing: [[2, 20]],
  },
  {
    name: 'delayedClick by pad A',
    target: 'delayed',
    run: padA,
    steps: ['view:pad', 'press', 'release', 'click'],
    anchor: 'view:pad',
    timing: [
      [1, 0],
      [2, 160],
      [3, 160],
    ],
  },
  {
    name: 'delayedClick by tap',
    target: 'delayed',
    run: target => touch(target),
    steps: [
      'view:touchstart',
      'press',
      'view:touchend',
      'release',
      'view:mousedown',
      'view:mouseup',
      'view:click',
      'mouseDown',
      'press',
      'release',
      'click',
    ],
    anchor: 'view:click',
    timing: [
      [8, 0],
      [9, 160],
      [10, 160],
    ],
  },
  {
    // Focused while enabled, then disabled: focus moves on to the next button, which takes the
    // press, and the disabled one gets nothing.
    name: 'disabled, pad A',
    othersMayAct: true,
    target: 'disabled',
    run: async target => {
      await setInput(GAMEPAD)
      await focus(target)
      await page.evaluate('window.controls.setDisabled(true)')
      await padA(target)
    },
    steps: ['view:pad'],
    anchor: 'view:pad',
    timing: [],
  },
  {
    name: 'disabled, mouse click',
    target: 'disabled',
    // Disabled before the pointer arrives. The view's events are still logged, as the page listens
    // on window, but no step of the target follows.
    run: async target => {
      await page.evaluate('window.controls.setDisabled(true)')
      await mouseClick(target)
    },
    steps: ['view:mousedown', 'view:mouseup', 'view:click'],
    anchor: 'view:click',
    timing: [],
  },
  {
    name: 'disabled, tap',
    target: 'disabled',
    run: async target => {
      await page.evaluate('window.controls.setDisabled(true)')
      await touch(target)
    },
    steps: ['view:touchstart', 'view:touchend', 'view:mousedown', 'view:mouseup', 'view:click'],
    anchor: 'view:click',
    timing: [],
  },
]

describe('the click schedule', () => {
  test.each(rows)('$name', async ({ target, run, steps, anchor, timing, othersMayAct }) => {
    await run(target)
    // The view's own events (a tap's mouse events come after the touch) before the clock runs on.
    const viewSteps = steps.filter(step => step.startsWith('view:'))
    // Polls because input reaches the page asynchronously; moving the clock before a tap's click
    // had arrived would let the touch's own release run first.
    await eventually(() =>
      controls(c => c.log.filter(entry => entry.target === 'view').map(entry => `view:${entry.step}`)),
    ).toEqual(viewSteps)
    await runFor(SCHEDULE_RUN)
    const log = await controls(c => c.log)
    const seen = log
      .filter(entry => entry.target === 'view' || entry.target === target)
      .map(entry => ({ name: entry.target === 'view' ? `view:${entry.step}` : entry.step, at: entry.at }))
    expect(seen.map(entry => entry.name)).toEqual(steps)
    const start = seen[steps.indexOf(anchor)].at
    for (const [index, after] of timing) {
      const elapsed = seen[index].at - start
      expect(elapsed, `${steps[index]} at ${index}`).toBeGreaterThanOrEqual(after - 1)
      expect(elapsed, `${steps[index]} at ${index}`).toBeLessThan(after + SLACK)
    }
    // The input reached no other target.
    if (!othersMayAct)
      expect(log.filter(entry => entry.target !== 'view' && entry.target !== target)).toEqual([])
  })

  test('a second A within the press duration presses again and releases after the second', async () => {
    // The first press would release at 160. The second Enter at 60 replaces that, so its click
    // comes at 70 and the single release at 220.
    await keyEnter('plain')
    await runFor(60)
    await page.keyboard.press('Enter')
    await runFor(SCHEDULE_RUN)
    const log = await controls(c => c.log)
    expect(log.map(entry => entry.step)).toEqual([
      'keydown',
      'press',
      'click',
      'keydown',
      'press',
      'click',
      'release',
    ])
    const second = log[3].at
    expect(log[6].at - second).toBeGreaterThanOrEqual(159)
  })

  test('disabled after its schedule started: the click still runs, the release says nothing', async () => {
    await setInput(KEYBOARD)
    await focus('disabled')
    await forget()
    await page.keyboard.press('Enter')
    // The page's own timer disables at 5, between the press at 0 and the click at 10. The release
    // at 160 then clears the pressed class without reporting.
    await page.evaluate(() =>
      setTimeout(
        () =>
          (window as unknown as { controls: { setDisabled(on: boolean): void } }).controls.setDisabled(true),
        5,
      ),
    )
    await runFor(SCHEDULE_RUN)
    expect((await controls(c => c.log)).map(entry => entry.step)).toEqual(['keydown', 'press', 'click'])
    const last = await controls(c =>
      c.classes.filter(entry => entry.target === 'disabled').map(e => e.className),
    )
    expect(last.at(-1)).not.toMatch(/\bpressed\b/)
  })
})

describe('state classes', () => {
  // Filters here rather than in the page, because the function sent there could not see target.
  const classesOf = (target: string) =>
    controls(c => c.classes).then(all =>
      all.filter(entry => entry.target === target).map(entry => entry.className),
    )

  test('keyboard focus, a press and a disable, in their order', async () => {
    await keyEnter('plain')
    await runFor(SCHEDULE_RUN)
    await page.evaluate('window.controls.setDisabled(true)')
    // The first change logged already carries press and focus together; the release then removes
    // only the press classes. Disabling the other target adds nothing.
    expect(await classesOf('plain')).toEqual([
      'InteractivePrimitive_interactivePrimitive target pressed target-pressed focused target-focused',
      'InteractivePrimitive_interactivePrimitive target focused target-focused',
    ])
    expect(await page.getAttribute('[data-testid=disabled]', 'class')).toBe(
      'InteractivePrimitive_interactivePrimitive target InteractivePrimitive_disabled disabled',
    )
  })

  test('the mouse hovers and focuses without a focused class; the keyboard then shows focus', async () => {
    await setInput(MOUSE)
    const { x, y } = await center('plain')
    await page.mouse.move(x, y)
    await runFor(50)
    expect(await page.getAttribute('[data-testid=plain]', 'class')).toBe(
      'InteractivePrimitive_interactivePrimitive target hovered target-hovered',
    )
    await setInput(KEYBOARD)
    await runFor(50)
    // Hover ends with the mouse; the focus the pointer brought now shows.
    expect(await page.getAttribute('[data-testid=plain]', 'class')).toBe(
      'InteractivePrimitive_interactivePrimitive target focused target-focused',
    )
    // A primitive without a focused class never shows one.
    await focus('delayed')
    await runFor(50)
    expect(await page.getAttribute('[data-testid=delayed]', 'class')).toBe(
      'InteractivePrimitive_interactivePrimitive target',
    )
  })
})

describe('sounds through the host', () => {
  test('focus, press and hover sounds reach core.sound as the host sees them', async () => {
    await keyEnter('plain')
    await runFor(SCHEDULE_RUN)
    // Focus moves away first: the hover sound is skipped on a primitive that already has focus.
    await focus('delayed')
    await setInput(MOUSE)
    const { x, y } = await center('plain')
    await page.mouse.move(x, y)
    await runFor(50)
    const sounds = await controls(c => c.sounds.map(sound => sound.name))
    // Focus played before forget(); here: the press, the hover (not focused then) and the focus
    // the hover brought.
    expect(sounds).toEqual(['press.plain', 'hover.plain', 'focus.plain'])
  })
})

// The narration's delay with room to spare.
const NARRATED_WITHIN = 300

describe('narration', () => {
  test('a focused primitive is read with its context and the names of its extra inputs', async () => {
    await setInput(GAMEPAD)
    // Starts from another target, so that focusing plain is a change, and lets that first reading
    // happen before forget drops it.
    await focus('delayed')
    await runFor(NARRATED_WITHIN)
    await forget()
    await focus('plain')
    await runFor(NARRATED_WITHIN)
    // Narration text first, then the row's shortcut: its button name for the input in use and its
    // legend.
    expect(await controls(c => c.reads.map(read => read.text))).toEqual(['Play . X button: Delete . '])
    await setInput(KEYBOARD)
    await focus('delayed')
    await runFor(NARRATED_WITHIN)
    await forget()
    await focus('plain')
    await runFor(NARRATED_WITHIN)
    expect(await controls(c => c.reads.map(read => read.text))).toEqual(['Play . X key: Delete . '])
  })

  test('a focused button reads its label, the button word and the legend suffix', async () => {
    await setInput(GAMEPAD)
    await focus('plain')
    await runFor(NARRATED_WITHIN)
    await forget()
    await focus('button')
    await runFor(NARRATED_WITHIN)
    // Continue is the label, Button the translated word for its kind, and the rest comes from the
    // row's shortcut.
    expect(await controls(c => c.reads.map(read => read.text))).toEqual([
      'Continue . Button . . X button: Delete . ',
    ])
  })
})
