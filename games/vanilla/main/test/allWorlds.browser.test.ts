import type { Page } from 'playwright-core'
import { describe, expect, test } from 'vitest'
import { eventually, framesPainted, stepsRun } from '../../../../tools/browser/waits'
import {
  currentPath,
  developmentPagesForFile,
  errorsOf,
  openPath,
  type PageLog,
  reportInput,
  screenReaderOn,
} from './developmentPages'
import { focusedText, hostCalls } from './keyboardPresses'
import { pressOn } from './pointer'
import { legendShown, press, pressLanded, routeShown, screenAtRest, shows, visible } from './screenQueries'

const harness = developmentPagesForFile()

type AllWorldsPage = {
  showWorlds(count: number, otherStorageTypeHasWorlds?: boolean): void
  startAnswered(result?: number): void
  holdPad(button: number, held: boolean): void
}
declare global {
  interface Window {
    allWorlds: AllWorldsPage
  }
}

// The standard pad's buttons.
const PAD_X = 2
// The host's number of touch input.
const TOUCH = 1
const PAD_Y = 3
const PAD_LEFT = 14
const WORLD_NOT_IN_LEVEL_LIST = 1
// 102 rem at the default scale are 1020 pixels.
const WIDE = 1280
const NARROW = 1000

async function start(
  worlds: number,
  { width = WIDE, otherStorage = false } = {},
): Promise<{ p: Page; log: PageLog }> {
  const opened = await openPath(harness, '/games/vanilla/main/test/pages/allWorlds.html')
  await opened.p.setViewportSize({ width, height: 800 })
  await routeShown(opened.p, '/play/all')
  await opened.p.evaluate(
    ([count, other]) => window.allWorlds.showWorlds(count as number, other as boolean),
    [worlds, otherStorage],
  )
  // The screen takes presses once it stands still.
  await screenAtRest(opened.p)
  return opened
}

// The driver reads the pads once a frame: a button is held until a frame has read it, and
// released likewise; then the press lands.
async function pressPad(p: Page, button: number) {
  await screenAtRest(p)
  await p.evaluate(which => window.allWorlds.holdPad(which, true), button)
  await framesPainted(p)
  await p.evaluate(which => window.allWorlds.holdPad(which, false), button)
  await framesPainted(p)
  await pressLanded(p)
}

// Walks focus down, then up, to the element showing the text.
async function focusText(p: Page, text: string) {
  for (const key of ['ArrowDown', 'ArrowUp'])
    for (let step = 0; step < 10 && !(await focusedText(p)).includes(text); step++) await press(p, key)
  await eventually(() => focusedText(p)).toContain(text)
}

// A finger on the text, as the view delivers it: a tap, its touch end well within the delay
// after which a held touch counts as a press.
async function touch(p: Page, text: string) {
  await reportInput(p, TOUCH)
  const box = await visible(p, text).first().boundingBox()
  if (!box) throw new Error(`${text} is not shown`)
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 }
  const cdp = await p.context().newCDPSession(p)
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] })
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await pressLanded(p)
}

// Of the tab's own: the play screen's friends drawer lists its friends in rows too.
const cards = (p: Page) => p.locator('.AllWorldsTab_tab .DetailedCard_detailedCardFrame').count()
const rows = (p: Page) => p.locator('.AllWorldsTab_tab .ListItem_row').count()
const editButtons = (p: Page) => shows(p, 'Edit')
// The last text the screen reader was asked to read.
const lastRead = async (p: Page) => (await hostCalls(p)).filter(call => call.startsWith('read ')).at(-1) ?? ''

describe('the all-worlds grid', () => {
  test('arrows move focus across the grid by geometry, and A starts the focused world', async () => {
    const { p, log } = await start(6)
    await eventually(() => shows(p, 'World 5')).toBe(1)
    // Down from the tab bar the first column's card comes first; World 1 is right of it.
    await focusText(p, 'World 0')
    await press(p, 'ArrowRight')
    await eventually(() => focusedText(p)).toContain('World 1')
    await press(p, 'Enter')
    await eventually(() => hostCalls(p)).toEqual(['startLocalWorld_v2 "world-1"'])
    // World 1 is in row 0 of column 1: right is World 2, down from World 1 is World 5.
    await press(p, 'ArrowRight')
    await eventually(() => focusedText(p)).toContain('World 2')
    // With keyboard focus each card has its Edit button below it.
    await press(p, 'ArrowLeft', 'ArrowDown')
    await eventually(() => focusedText(p)).toBe('Edit')
    await press(p, 'ArrowDown')
    await eventually(() => focusedText(p)).toContain('World 5')
    await press(p, 'ArrowLeft')
    await eventually(() => focusedText(p)).toContain('World 4')
    await press(p, 'Enter')
    await eventually(() => hostCalls(p)).toEqual([
      'startLocalWorld_v2 "world-1"',
      'startLocalWorld_v2 "world-4"',
    ])
    expect(errorsOf(log)).toEqual([])
  })

  test('a click or a touch on a card starts its world', async () => {
    const { p } = await start(3)
    await eventually(() => shows(p, 'World 2')).toBe(1)
    await pressOn(p, visible(p, 'World 2').first())
    await eventually(() => hostCalls(p)).toEqual(['startLocalWorld_v2 "world-2"'])
    await touch(p, 'World 0')
    await eventually(() => hostCalls(p)).toEqual([
      'startLocalWorld_v2 "world-2"',
      'startLocalWorld_v2 "world-0"',
    ])
  })

  test('Edit is a button under each card for the keyboard, the X shortcut for the pad', async () => {
    const { p, log } = await start(5)
    await eventually(() => shows(p, 'World 4')).toBe(1)
    await press(p, 'ArrowDown')
    await eventually(() => editButtons(p)).toBe(5)

    await focusText(p, 'World 0')
    // The legends offer A for what is focused: Play on the card, Edit on its button.
    await eventually(() => legendShown(p)).toContain('Play')
    expect(await legendShown(p)).not.toContain('Edit')
    await press(p, 'ArrowDown')
    await eventually(() => focusedText(p)).toBe('Edit')
    await eventually(() => legendShown(p)).toContain('Edit')
    await press(p, 'ArrowUp')
    await eventually(() => focusedText(p)).toContain('World 0')

    // A pad press that does nothing else makes the pad the focus input: the buttons go.
    await pressPad(p, PAD_Y)
    await eventually(() => editButtons(p)).toBe(0)
    expect(await focusedText(p)).toContain('World 0')
    // To the pad, the card offers Play for A and Edit for X.
    await eventually(() => legendShown(p)).toContain('Edit')
    expect(await legendShown(p)).toContain('Play')
    // A key press brings them back, the pad takes them away again.
    await press(p, 'ArrowRight')
    await eventually(() => editButtons(p)).toBe(5)
    await press(p, 'ArrowLeft')
    await pressPad(p, PAD_Y)
    await eventually(() => editButtons(p)).toBe(0)
    expect(await focusedText(p)).toContain('World 0')
    await pressPad(p, PAD_X)
    await eventually(() => currentPath(p)).toBe('/edit-world/world-0')
    expect(await hostCalls(p)).toEqual([])
    expect(errorsOf(log)).toEqual([])
  })

  // A keyboard player hears the card as the first of its two buttons, the card and its Edit; a pad
  // player, who edits with X, hears it as a button alone.
  test('a focused card is narrated among its two buttons to the keyboard, as one button to the pad', async () => {
    const { p, log } = await start(2)
    await screenReaderOn(p)
    await eventually(() => shows(p, 'World 1')).toBe(1)
    await focusText(p, 'World 0')
    await press(p, 'ArrowRight')
    await eventually(() => focusedText(p)).toContain('World 1')
    await eventually(() => lastRead(p)).toMatch(/^read "World 1 \. .* \. Play \. button 1 of 2"/)
    // A pad press that does nothing else makes the pad the focus input; then the pad moves focus.
    await pressPad(p, PAD_Y)
    await eventually(() => editButtons(p)).toBe(0)
    await pressPad(p, PAD_LEFT)
    await eventually(() => focusedText(p)).toContain('World 0')
    await eventually(() => lastRead(p)).toMatch(/^read "World 0 \. .* \. Play \. Button \. /)
    expect(errorsOf(log)).toEqual([])
  })

  test('the Edit button opens the world for editing', async () => {
    const { p } = await start(2)
    await eventually(() => shows(p, 'World 1')).toBe(1)
    await press(p, 'ArrowDown')
    await eventually(() => editButtons(p)).toBe(2)
    await pressOn(p, visible(p, 'Edit').nth(1))
    await eventually(() => currentPath(p)).toBe('/edit-world/world-1')
    expect(await hostCalls(p)).toEqual([])
  })
})

describe('the layout', () => {
  test('the toggle switches between cards and rows and keeps the choice while the tab lives', async () => {
    const { p, log } = await start(4)
    await eventually(() => cards(p)).toBe(4)
    expect(await rows(p)).toBe(0)
    await pressOn(p, p.locator('img[src="icon-list-white.png"], [style*="icon-list-white.png"]').first())
    await eventually(() => rows(p)).toBe(4)
    await eventually(() => cards(p)).toBe(0)
    await eventually(() => shows(p, '3 MB')).toBe(1)
    await pressOn(p, p.locator('img[src="icon-grid-white.png"], [style*="icon-grid-white.png"]').first())
    await eventually(() => cards(p)).toBe(4)
    expect(errorsOf(log)).toEqual([])
  })

  // The play screen hands its tabs the whole width: the side columns of the tab's row take none.
  test('the tab spans its whole row', async () => {
    const { p, log } = await start(4)
    const widths = await p.evaluate(() =>
      [...document.querySelectorAll('.RowWrapper_base:not(.RowWrapper_hidden)')].map(row => [
        Math.round(row.getBoundingClientRect().width),
        ...[...row.querySelectorAll(':scope > .Grid_column')].map(column =>
          Math.round(column.getBoundingClientRect().width),
        ),
      ]),
    )
    expect(widths).toHaveLength(1)
    const [row] = widths[0]
    expect(row).toBeGreaterThan(0)
    expect(widths[0]).toEqual([row, 0, row, 0])
    expect(errorsOf(log)).toEqual([])
  })

  test('a window under 102 rem shows rows and no layout button', async () => {
    const { p } = await start(4, { width: NARROW })
    await eventually(() => rows(p)).toBe(4)
    expect(await cards(p)).toBe(0)
    expect(await p.locator('[src*="icon-list-white"], [style*="icon-list-white"]').count()).toBe(0)
  })
})

describe('the empty state', () => {
  test('no worlds: the empty state with the header buttons and the change-storage banner', async () => {
    const { p, log } = await start(0, { otherStorage: true })
    await eventually(() => shows(p, 'No worlds yet')).toBe(1)
    expect(await shows(p, 'Create new world')).toBe(1)
    expect(await shows(p, 'You have worlds on your other storage location.')).toBe(1)
    await p.evaluate(() => window.allWorlds.showWorlds(3))
    await eventually(() => cards(p)).toBe(3)
    await eventually(() => shows(p, 'No worlds yet')).toBe(0)
    expect(errorsOf(log)).toEqual([])
  })

  test('Create new world pushes world creation', async () => {
    const { p } = await start(0)
    await eventually(() => shows(p, 'No worlds yet')).toBe(1)
    await pressOn(p, visible(p, 'Create new world').first())
    await eventually(() => currentPath(p)).toBe('/create-new-world')
  })
})

describe('the dialogs of a start', () => {
  test('a world not in the level list shows the launch error; its close asks the host to clear', async () => {
    const { p } = await start(2)
    await p.evaluate(result => window.allWorlds.startAnswered(result), WORLD_NOT_IN_LEVEL_LIST)
    await eventually(() => shows(p, 'Unable to start the world')).toBe(1)
    await pressOn(p, p.locator('.Modal_container').getByText('Close', { exact: true }).last())
    await eventually(() => hostCalls(p)).toContain('clearStartLocalWorldResult')
    // The dialog stays until the host's record no longer holds the result: the press has landed,
    // and a close would have begun its exit.
    await stepsRun(p)
    expect(await shows(p, 'Unable to start the world')).toBe(1)
    await p.evaluate(() => window.allWorlds.startAnswered())
    await eventually(() => shows(p, 'Unable to start the world')).toBe(0)
  })
})
