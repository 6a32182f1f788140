/*
 * Runs the ScrollView page in a real browser and checks its scrollbars, loading state and empty
 * focus stops. Each test starts from a freshly loaded page, acts through the page's window
 * functions and polls until the expected state shows. Checks that depend on single frames are
 * sampled inside the page, and those that depend on longer delays run on a paused clock. A console
 * error or warning during a test fails it.
 */
import type { Page } from 'playwright-core'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test } from 'vitest'
import { type Harness, startHarness } from '../../../tools/browser/harness'
import { pauseClock } from '../../../tools/browser/pausedClock'
import { eventually } from '../../../tools/browser/waits'
import { pageStyleSheetPlugin } from '../../ui/src/pageStyleSheet/vitePlugin.js'

/**
 * These go into the page as text within an expression, so they are plain numbers and must match
 * the InputMethod values used there.
 */
const GAMEPAD = 0
const TOUCH = 1

let harness: Harness
let page: Page
let problems: string[] = []

beforeAll(async () => {
  harness = await startHarness([pageStyleSheetPlugin()])
})
// The harness is unset when starting it failed, and closing must not hide that error behind
// another.
afterAll(() => harness?.close())

beforeEach(async () => {
  page = await harness.open('/packages/ui-internal/test/pages/scrollView.html')
  problems = []
  page.on('console', message => {
    if (message.type() === 'error' || message.type() === 'warning') problems.push(message.text())
  })
  // The second load happens with the console listener attached, so messages from the page's own
  // startup are caught too.
  await page.reload()
  // The marker is an empty span, which Playwright never counts as visible, so the wait is for its
  // presence only.
  await page.waitForSelector('#mounted', { state: 'attached' })
})
afterEach(() => {
  expect(problems).toEqual([])
})

/**
 * A string is evaluated in the page, which lets a test name globals such as controls that do not
 * exist on this side.
 */
const call = (expression: string) => page.evaluate(expression)
// The page again, on a clock of its own: the scrollbar's checks and debounces then run only as the
// test moves that clock on.
async function reopenOnPausedClock() {
  // Installed before the reload, so the page's scripts find the replaced timers from the start.
  // The pause comes only after the mount marker, as mounting needs time to pass.
  await page.clock.install()
  await page.reload()
  await page.waitForSelector('#mounted', { state: 'attached' })
  await pauseClock(page)
}
const barShown = (frameId: string) =>
  page.evaluate(id => {
    // A bar may be absent, present but disabled, or present without width; none of these counts as
    // shown.
    const bar = document.querySelector(`#${id} .MouseScrollbar_vertical`)
    return (
      bar !== null &&
      !bar.classList.contains('MouseScrollbar_disabled') &&
      bar.getBoundingClientRect().width > 0
    )
  }, frameId)
const emptyFocusables = (frameId: string) =>
  page.evaluate(id => document.querySelectorAll(`#${id} .ScrollView_emptyFocusable`).length, frameId)

describe('the scrollbar', () => {
  test('an overflowing view shows its bar at mount; a short one none', async () => {
    // Waiting for this bar first keeps the two negative checks from passing merely because nothing
    // is drawn yet.
    await eventually(() => barShown('list')).toBe(true)
    expect(await barShown('short-text')).toBe(false)
    expect(await barShown('growing')).toBe(false)
  })

  test('content that grows until it overflows gets its bar at the next second’s check', async () => {
    await reopenOnPausedClock()
    await eventually(() => barShown('list')).toBe(true)
    await call('controls.grow()')
    // The clock stands still here, so the bar cannot have come from a check that ran in between.
    expect(await barShown('growing')).toBe(false)
    await page.clock.runFor(1000)
    await eventually(() => barShown('growing')).toBe(true)
  })

  test('a change of offset is drawn in the poll after the one that sees it', async () => {
    await eventually(() => barShown('list')).toBe(true)
    const tops = (await page.evaluate(`handleOverFrames('list', 4, () => {
      document.querySelector('#list .ScrollView_content').scrollTop = 400
    })`)) as string[]
    // The first sample belongs to the frame that notices offset 400 and still shows the old
    // drawing. The second has the new one, and the last two show that it stays put.
    expect(tops[0]).toBe('0px')
    expect(tops[1]).not.toBe('0px')
    expect(tops[2]).toBe(tops[1])
    expect(tops[3]).toBe(tops[1])
  })

  test('the right stick scrolls the focused view and the handle follows one poll behind', async () => {
    await eventually(() => barShown('list')).toBe(true)
    // The stick scrolls the view that holds the focus, so an item of this list has to be focused
    // first.
    await call('controls.focus("list-0")')
    const frames = (await page.evaluate(`watchFrames('list', 12, 1)`)) as [number, number][]
    await call('controls.stick(0)')
    // The pad and the bar are each read once a frame: by the third frame at rest the handle is
    // drawn from the offset the stick left.
    const resting = (await page.evaluate(`watchFrames('list', 3)`)) as [number, number][]
    // Twelve samples span eleven steps, 220 pixels if every frame moved the view. Asking for 160
    // leaves room for three steps without movement.
    const offsets = frames.map(([offset]) => offset)
    // 20 pixels a frame at full deflection.
    expect(offsets.at(-1)! - offsets[0]).toBeGreaterThanOrEqual(20 * 8)
    // The first change is seen by a poll and not drawn by it.
    expect(frames[0][1]).toBe(0)
    // Every later poll draws from fresh measurements: the offset as that frame's poll finds it,
    // which is this frame's or the last, as the stick and the poll run in either order.
    const ratio = resting[2][1] / resting[2][0]
    for (let k = 1; k < frames.length; k++) {
      // Dividing by the resting ratio turns a handle position back into an offset. With a ratio of
      // 0.25, a top of 10 stands for offset 40, which must be this frame's offset or the one
      // before.
      const drawn = frames[k][1] / ratio
      expect([frames[k][0], frames[k - 1][0]]).toContainEqual(expect.closeTo(drawn, 3))
    }
    // Allows one repeated position at most, so a handle that moved only now and then would fail.
    expect(new Set(frames.map(([, top]) => top)).size).toBeGreaterThanOrEqual(frames.length - 1)
  })

  test('moving focus down the list scrolls it and the handle follows', async () => {
    await eventually(() => barShown('list')).toBe(true)
    await call('controls.focus("list-0")')
    // Two frames are sampled and the second is the baseline, since the handle is drawn one poll
    // after the offset changes.
    const before = (await page.evaluate(`watchFrames('list', 2)`)) as [number, number][]
    await call('controls.focus("list-15")')
    await eventually(async () => {
      const [[offset, top]] = (await page.evaluate(`watchFrames('list', 1)`)) as [number, number][]
      // Both answers come from one sample, so they have to hold at the same moment.
      return { scrolled: offset > before[1][0], followed: top > before[1][1] }
    }).toEqual({ scrolled: true, followed: true })
  })

  // Item 10 of 20 lies away from both ends, where the scroll range could stop an item short of its
  // alignment.
  test.each([
    ['list', 'list-10', 'center'],
    ['start-list', 'start-10', 'start'],
  ])('focus moving into %s brings %s to the container’s %s', async (frameId, alias, align) => {
    await eventually(() => barShown(frameId)).toBe(true)
    await call(`controls.focus("${alias}")`)
    const place = () =>
      page.evaluate(
        ([id, index]) => {
          const container = document.querySelector(`#${id} .ScrollView_content`) as HTMLElement
          const item = container.querySelectorAll('.item')[index] as HTMLElement
          const box = container.getBoundingClientRect()
          const element = item.getBoundingClientRect()
          // Both distances are relative to the container, so its place on the page does not
          // matter. For a container at 100 with height 200 and an item at 190 with height 20, the
          // centres are both at 200 and the result is 0.
          return {
            start: element.top - box.top,
            centre: element.top + element.height / 2 - (box.top + box.height / 2),
          }
        },
        [frameId, 10] as const,
      )
    await eventually(async () =>
      Math.abs((await place())[align === 'start' ? 'start' : 'centre']),
    ).toBeLessThan(5)
  })

  test('a touch player gets the auto-hiding handle, shown while scrolling and idle after', async () => {
    await reopenOnPausedClock()
    await call(`controls.setInput(${TOUCH})`)
    const handle = '#list .AutoHidingScrollbar_scrollbarHandlerNonInteractive'
    const className = () => page.evaluate(h => document.querySelector(h)?.className, handle)
    // The host answers in a frame, and the bar polls once a frame.
    await page.clock.runFor(100)
    await page.waitForSelector(handle, { state: 'attached' })
    await eventually(className).toContain('Idle')
    await page.evaluate(() => {
      ;(document.querySelector('#list .ScrollView_content') as HTMLElement).scrollTop = 100
    })
    // Long enough for a few frames to notice the new offset, and far short of the half second
    // after which the handle goes idle.
    await page.clock.runFor(50)
    await eventually(className).toContain('Active')
    // Half a second after the last change it saw, and a frame.
    await page.clock.runFor(550)
    await eventually(className).toContain('Idle')
    await call(`controls.setInput(${GAMEPAD})`)
  })
})

describe('loading', () => {
  // Without options checkVisibility ignores opacity and is false for content that is not rendered,
  // so it tells skipped layout from a mere fade. A false result here means at least one line is
  // laid out.
  const linesSkipped = () =>
    page.evaluate(() =>
      [...document.querySelectorAll('#header-loading .line')].every(line => !line.checkVisibility()),
    )
  const spinnerTop = () =>
    page.evaluate(
      () =>
        (document.querySelector('#header-loading .ScrollView_spinnerPlaceholder') as HTMLElement | null)
          ?.style.top,
    )

  test('the hidden content is left out of layout while the spinner follows the header', async () => {
    expect(await linesSkipped()).toBe(true)
    await eventually(spinnerTop).toBe('20px')
    await call('controls.growHeader()')
    await eventually(spinnerTop).toBe('60px')
    expect(await linesSkipped()).toBe(true)
  })

  test('when loading ends the content is laid out and fades in over half a second', async () => {
    const content = '#header-loading .ScrollView_ScrollView'
    await call('controls.endHeaderLoading()')
    // The fade on its own timeline, from when it has begun: its length, a look half way through,
    // and where it ends.
    const fade = await page.evaluate(async selector => {
      const element = document.querySelector(selector) as HTMLElement
      const opacity = await new Promise<Animation>(resolve => {
        // The transition need not exist yet when loading ends, so this looks at once and then
        // again each frame until it does.
        const look = () => {
          const begun = element
            .getAnimations()
            .find(animation => (animation as CSSTransition).transitionProperty === 'opacity')
          if (begun) resolve(begun)
          else requestAnimationFrame(look)
        }
        look()
      })
      const duration = Number(opacity.effect?.getComputedTiming().duration)
      // Moving the animation to its middle, 250 of 500 ms, makes the reading independent of how
      // fast the machine draws. The remaining half then plays out before the end value is read.
      opacity.currentTime = duration / 2
      const halfway = Number(getComputedStyle(element).opacity)
      await opacity.finished
      return { duration, halfway, end: Number(getComputedStyle(element).opacity) }
    }, content)
    expect(await linesSkipped()).toBe(false)
    expect(fade.duration).toBe(500)
    // The bounds are wide because the easing need not be linear; they only rule out a jump
    // straight to either end.
    expect(fade.halfway).toBeGreaterThan(0.05)
    expect(fade.halfway).toBeLessThan(0.95)
    expect(fade.end).toBe(1)
  })
})

describe('the empty focusable', () => {
  test('text-only content that was loading counted its spinner: no focus stop, also after the spinner goes', async () => {
    await call('controls.endLoading()')
    // The spinner goes 150 ms + 600 ms later.
    await eventually(() =>
      page.evaluate(() => document.querySelectorAll('#loaded-text .ScrollView_spinnerPlaceholder').length),
    ).toBe(0)
    expect(await emptyFocusables('loaded-text')).toBe(0)
    // A view that never loaded keeps its stop while narration is on.
    expect(await emptyFocusables('short-text')).toBe(1)
  })

  test('narration off: only overflowing content without focusables gets one', async () => {
    await call('controls.setNarration(false)')
    await eventually(() => emptyFocusables('short-text')).toBe(0)
    // Forty lines of text overflow, so without a stop a pad player could not focus this view to
    // scroll it. The list overflows too, but its items take focus themselves.
    await eventually(() => emptyFocusables('long-text')).toBe(1)
    expect(await emptyFocusables('list')).toBe(0)
  })

  test('narration on: every view without focusables gets one, a view with focusables none', async () => {
    await eventually(() => emptyFocusables('short-text')).toBe(1)
    expect(await emptyFocusables('long-text')).toBe(1)
    expect(await emptyFocusables('list')).toBe(0)
  })

  test('a focused stop of a floating view is framed, and the frame goes with the stop', async () => {
    await call(`controls.setInput(${GAMEPAD})`)
    const framed = () =>
      page.evaluate(
        () => document.querySelectorAll('#floating-text .ScrollView_focusBorder.Focus_focused').length,
      )
    await page.evaluate(() => {
      const focusable = document.querySelector('#floating-text .ScrollView_emptyFocusable') as HTMLElement
      // A focusin made by hand bubbles to listeners further up without moving the document's real
      // focus.
      focusable.dispatchEvent(new FocusEvent('focusin', { bubbles: true }))
    })
    await eventually(framed).toBe(1)
    // The test sends no event for losing focus, so the frame has to go because its stop did.
    await call('controls.setNarration(false)')
    await eventually(() => emptyFocusables('floating-text')).toBe(0)
    await eventually(framed).toBe(0)
  })

  test('focusing it keeps the auto-hiding handle of an overflowing view visible', async () => {
    // Touch input brings the auto-hiding handle, so the test waits for it before going back to the
    // pad.
    await call(`controls.setInput(${TOUCH})`)
    const handle = '#long-text .AutoHidingScrollbar_scrollbarHandlerNonInteractive'
    await page.waitForSelector(handle, { state: 'attached' })
    await call(`controls.setInput(${GAMEPAD})`)
    await page.evaluate(() => {
      const focusable = document.querySelector('#long-text .ScrollView_emptyFocusable') as HTMLElement
      focusable.dispatchEvent(new FocusEvent('focusin', { bubbles: true }))
    })
    // Nothing in this test scrolls the view directly, so the handle becomes active through the
    // focus on the stop.
    await eventually(() => page.evaluate(h => document.querySelector(h)?.className, handle)).toContain(
      'Active',
    )
  })
})
