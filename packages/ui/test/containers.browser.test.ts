/*
 * Drives test pages in a real browser to check dialogs, tab bars, grids, slide transitions, side
 * bars and menus. A test acts through the page's controls object or through real keys and clicks,
 * then reads the log the page keeps, or measures the layout. The page's clock is under the test's
 * control, so steps run its timers out instead of sleeping. Each test starts from a freshly loaded
 * page with a cleared log and fails at the end if the page reported a console problem or a failed
 * request.
 */
import type { Page } from 'playwright-core'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test } from 'vitest'
import { type Harness, startHarness } from '../../../tools/browser/harness'
import { screensPaintedTogether } from '../../../tools/browser/routeScreens'
import {
  eventually,
  eventuallyStepping,
  stepsRun,
  transitionsEnded,
  untilInPage,
  untilShown,
} from '../../../tools/browser/waits'
import { pageStyleSheetPlugin } from '../src/pageStyleSheet/vitePlugin.js'

/**
 * The object the test page puts in its global scope. It exists in the browser and not in this
 * process, so it is used inside page.evaluate callbacks, with outside values passed in as
 * arguments.
 */
type Controls = {
  /**
   * Entries are plain strings whose first word tells the kind, such as 'read', 'click', 'change'
   * or 'flag'; the helpers below filter by that prefix.
   */
  log: { what: string; at: number }[]
  forget(): void
  setInput(method: number): void
  push(path: string): void
  goBack(): void
  openDialog(open: boolean): void
  openMenu(open: boolean): void
  showSecond(): void
  setDirection(direction: 'ltr' | 'rtl'): void
  setTabLabels(labels: string[]): void
  focus(alias: string): void
  focused(): string | null
  focusedWithin(selector: string): boolean
}
declare const controls: Controls

const GAMEPAD = 0
const MOUSE = 2
/**
 * Narration shows up in the log as localization keys, so the expectations name the key and not a
 * translated text.
 */
const COMPONENT_TYPE = 'pnui.Modal.narrationModalComponentType'

let harness: Harness
let page: Page
/**
 * Filled by the page listeners and checked after each test.
 */
let problems: string[] = []

beforeAll(async () => {
  harness = await startHarness([pageStyleSheetPlugin()])
  // The first load has the server bundle the page's modules; later loads find them ready.
  const warmUp = await harness.open('/packages/ui/test/pages/containers.html')
  await warmUp.waitForSelector('[data-testid=outside]')
  await warmUp.close()
})
// The optional call covers a harness that failed to start, where the variable is still unset.
afterAll(() => harness?.close())

// Order matters here: open the page, attach the listeners, reload so that they see a whole load,
// then settle and clear the log.
beforeEach(async () => {
  // The page's clock is Playwright's, running as usual, so a test can run out the timers a step
  // started (a press's schedule, the narration's debounce) instead of sleeping past them.
  page = await harness.open('/packages/ui/test/pages/containers.html', tab => tab.clock.install())
  problems = []
  page.on('console', message => {
    // Warnings count as well as errors, so a test can fail on a message although its own
    // expectations held.
    if (message.type() === 'error' || message.type() === 'warning')
      problems.push(`${message.text()} ${message.location().url}`)
  })
  page.on('response', response => {
    if (response.status() >= 400) problems.push(`missing ${response.url()}`)
  })
  await page.reload()
  await page.waitForSelector('[data-testid=outside]')
  // The first focus and its narration are done before a test begins.
  await timersRun()
  await forget()
})
afterEach(() => {
  expect(problems).toEqual([])
})

/**
 * Hands back the text of the entries without their times, in the order they were logged.
 */
const logged = () => page.evaluate(() => controls.log.map(entry => entry.what))
// What the page did, without what it narrated on the way.
const acts = async () => (await logged()).filter(what => !what.startsWith('read '))
/**
 * 'read ' is five characters long, so 'read pnui.TabBar.selected' becomes 'pnui.TabBar.selected'.
 */
const reads = async () => (await logged()).filter(what => what.startsWith('read ')).map(what => what.slice(5))
const forget = () => page.evaluate(() => controls.forget())
const focused = () => page.evaluate(() => controls.focused())
const shown = (selector: string) => untilShown(page.locator(selector))
// Every timer the last step started has fired, and what those set off has run too: no press or
// transition is left pending.
const timersRun = async () => {
  // Moves the page's clock on by 1000 ms, firing the timers due in that span; stepsRun then lets
  // the work they caused finish.
  await page.clock.runFor(1000)
  await stepsRun(page)
}
// A key is handled as it is dispatched; the press's own schedule then runs out before the next.
const press = async (key: string) => {
  await page.keyboard.press(key)
  await timersRun()
}
// The read reaches what is expected and still reads so once every timer has run: nothing follows.
const reachesAndStays = async <T>(read: () => Promise<T>, expected: T) => {
  // The first wait accepts the value as soon as it appears. The second read, after the timers,
  // catches a late extra entry that would make a log longer than expected.
  await eventually(read).toEqual(expected)
  await timersRun()
  expect(await read()).toEqual(expected)
}
const dialogs = () => page.locator('.Modal_container').count()
const focusedWithin = (selector: string) => page.evaluate(within => controls.focusedWithin(within), selector)
// The document's direction, once the sheet for it has loaded.
const setDirection = async (direction: 'ltr' | 'rtl') => {
  // Changing the direction swaps the style sheet, so measuring straight away could still see the
  // old rules. The wait ends when the loaded sheet's address contains the name for the new
  // direction.
  await page.evaluate(to => controls.setDirection(to), direction)
  await untilInPage(
    page,
    name => (document.querySelector('link[rel="stylesheet"]') as HTMLLinkElement).sheet?.href?.includes(name),
    direction === 'rtl' ? 'quarrix.rtl.css' : 'quarrix.css',
  )
}

describe('modal', () => {
  test('a dialog narrates its title, its type and its parts once, as focus enters it', async () => {
    await page.evaluate(() => controls.openDialog(true))
    // A single entry with the title, the type, the body text and the close button joined by ' . '
    // shows that the parts were narrated together and once.
    await reachesAndStays(reads, [
      `Delete world . ${COMPONENT_TYPE} . It is gone for good . pnui.TitleBar.Buttons.Close.narration`,
    ])
    // A move within the dialog narrates only the contexts it enters, never the dialog again.
    await forget()
    await press('ArrowDown')
    // Exactly one read is allowed after the move, and it must not name the dialog type again.
    await reachesAndStays(reads, [expect.not.stringContaining(COMPONENT_TYPE)])
  })

  test('moving by direction never takes focus out of an open dialog', async () => {
    await page.evaluate(() => controls.openDialog(true))
    await eventually(() => focusedWithin('.Modal_container')).toBe(true)
    await timersRun()
    // Repeats directions to push against the dialog's edges, and checks after each press so that
    // focus leaving and coming back would be noticed.
    for (const key of [
      'ArrowUp',
      'ArrowUp',
      'ArrowLeft',
      'ArrowDown',
      'ArrowDown',
      'ArrowRight',
      'ArrowRight',
    ]) {
      await press(key)
      expect(await focusedWithin('.Modal_container')).toBe(true)
    }
    // Shows that the dialog held the focus only while open: closing it removes the container and
    // the focus is no longer inside one.
    await press('Escape')
    await eventually(dialogs).toBe(0)
    await eventually(() => focusedWithin('.Modal_container')).toBe(false)
  })

  test('a dialog shown on top of another is announced with its own title', async () => {
    await page.evaluate(() => controls.push('/notices'))
    await shown('[data-testid=first-ok]')
    await timersRun()
    // The dialog's delegation names its title bar first, a landmark without a button here; the
    // first press moves on to the dialog's button.
    await press('ArrowDown')
    await eventually(focused).toBe('first-ok')
    // Clears what the first dialog narrated, so the reads below belong to the second one.
    await forget()
    await page.evaluate(() => controls.showSecond())
    await shown('[data-testid=second-ok]')
    await timersRun()
    // As when the first opened, the next press moves from the title bar to the button.
    await press('ArrowDown')
    await eventually(focused).toBe('second-ok')
    // One read is all that the opening and the press may leave, and the ^ makes it begin with the
    // second title, not the first dialog's.
    await reachesAndStays(reads, [expect.stringMatching(new RegExp(`^Second notice . ${COMPONENT_TYPE} . `))])
  })
})

describe('a route that opens a dialog and asks for a focus alias', () => {
  // The rows differ in the alias in the route: 'gone' matches no node, so the dialog's usual first
  // choice, question-yes, is expected; 'question-no' names a button that must win over it.
  test.each([
    ['no node holds: the dialog takes focus as on any opening', '/question?alias=gone', 'question-yes'],
    ['held by one of its buttons: that button', '/question?alias=question-no', 'question-no'],
  ])('an alias %s', async (_, path, expected) => {
    await page.evaluate(route => controls.push(route), path)
    await reachesAndStays(focused, expected)
    await forget()
    // Pressing Enter proves that the button reported as focused is also the one that receives
    // input.
    await press('Enter')
    await eventually(logged).toContain(`click ${expected}`)
  })
})

describe('the modal-visibility flag', () => {
  test('follows every mount and unmount, and stops the tab bar bumpers and the back button B meanwhile', async () => {
    // The bar is first shown to react: from the 'all' tab one bumper press goes to 'locked'.
    // Without this the silence checked later would prove nothing.
    await page.evaluate(() => controls.focus('tab-bar-achievements-all'))
    await press('BracketRight')
    await reachesAndStays(acts, ['sound tab.change', 'change locked true'])

    // The dialog stays mounted in the screen below while the next route shows, and that screen
    // is not painted with it.
    await page.evaluate(() => controls.openDialog(true))
    await eventually(logged).toContain('flag true')
    await page.evaluate(() => controls.push('/button-back'))
    await shown('[data-testid=profile-item]')
    await timersRun()
    // An empty list means that no two screens are painted at once, though the lower one is still
    // mounted.
    expect(await screensPaintedTogether(page)).toEqual([])
    await forget()
    // Escape stands for the back button and BracketRight for the right bumper. With the flag
    // raised neither may log anything, not even a narration.
    await press('Escape')
    await press('BracketRight')
    expect(await logged()).toEqual([])

    await page.evaluate(() => controls.openDialog(false))
    // Closing the dialog in the hidden screen must lower the flag, though that screen is not the
    // one shown.
    await eventually(logged).toEqual(['flag false'])
    await press('Escape')
    // The log was not cleared after the flag dropped, hence 'flag false' in front. The same Escape
    // that was ignored before now reaches the back button.
    await reachesAndStays(acts, ['flag false', 'button back'])
  })

  test("the layout's own B is not stopped by a dialog mounted below", async () => {
    await page.evaluate(() => controls.openDialog(true))
    await eventually(logged).toContain('flag true')
    await page.evaluate(() => controls.push('/layout'))
    await shown('[data-testid=settings-item]')
    await timersRun()
    await forget()
    await press('Escape')
    // Unlike the back button in the test before, the layout answers Escape while the flag is still
    // raised.
    await reachesAndStays(acts, ['layout back'])
  })

  test('with a dialog open the bumpers leave the tabs alone until it closes', async () => {
    await page.evaluate(() => controls.openDialog(true))
    await eventually(() => focusedWithin('.Modal_container')).toBe(true)
    await timersRun()
    await forget()
    await press('BracketRight')
    await press('BracketLeft')
    // The full log is compared, so a narration caused by the bumpers would fail this too.
    expect(await logged()).toEqual([])
    // Once the dialog is closed, the same bumper press must work again, which shows that it was
    // the dialog that held it back.
    await press('Escape')
    await eventually(logged).toContain('flag false')
    await timersRun()
    await forget()
    await page.evaluate(() => controls.focus('tab-bar-achievements-all'))
    await press('BracketRight')
    await reachesAndStays(acts, ['sound tab.change', 'change locked true'])
  })
})

describe('tab bar', () => {
  // Traced from 'all': left stays put, right goes to 'locked', right to 'done', right stays at the
  // end, left returns to 'locked'. Five presses therefore leave three changes, and wrapping round
  // at either end would add more.
  test('bumpers move to the neighbouring tab and stop at both ends', async () => {
    await page.evaluate(() => controls.focus('tab-bar-achievements-all'))
    await forget()
    await press('BracketLeft')
    await press('BracketRight')
    await press('BracketRight')
    await press('BracketRight')
    await press('BracketLeft')
    await reachesAndStays(
      async () => (await logged()).filter(what => what.startsWith('change')),
      ['change locked true', 'change done true', 'change locked true'],
    )
  })

  test('a click on the selected tab narrates it as selected and changes nothing', async () => {
    await page.evaluate(method => controls.setInput(method), MOUSE)
    // The first tab is the selected one on load, so this click has nothing to change.
    await page.locator('.TabBar_tab').first().click()
    await eventually(async () => (await logged()).at(-1)).toBe('read pnui.TabBar.selected')
    await timersRun()
    // Hovering on the way narrates what the pointer passes; the click adds the selected state.
    const afterClick = await logged()
    expect(afterClick.at(-1)).toBe('read pnui.TabBar.selected')
    expect(afterClick.filter(what => !what.startsWith('read'))).toEqual([])
    await forget()
    await page.locator('.TabBar_tab').nth(2).click()
    // A click changes the tab with false in the entry, where the bumpers log true.
    await reachesAndStays(acts, ['sound tab.change', 'change done false'])
  })
})

describe('grid', () => {
  // Window width, breakpoint, grid inset, rows' reach beyond it and column inset, in rem.
  test.each([
    [1600, 'desktop', 'ltr', 2.4, 0.8, 0.8],
    [1600, 'desktop', 'rtl', 2.4, 0.8, 0.8],
    [1000, 'tablet', 'ltr', 1.6, 0.4, 0.4],
    [1000, 'tablet', 'rtl', 1.6, 0.4, 0.4],
  ])(
    'at %i px (%s, %s) keeps its gutters inside its parent, on both sides alike',
    async (width, breakpoint, direction, inset, reach, columnInset) => {
      // The size and direction are set before the route opens, so the grid is first laid out under
      // the conditions being tested.
      await page.setViewportSize({ width, height: 800 })
      await setDirection(direction as 'ltr' | 'rtl')
      await page.evaluate(() => controls.push('/grid'))
      await page.waitForSelector('[data-testid=grid-content]', { state: 'attached' })
      // The grid has taken its breakpoint from its measured width.
      await eventually(() =>
        page.locator('.Grid_grid').evaluate(grid => grid.classList.contains('Grid_isTablet')),
      ).toBe(breakpoint === 'tablet')
      // The route's own enter has run.
      await stepsRun(page)
      // Everything is measured in one call inside the page, so the boxes and the root font size
      // belong to the same layout.
      const measured = await page.evaluate(() => {
        const box = (selector: string) => {
          const rect = (document.querySelector(selector) as HTMLElement).getBoundingClientRect()
          return { left: rect.left, right: rect.right }
        }
        return {
          rem: Number.parseFloat(getComputedStyle(document.documentElement).fontSize),
          gridClass: (document.querySelector('.Grid_grid') as HTMLElement).className,
          parent: box('[data-testid=grid-parent]'),
          grid: box('.Grid_grid'),
          row: box('.Grid_row'),
          content: box('[data-testid=grid-content]'),
        }
      })
      // Put back before the expectations, since one that fails would skip whatever comes after it.
      await page.evaluate(() => controls.setDirection('ltr'))
      const { rem, parent, grid, row, content } = measured
      expect(measured.gridClass.includes('Grid_isTablet')).toBe(breakpoint === 'tablet')
      expect(grid).toEqual(parent)
      // The row reaches back over part of the grid's inset. On desktop 2.4 - 0.8 leaves 1.6 rem,
      // which is 25.6 px with a 16 px root font; on tablet 1.6 - 0.4 leaves 1.2 rem. A precision
      // of 0 allows a difference of under half a pixel.
      expect(row.left - grid.left).toBeCloseTo((inset - reach) * rem, 0)
      expect(grid.right - row.right).toBeCloseTo((inset - reach) * rem, 0)
      // The content starts two of twelve columns in from either side. For a row 1200 px wide that
      // share is 200 px, to which the column's own inset is added.
      const share = (row.right - row.left) * (2 / 12)
      expect(content.left - row.left).toBeCloseTo(share + columnInset * rem, 0)
      expect(row.right - content.right).toBeCloseTo(share + columnInset * rem, 0)
    },
  )
})

describe('tab bar bumper icons', () => {
  // One label for each of the three tabs, long enough to need nearly the whole width and so to
  // test the room kept for the icons.
  const LONG = [
    'Every achievement there is',
    'Locked achievements of this world',
    'Done and dusted achievements',
  ]
  test.each([
    [1280, 'ltr'],
    [1920, 'ltr'],
    [1280, 'rtl'],
  ])(
    'at %i px (%s) lie at the bar’s two ends, clear of every label, over tabs of equal width',
    async (width, direction) => {
      await page.setViewportSize({ width, height: width === 1280 ? 720 : 1080 })
      await setDirection(direction as 'ltr' | 'rtl')
      await page.evaluate(labels => controls.setTabLabels(labels), LONG)
      // The bumper icons are wanted here, so the input is switched to the gamepad and the wait
      // below holds until the right one is shown.
      await page.evaluate(method => controls.setInput(method), GAMEPAD)
      await eventually(() => page.locator('.TabBar_content').allTextContents()).toEqual(LONG)
      await shown('.TabBar_hints:not(.TabBar_hidden) .TabBar_hintRight > *')
      // Boxes read during a transition would be those of an intermediate state.
      await transitionsEnded(page)
      const measured = await page.evaluate(() => {
        const box = (element: Element) => {
          const rect = element.getBoundingClientRect()
          return { left: rect.left, right: rect.right, width: rect.width }
        }
        // Hint layers marked hidden are passed over, so the icons measured are the ones on show.
        const layer = document.querySelector('.TabBar_hints:not(.TabBar_hidden)')
        return {
          bar: box(document.querySelector('.TabBar_tabBar') as Element),
          tabs: [...document.querySelectorAll('.TabBar_tab')].map(box),
          labels: [...document.querySelectorAll('.TabBar_content .EllipsisPrimitive_ellipsis')].map(box),
          previous: box(layer?.querySelector('.TabBar_hintLeft > *') as Element),
          next: box(layer?.querySelector('.TabBar_hintRight > *') as Element),
        }
      })
      await page.evaluate(() => controls.setDirection('ltr'))
      const { bar, tabs, labels, previous, next } = measured
      // Named by screen side and not by function: in rtl the next icon lies at the left end and
      // the previous one at the right.
      const [start, end] = direction === 'ltr' ? [previous, next] : [next, previous]
      expect(start.width).toBeGreaterThan(0)
      expect(start.left).toBeGreaterThanOrEqual(bar.left)
      // The gap to the bar's end must be smaller than the icon itself: a 40 px icon may begin at
      // most just under 40 px in.
      expect(start.left - bar.left).toBeLessThan(start.width)
      expect(end.right).toBeLessThanOrEqual(bar.right)
      expect(bar.right - end.right).toBeLessThan(end.width)
      // The first tab lies under the previous bumper's icon, the last under the next one's.
      expect(direction === 'ltr' ? tabs[0].left : tabs[2].left).toBeCloseTo(bar.left, 0)
      // Two boxes are clear of each other when one ends before the other begins, so either order
      // is accepted for each label and icon.
      for (const label of labels) {
        for (const icon of [previous, next])
          expect(label.right <= icon.left || label.left >= icon.right).toBe(true)
      }
      for (const tab of tabs) expect(tab.width).toBeCloseTo(tabs[0].width, 0)
    },
  )
})

describe('slide transition', () => {
  // Describes the mounted slide screens in document order. The base class is dropped and the
  // prefix cut off, so 'RouteSlideTransition_base RouteSlideTransition_left
  // RouteSlideTransition_entered' reads 'left entered'. The painted value also takes opacity and
  // visibility into account, which tells a screen kept mounted from one that is seen.
  const slideClasses = () =>
    page.evaluate(() =>
      Array.from(document.querySelectorAll('.RouteSlideTransition_base')).map(element => ({
        screen: element.querySelector('.slide-screen')?.className.replace('slide-screen slide-', ''),
        classes: element.className
          .split(' ')
          .filter(name => name !== 'RouteSlideTransition_base')
          .map(name => name.replace('RouteSlideTransition_', ''))
          .join(' '),
        moved: getComputedStyle(element).transform !== 'none',
        painted: element.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
      })),
    )
  // Undefined while the screen is not mounted, so waiting on it also covers the time before it
  // appears.
  const classesOf = async (screen: string) =>
    (await slideClasses()).find(entry => entry.screen === screen)?.classes
  // The slide's own timers may not run out while a test reads the slide under way: the clock stops,
  // and moves on a little at each look, so that the slide's states follow at the page's own pace.
  // The clock runs on while its time is read, past the pause on a loaded machine: read it again.
  const clockStopped = async () => {
    for (;;) {
      const now = await page.evaluate(() => Date.now())
      try {
        await page.clock.pauseAt(now + 1)
        return
      } catch (error) {
        // The one error that asks for another try is a clock already past the requested time;
        // others go on to fail the test.
        if (!String(error).includes('fast-forward to the past')) throw error
      }
    }
  }
  // Turns entries such as 'b paused true' into booleans, keeping their order.
  const pauses = async (name: string) =>
    (await logged()).filter(what => what.startsWith(`${name} paused`)).map(what => what.endsWith('true'))

  test('moves both screens and holds deferred mounting of the new one until its first slide-in', async () => {
    await page.evaluate(() => controls.push('/slide-a'))
    await eventually(() => classesOf('a')).toBe('left entered')
    await timersRun()
    await forget()
    // Stopped before the push, so that the slide cannot run past its middle before it is looked
    // at.
    await clockStopped()
    await page.evaluate(() => controls.push('/slide-b'))
    await eventuallyStepping(page, slideClasses).toEqual([
      { screen: 'a', classes: 'left exiting', moved: true, painted: true },
      { screen: 'b', classes: 'left entering', moved: true, painted: true },
    ])
    // With the slide still under way, a false here would mean that deferred mounting was let
    // through too soon.
    expect(await pauses('b')).not.toContain(false)
    await page.clock.resume()
    // The screen slid away stays mounted, unpainted.
    await eventually(slideClasses).toEqual([
      { screen: 'a', classes: 'left exited', moved: expect.any(Boolean), painted: false },
      { screen: 'b', classes: 'left entered', moved: false, painted: true },
    ])
    await eventually(async () => (await pauses('b')).at(-1)).toBe(false)
    const first = await pauses('b')
    // Together the two ends show the order: paused from the start, released after the slide-in.
    expect(first[0]).toBe(true)
    expect(first.at(-1)).toBe(false)

    // Leaving by a push keeps it mounted; sliding back in from the left does not pause it again.
    await page.evaluate(() => controls.push('/slide-c'))
    await eventually(() => classesOf('c')).toBe('left entered')
    await timersRun()
    // Drops the earlier pause entries of screen b, so the last check sees only what its return
    // causes.
    await forget()
    await clockStopped()
    await page.evaluate(() => controls.goBack())
    await eventuallyStepping(page, () => classesOf('b')).toBe('right entering')
    await page.clock.resume()
    // The popped screen is let go once it has slid out.
    await eventually(async () => (await slideClasses()).map(entry => entry.screen)).toEqual(['a', 'b'])
    await eventually(() => classesOf('b')).toBe('right entered')
    await timersRun()
    // The screen was kept mounted, so coming back must not hold its deferred content a second
    // time.
    expect(await pauses('b')).not.toContain(true)
  })
})

describe('navigation bar layout', () => {
  // Sums up the screen on show in a few plain values, so that one comparison covers the docked or
  // floating state, the pane and the menu button together.
  const sideBar = () =>
    page.evaluate(() => {
      // The screens below stay mounted, hidden.
      const shown = document.querySelector('.RouteInstantTransition_base:not(.RouteInstantTransition_exited)')
      const bar = shown?.querySelector('.CollapsableSideBar_sideBar')
      return {
        floating: bar?.parentElement?.classList.contains('CollapsableSideBar_floating') === true,
        shown: bar != null && getComputedStyle(bar).display !== 'none',
        glassPanes: shown?.querySelectorAll('.NavigationBarLayout_content > .NavigationBarLayout_glassPane')
          .length,
        menuButtons: shown?.querySelectorAll('.NavigationBar_left .NavigationButton_button').length,
      }
    })

  test('a wide window docks the left side bar; a narrow one floats it over a glass pane that closes it', async () => {
    await page.evaluate(() => controls.push('/side-bars'))
    await eventually(sideBar).toEqual({ floating: false, shown: true, glassPanes: 0, menuButtons: 0 })

    // At 800 px the same bar moves into its floating form without the route being opened again.
    await page.setViewportSize({ width: 800, height: 720 })
    await eventually(sideBar).toEqual({ floating: true, shown: true, glassPanes: 1, menuButtons: 1 })
    await page.evaluate(method => controls.setInput(method), MOUSE)
    await page.locator('[data-testid=side-item]').click()
    // A point beside the floating bar, where the glass pane takes the click. The click on the side
    // item before it must not toggle anything.
    await page.mouse.click(700, 400)
    await reachesAndStays(
      async () => (await logged()).filter(what => what.startsWith('click') || what.startsWith('toggle')),
      ['click side-item', 'toggle left'],
    )
    // The pane goes away with the bar, while the menu button stays.
    await eventually(sideBar).toEqual({ floating: true, shown: false, glassPanes: 0, menuButtons: 1 })
  })
})

describe('modal menu', () => {
  test('reports the chosen entry and leaves closing to its caller; a disabled entry does nothing', async () => {
    await page.evaluate(() => controls.push('/menu'))
    await page.evaluate(() => controls.openMenu(true))
    const entries = page.locator('.ModalMenu_modalMenuContentWrapper [data-focusable-id]')
    // The third entry being shown means that the two clicked below are there as well.
    await untilShown(entries.nth(2))
    // The menu must have come to rest, or the clicks could be aimed at entries still moving.
    await transitionsEnded(page)
    await timersRun()
    await page.evaluate(method => controls.setInput(method), MOUSE)
    await entries.nth(0).click()
    // This entry is the disabled one, so the report below holds just the first entry's 'select
    // delete'.
    await entries.nth(1).click()
    const reported = async () =>
      (await logged()).filter(what => what.startsWith('select') || what.startsWith('menu'))
    await reachesAndStays(reported, ['select delete'])
    // The menu is still open after a choice, as reporting it does not close it.
    expect(await dialogs()).toBe(1)
    // A point in the window's corner, outside the menu; clicking there makes the menu ask to be
    // closed, and the dialog then goes.
    await page.mouse.click(5, 5)
    await eventually(reported).toEqual(['select delete', 'menu close'])
    await eventually(dialogs).toBe(0)
  })
})
