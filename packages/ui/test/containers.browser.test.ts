import type { Page } from 'playwright-core'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test } from 'vitest'
import { type Harness, startHarness } from '../../../tools/browser/harness'
import { pageStyleSheetPlugin } from '../src/pageStyleSheet/vitePlugin.js'

type Controls = {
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
const COMPONENT_TYPE = 'pnui.Modal.narrationModalComponentType'

let harness: Harness
let page: Page
let problems: string[] = []

beforeAll(async () => {
  harness = await startHarness([pageStyleSheetPlugin()])
  // The first load has the server bundle the page's modules; later loads find them ready.
  const warmUp = await harness.open('/packages/ui/test/pages/containers.html')
  await warmUp.waitForSelector('[data-testid=outside]')
  await warmUp.close()
})
afterAll(() => harness?.close())

beforeEach(async () => {
  page = await harness.open('/packages/ui/test/pages/containers.html')
  problems = []
  page.on('console', message => {
    if (message.type() === 'error' || message.type() === 'warning')
      problems.push(`${message.text()} ${message.location().url}`)
  })
  page.on('response', response => {
    if (response.status() >= 400) problems.push(`missing ${response.url()}`)
  })
  await page.reload()
  await page.waitForSelector('[data-testid=outside]')
  // The first focus and its narration settle before a test begins.
  await page.waitForTimeout(400)
  await forget()
})
afterEach(() => {
  expect(problems).toEqual([])
})

const logged = () => page.evaluate(() => controls.log.map(entry => entry.what))
const reads = async () => (await logged()).filter(what => what.startsWith('read ')).map(what => what.slice(5))
const forget = () => page.evaluate(() => controls.forget())
const focused = () => page.evaluate(() => controls.focused())
const settle = () => page.waitForTimeout(400)
const press = async (key: string) => {
  await page.keyboard.press(key)
  await page.waitForTimeout(60)
}

describe('modal', () => {
  test('a dialog narrates its title, its type and its parts once, as focus enters it', async () => {
    await page.evaluate(() => controls.openDialog(true))
    await settle()
    expect(await reads()).toEqual([
      `Delete world . ${COMPONENT_TYPE} . It is gone for good . pnui.TitleBar.Buttons.Close.narration`,
    ])
    // A move within the dialog narrates only the contexts it enters, never the dialog again.
    await forget()
    await press('ArrowDown')
    await settle()
    expect(await reads()).toEqual([expect.not.stringContaining(COMPONENT_TYPE)])
  })

  test('moving by direction never takes focus out of an open dialog', async () => {
    await page.evaluate(() => controls.openDialog(true))
    await settle()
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
      expect(await page.evaluate(() => controls.focusedWithin('.Modal_container'))).toBe(true)
    }
    await press('Escape')
    await settle()
    expect(await page.locator('.Modal_container').count()).toBe(0)
    expect(await page.evaluate(() => controls.focusedWithin('.Modal_container'))).toBe(false)
  })

  test('a dialog shown on top of another is announced with its own title', async () => {
    await page.evaluate(() => controls.push('/notices'))
    await settle()
    // The dialog's delegation names its title bar first, a landmark without a button here; the
    // first press moves on to the dialog's button.
    await press('ArrowDown')
    await settle()
    expect(await focused()).toBe('first-ok')
    await forget()
    await page.evaluate(() => controls.showSecond())
    await settle()
    // As when the first opened, the next press moves from the title bar to the button.
    await press('ArrowDown')
    await settle()
    expect(await focused()).toBe('second-ok')
    expect(await reads()).toEqual([
      expect.stringMatching(new RegExp(`^Second notice . ${COMPONENT_TYPE} . `)),
    ])
  })
})

describe('a route that opens a dialog and asks for a focus alias', () => {
  test.each([
    ['no node holds: the dialog takes focus as on any opening', '/question?alias=gone', 'question-yes'],
    ['held by one of its buttons: that button', '/question?alias=question-no', 'question-no'],
  ])('an alias %s', async (_, path, expected) => {
    await page.evaluate(route => controls.push(route), path)
    await settle()
    expect(await focused()).toBe(expected)
    await forget()
    await press('Enter')
    await settle()
    expect(await logged()).toContain(`click ${expected}`)
  })
})

describe('the modal-visibility flag', () => {
  test('follows every mount and unmount, and stops the tab bar bumpers and the back button B meanwhile', async () => {
    await page.evaluate(() => controls.focus('tab-bar-achievements-all'))
    await press('BracketRight')
    expect(await logged()).toEqual(['sound tab.change', 'change locked true'])

    // The dialog stays mounted in the screen below while the next route shows.
    await page.evaluate(() => controls.openDialog(true))
    await settle()
    await page.evaluate(() => controls.push('/button-back'))
    await settle()
    await forget()
    await press('Escape')
    await press('BracketRight')
    expect(await logged()).toEqual([])

    await page.evaluate(() => controls.openDialog(false))
    await press('Escape')
    expect(await logged()).toEqual(['flag false', 'button back'])
  })

  test("the layout's own B is not stopped by a dialog mounted below", async () => {
    await page.evaluate(() => controls.openDialog(true))
    await settle()
    await page.evaluate(() => controls.push('/layout'))
    await settle()
    await forget()
    await press('Escape')
    expect(await logged()).toEqual(['layout back'])
  })

  test('with a dialog open the bumpers leave the tabs alone until it closes', async () => {
    await page.evaluate(() => controls.openDialog(true))
    await settle()
    await forget()
    await press('BracketRight')
    await press('BracketLeft')
    expect(await logged()).toEqual([])
    await press('Escape')
    await settle()
    await forget()
    await page.evaluate(() => controls.focus('tab-bar-achievements-all'))
    await press('BracketRight')
    expect(await logged()).toEqual(['sound tab.change', 'change locked true'])
  })
})

describe('tab bar', () => {
  test('bumpers move to the neighbouring tab and stop at both ends', async () => {
    await page.evaluate(() => controls.focus('tab-bar-achievements-all'))
    await forget()
    await press('BracketLeft')
    await press('BracketRight')
    await press('BracketRight')
    await press('BracketRight')
    await press('BracketLeft')
    expect((await logged()).filter(what => what.startsWith('change'))).toEqual([
      'change locked true',
      'change done true',
      'change locked true',
    ])
  })

  test('a click on the selected tab narrates it as selected and changes nothing', async () => {
    await page.evaluate(method => controls.setInput(method), MOUSE)
    await page.locator('.TabBar_tab').first().click()
    await settle()
    // Hovering on the way narrates what the pointer passes; the click adds the selected state.
    const afterClick = await logged()
    expect(afterClick.at(-1)).toBe('read pnui.TabBar.selected')
    expect(afterClick.filter(what => !what.startsWith('read'))).toEqual([])
    await forget()
    await page.locator('.TabBar_tab').nth(2).click()
    await settle()
    expect((await logged()).filter(what => !what.startsWith('read'))).toEqual([
      'sound tab.change',
      'change done false',
    ])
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
      await page.setViewportSize({ width, height: 800 })
      await page.evaluate(to => controls.setDirection(to), direction as 'ltr' | 'rtl')
      await page.evaluate(() => controls.push('/grid'))
      await page.waitForSelector('[data-testid=grid-content]', { state: 'attached' })
      await settle()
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
      await page.evaluate(() => controls.setDirection('ltr'))
      const { rem, parent, grid, row, content } = measured
      expect(measured.gridClass.includes('Grid_isTablet')).toBe(breakpoint === 'tablet')
      expect(grid).toEqual(parent)
      expect(row.left - grid.left).toBeCloseTo((inset - reach) * rem, 0)
      expect(grid.right - row.right).toBeCloseTo((inset - reach) * rem, 0)
      const share = (row.right - row.left) * (2 / 12)
      expect(content.left - row.left).toBeCloseTo(share + columnInset * rem, 0)
      expect(row.right - content.right).toBeCloseTo(share + columnInset * rem, 0)
    },
  )
})

describe('tab bar bumper icons', () => {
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
      await page.evaluate(to => controls.setDirection(to), direction as 'ltr' | 'rtl')
      await page.evaluate(labels => controls.setTabLabels(labels), LONG)
      await page.evaluate(method => controls.setInput(method), GAMEPAD)
      await settle()
      const measured = await page.evaluate(() => {
        const box = (element: Element) => {
          const rect = element.getBoundingClientRect()
          return { left: rect.left, right: rect.right, width: rect.width }
        }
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
      const [start, end] = direction === 'ltr' ? [previous, next] : [next, previous]
      expect(start.width).toBeGreaterThan(0)
      expect(start.left).toBeGreaterThanOrEqual(bar.left)
      expect(start.left - bar.left).toBeLessThan(start.width)
      expect(end.right).toBeLessThanOrEqual(bar.right)
      expect(bar.right - end.right).toBeLessThan(end.width)
      // The first tab lies under the previous bumper's icon, the last under the next one's.
      expect(direction === 'ltr' ? tabs[0].left : tabs[2].left).toBeCloseTo(bar.left, 0)
      for (const label of labels) {
        for (const icon of [previous, next])
          expect(label.right <= icon.left || label.left >= icon.right).toBe(true)
      }
      for (const tab of tabs) expect(tab.width).toBeCloseTo(tabs[0].width, 0)
    },
  )
})

describe('slide transition', () => {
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
      })),
    )
  const pauses = async (name: string) =>
    (await logged()).filter(what => what.startsWith(`${name} paused`)).map(what => what.endsWith('true'))

  test('moves both screens and holds deferred mounting of the new one until its first slide-in', async () => {
    await page.evaluate(() => controls.push('/slide-a'))
    await page.waitForTimeout(800)
    await forget()
    await page.evaluate(() => controls.push('/slide-b'))
    await page.waitForTimeout(350)
    expect(await slideClasses()).toEqual([
      { screen: 'a', classes: 'left exiting', moved: true },
      { screen: 'b', classes: 'left entering', moved: true },
    ])
    expect(await pauses('b')).not.toContain(false)
    await page.waitForTimeout(500)
    expect(await slideClasses()).toEqual([
      { screen: 'a', classes: 'left exited', moved: expect.any(Boolean) },
      { screen: 'b', classes: 'left entered', moved: false },
    ])
    const first = await pauses('b')
    expect(first[0]).toBe(true)
    expect(first.at(-1)).toBe(false)

    // Leaving by a push keeps it mounted; sliding back in from the left does not pause it again.
    await page.evaluate(() => controls.push('/slide-c'))
    await page.waitForTimeout(800)
    await forget()
    await page.evaluate(() => controls.goBack())
    await page.waitForTimeout(350)
    expect((await slideClasses()).find(entry => entry.screen === 'b')?.classes).toBe('right entering')
    await page.waitForTimeout(500)
    expect(await pauses('b')).not.toContain(true)
    // The popped screen is let go once it has slid out.
    expect((await slideClasses()).map(entry => entry.screen)).toEqual(['a', 'b'])
  })
})

describe('navigation bar layout', () => {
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
    await settle()
    expect(await sideBar()).toEqual({ floating: false, shown: true, glassPanes: 0, menuButtons: 0 })

    await page.setViewportSize({ width: 800, height: 720 })
    await settle()
    expect(await sideBar()).toEqual({ floating: true, shown: true, glassPanes: 1, menuButtons: 1 })
    await page.evaluate(method => controls.setInput(method), MOUSE)
    await page.locator('[data-testid=side-item]').click()
    await page.mouse.click(700, 400)
    await settle()
    expect((await logged()).filter(what => what.startsWith('click') || what.startsWith('toggle'))).toEqual([
      'click side-item',
      'toggle left',
    ])
    expect(await sideBar()).toEqual({ floating: true, shown: false, glassPanes: 0, menuButtons: 1 })
  })
})

describe('modal menu', () => {
  test('reports the chosen entry and leaves closing to its caller; a disabled entry does nothing', async () => {
    await page.evaluate(() => controls.push('/menu'))
    await page.evaluate(() => controls.openMenu(true))
    await settle()
    await page.evaluate(method => controls.setInput(method), MOUSE)
    const entries = page.locator('.ModalMenu_modalMenuContentWrapper [data-focusable-id]')
    await entries.nth(0).click()
    await entries.nth(1).click()
    await settle()
    const reported = async () =>
      (await logged()).filter(what => what.startsWith('select') || what.startsWith('menu'))
    expect(await reported()).toEqual(['select delete'])
    expect(await page.locator('.Modal_container').count()).toBe(1)
    await page.mouse.click(5, 5)
    await settle()
    expect(await reported()).toEqual(['select delete', 'menu close'])
    expect(await page.locator('.Modal_container').count()).toBe(0)
  })
})
