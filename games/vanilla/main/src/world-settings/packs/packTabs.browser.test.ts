import type { Page } from 'playwright-core'
import { expect, test } from 'vitest'
import { pauseClock } from '../../../../../../tools/browser/pausedClock'
import { screensPaintedTogether } from '../../../../../../tools/browser/routeScreens'
import {
  eventually,
  pageQuiet,
  stepsRun,
  untilInPage,
  untilShown,
} from '../../../../../../tools/browser/waits'
import { MOCK_DOWNLOAD_SPEED } from '../../../../engine/dev/fixtures/facets/factories/resourcePacks'
import {
  developmentPagesForFile,
  errorsOf,
  heldField,
  openPath,
  type PageLog,
  reportInput,
} from '../../../test/developmentPages'
import { hostCalls } from '../../../test/keyboardPresses'
import {
  legendShown,
  listsLoaded,
  press,
  pressLanded,
  routeShown,
  slidesEnded,
} from '../../../test/screenQueries'

const harness = developmentPagesForFile()

// The host says which input the player used last; the view's pointer events count only for a mouse.
const MOUSE = 2
const KEYBOARD = 4

async function open(
  path: string,
  query = '',
  input = MOUSE,
  prepare?: (tab: Page) => Promise<void>,
): Promise<{ p: Page; log: PageLog }> {
  const opened = await openPath(
    harness,
    `/games/vanilla/main/test/pages/packTabs.html?path=${encodeURIComponent(path)}${query}`,
    prepare,
  )
  await routeShown(opened.p, path)
  // Rows, or the empty message of a tab without them; once the tab has mounted all it defers, the
  // tests' tabs hold rows.
  await untilShown(opened.p.locator('.ActivePack_mainCell, .EmptyStateMessage_panel'))
  await pageQuiet(opened.p)
  expect(await rowNames(opened.p), 'the rows on the tab').not.toEqual([])
  await listsLoaded(opened.p)
  await reportInput(opened.p, input)
  await slidesEnded(opened.p)
  return opened
}

const rowNames = (p: Page) =>
  p.evaluate(() =>
    [...document.querySelectorAll('.ActivePack_mainCell')]
      .filter(cell => (cell as HTMLElement).offsetParent !== null)
      .map(cell => cell.textContent),
  )
// The pack operations the screens called, of the mock and of the world-packages record.
const PACK_OPERATIONS = [
  'activate',
  'deactivate',
  'changePackPriority',
  'showSettings',
  'cancelDownload',
  'activatePack',
  'deactivatePack',
  'continuePackActivation',
  'continuePackDeactivation',
]
const calls = async (p: Page) =>
  (await hostCalls(p)).filter(call => PACK_OPERATIONS.includes(call.split(' ')[0]))

const row = (p: Page, name: string) =>
  p.locator('.ActivePack_outer').filter({ has: p.locator('.ActivePack_mainCell', { hasText: name }) })
const focusedText = (p: Page) =>
  p.evaluate(() => {
    const focused = [...document.querySelectorAll('.focused')].pop()
    const outer = focused?.closest('.ActivePack_outer')
    return [outer?.querySelector('.ActivePack_mainCell')?.textContent ?? null, focused?.textContent ?? null]
  })
// The rows whose moves are animated, by name, and only where the animation really runs.
const gliding = (p: Page) =>
  p.evaluate(() =>
    [...document.querySelectorAll('.ActivePack_outer')]
      .filter(row => getComputedStyle(row).transitionDuration === '0.1s')
      .map(row => row.querySelector('.ActivePack_mainCell')?.textContent ?? ''),
  )
// By keys, so that the focus the binding moves is drawn.
const focusRowByKeys = async (p: Page, name: string) => {
  await row(p, name).locator('.ActivePack_mainCell').hover()
  // The hover has moved focus to the row before the keys take over.
  await stepsRun(p)
  await reportInput(p, KEYBOARD)
}
const snackbars = async (p: Page) => (await hostCalls(p)).filter(call => call.startsWith('queueSnackbar '))
const packs = (p: Page, field: string) => heldField(p, 'vanilla.resourcePacks', field)

test.each([
  [
    'removing an active pack',
    '/create-new-world/resource-packs/active',
    [
      'Mock Pack resource-pack-1',
      'Mock Pack resource-pack-2',
      'Mock Pack resource-pack-4',
      'Mock Pack global-pack',
      'Quarrix textures',
    ],
    'Remove',
    'deactivate "resource-pack-1"',
  ],
  [
    'activating an available pack',
    '/create-new-world/behavior-packs/available',
    ['Mock Pack behavior-pack-5', 'Mock Pack behavior-pack-6'],
    'Activate',
    'activate "behavior-pack-5" false true true',
  ],
])(
  '%s by keys calls the host; the list follows its record and focus goes to the same button of the pack now in its place',
  async (_, path, before, button, call) => {
    const { p, log } = await open(path)
    await eventually(() => rowNames(p)).toEqual(before)
    const [first, second] = before
    await focusRowByKeys(p, first.replace('Mock Pack ', ''))
    await press(p, 'ArrowRight')
    await eventually(() => focusedText(p)).toEqual([first, button])
    await press(p, 'Enter')
    await eventually(() => rowNames(p)).toEqual(before.slice(1))
    expect(await calls(p)).toEqual([call])
    await eventually(() => focusedText(p)).toEqual([second, button])
    expect(errorsOf(log)).toEqual([])
  },
)

// Where focus is: "message" on a list's empty message, else the focused element's text.
const focusedPlace = (p: Page) =>
  p.evaluate(() => {
    const focused = [...document.querySelectorAll('.focused')].pop()
    if (focused === undefined) return null
    return focused.closest('.EmptyStateMessage_panel') === null ? focused.textContent : 'message'
  })

test.each([
  ['off', 'its sub-tab', '', 'Available'],
  ['on', 'its empty message', '&core.screenReader=textToSpeech', 'message'],
])('with narration %s, activating the last available pack takes focus to %s', async (_, __, query, place) => {
  const { p, log } = await open('/create-new-world/behavior-packs/available', query)
  await focusRowByKeys(p, 'behavior-pack-5')
  await press(p, 'ArrowRight')
  await eventually(() => focusedText(p)).toEqual(['Mock Pack behavior-pack-5', 'Activate'])
  await press(p, 'Enter')
  await eventually(() => focusedText(p)).toEqual(['Mock Pack behavior-pack-6', 'Activate'])
  await press(p, 'Enter')
  await eventually(() => focusedPlace(p)).toBe(place)
  expect(errorsOf(log)).toEqual([])
})

test('a pack with settings opens them through the host', async () => {
  const { p, log } = await open('/create-new-world/behavior-packs/active')
  await row(p, 'behavior-pack-2').getByText('Settings', { exact: true }).click()
  await eventually(() => calls(p)).toEqual(['showSettings "behavior-pack-2"'])
  expect(errorsOf(log)).toEqual([])
})

// How far the test moves the page's stopped clock between two looks at the download: under the
// mock's period, so every record it publishes is seen.
const DOWNLOAD_STEP_MS = MOCK_DOWNLOAD_SPEED / 2
// A record set off by a timer reaches the screen within a frame.
const FRAME_MS = 16

test('activating an available pack runs the download with progress to completion; the pack becomes active', async () => {
  const { p, log } = await open('/create-new-world/resource-packs/available', '', MOUSE, tab =>
    tab.clock.install(),
  )
  await p.getByText('My packs', { exact: true }).click()
  await pressLanded(p)
  // From here the mock's download timers run only as the test moves the page's clock.
  await pauseClock(p)
  await row(p, 'resource-pack-5').getByText('Activate', { exact: true }).click()
  // The progress the dialog is given while it shows, [download, import], read after each step
  // (whose page time runs the press too) until the dialog has come and gone.
  const shown: number[][] = []
  for (let step = 0; step < 100; step++) {
    await p.clock.runFor(DOWNLOAD_STEP_MS)
    const seen = await p.evaluate(() => {
      let record: { downloadProgress: number; importProgress: number } | undefined
      window.probe.engine.requestFacet('vanilla.resourcePacks', held => {
        record = held as typeof record
      })()
      if (document.querySelector('.ModalProgress_progress') === null || !record) return null
      return [record.downloadProgress, record.importProgress]
    })
    if (seen === null && shown.length > 0) break
    if (seen !== null && String(seen) !== String(shown.at(-1))) shown.push(seen)
  }
  const tenths = Array.from({ length: 10 }, (_, index) => (index + 1) / 10)
  expect(shown).toEqual([
    [0, 0],
    ...tenths.map(download => [download, 0]),
    ...tenths.map(imported => [1, imported]),
  ])
  expect(await p.locator('.ModalProgress_progress').count()).toBe(0)
  expect(await calls(p)).toEqual(['activate "resource-pack-5" false true true'])
  // The downloaded pack goes in after the mock's wait, and its record reaches the screen.
  await p.clock.runFor(MOCK_DOWNLOAD_SPEED + FRAME_MS)
  expect(await packs(p, 'texturePacks.active.0.id')).toBe('resource-pack-5')
  expect(errorsOf(log)).toEqual([])
})

// The tab's scroll view: whether it takes pointer input, and how far it is scrolled.
const tabView = (p: Page) =>
  p.evaluate(() => {
    const view = document.querySelector('.ActivePack_mainCell')?.closest('.ScrollView_content')
    return view
      ? { pointer: getComputedStyle(view).pointerEvents !== 'none', scrolled: view.scrollTop }
      : null
  })

test('reordering by pointer hands the host the pack at the target place with the two indices; the tab scrolls by pointer again only after the drop', async () => {
  const { p, log } = await open('/create-new-world/resource-packs/active')
  const handle = row(p, 'resource-pack-4').locator('.ActivePack_handle')
  const target = row(p, 'resource-pack-1')
  const from = await handle.boundingBox()
  const to = await target.boundingBox()
  if (!from || !to) throw new Error('rows not laid out')
  // Whole pixels, as the page is handed the pointer's place.
  const x = Math.round(from.x + from.width / 2)
  const y = Math.round(from.y + from.height / 2)
  const distance = Math.round(to.y + 5 - from.y)
  await p.mouse.move(x, y)
  await p.mouse.down()
  for (let step = 1; step <= 10; step++) await p.mouse.move(x, y + Math.round((distance * step) / 10))
  // The dragged row follows the pointer as it moves; the rows it passes glide.
  await eventually(() => gliding(p)).toEqual(['Mock Pack resource-pack-1', 'Mock Pack resource-pack-2'])
  // Carried, it is drawn above the others, lifted up and to the left of the pointer's path.
  const rem = await p.evaluate(() => Number.parseFloat(getComputedStyle(document.documentElement).fontSize))
  const lift = async () => {
    const box = await handle.boundingBox()
    const zIndex = await row(p, 'resource-pack-4').evaluate(element => getComputedStyle(element).zIndex)
    return box && { x: (box.x - from.x) / rem, y: (box.y - from.y - distance) / rem, zIndex }
  }
  await eventually(lift).toEqual({ x: expect.closeTo(-0.4, 2), y: expect.closeTo(-0.8, 2), zIndex: '4' })
  // While the pack is carried the view takes no pointer input, so nothing scrolls it under the row.
  await eventually(() => tabView(p)).toEqual({ pointer: false, scrolled: 0 })
  await p.mouse.up()
  await eventually(async () => (await calls(p)).length).toBeGreaterThan(0)
  expect(await calls(p)).toEqual(['changePackPriority "resource-pack-1" 2 0'])
  await eventually(async () => (await rowNames(p))[0]).toBe('Mock Pack resource-pack-4')
  await eventually(() => tabView(p)).toEqual({ pointer: true, scrolled: 0 })
  await p.mouse.wheel(0, 200)
  await eventually(async () => (await tabView(p))?.scrolled).toBeGreaterThan(0)
  expect(errorsOf(log)).toEqual([])
})

test('reordering by focus: pick up with A, move up twice, drop with A', async () => {
  const { p, log } = await open('/create-new-world/resource-packs/active')
  await focusRowByKeys(p, 'resource-pack-4')
  await press(p, 'ArrowLeft')
  await eventually(() => focusedText(p)).toEqual(['Mock Pack resource-pack-4', '3'])
  await eventually(() => legendShown(p)).toContain('Pick up')
  await press(p, 'Enter')
  await eventually(() => p.evaluate(() => document.querySelectorAll('.ActivePack_dragged').length)).toBe(1)
  // While the row is carried its handle offers the drop, and the rows glide as they make room.
  await eventually(() => legendShown(p)).toContain('Drop')
  expect(await legendShown(p)).not.toContain('Pick up')
  await press(p, 'ArrowUp')
  // The active list's rows: the carried one and the two it may pass.
  await eventually(() => gliding(p)).toEqual([
    'Mock Pack resource-pack-1',
    'Mock Pack resource-pack-2',
    'Mock Pack resource-pack-4',
  ])
  await press(p, 'ArrowUp', 'Enter')
  await eventually(async () => (await calls(p)).length).toBeGreaterThan(0)
  expect(await calls(p)).toEqual(['changePackPriority "resource-pack-1" 2 0'])
  // After the drop the rows take their places at once.
  expect(await gliding(p)).toEqual([])
  expect(await legendShown(p)).toContain('Pick up')
  expect(errorsOf(log)).toEqual([])
})

test('the shared-packs snackbar shows once per change to on', async () => {
  const { p, log } = await open('/create-new-world/resource-packs/active')
  const toggle = p
    .getByText('pnui.CreateNewWorld.resourcePacks.sharedPacksTitle')
    .or(p.getByText('Shared packs', { exact: true }))
  const shared = () => packs(p, 'sharedPacks')
  await toggle.first().click()
  await eventually(async () => (await snackbars(p)).length).toBe(1)
  await eventually(shared).toBe(true)
  await toggle.first().click()
  await eventually(shared).toBe(false)
  await toggle.first().click()
  await eventually(async () => (await snackbars(p)).length).toBe(2)
  // The last click has landed: a snackbar it owed would be asked for by now.
  await stepsRun(p)
  expect(await snackbars(p)).toEqual([
    'queueSnackbar "Global packs are turned off for this world."',
    'queueSnackbar "Global packs are turned off for this world."',
  ])
  expect(errorsOf(log)).toEqual([])
})

// The behaviour tab stays mounted, hidden, once it has been shown: only the tab on show steps.
test('a bumper steps the sub-tab of the pack tab on show alone', async () => {
  const { p, log } = await open('/create-new-world/behavior-packs/active')
  await p.getByText('Resource packs', { exact: true }).click()
  await pressLanded(p)
  await routeShown(p, '/create-new-world/resource-packs/active')
  await listsLoaded(p)
  await focusRowByKeys(p, (await rowNames(p))[0]?.replace('Mock Pack ', '') ?? '')
  await press(p, ']')
  await routeShown(p, '/create-new-world/resource-packs/available')
  await press(p, '[')
  await routeShown(p, '/create-new-world/resource-packs/active')
  expect(errorsOf(log)).toEqual([])
})

test('in edit mode each pack change calls the world-packages record with the world id and confirms once', async () => {
  const { p, log } = await open('/edit-world/w1/resource-packs/active')
  await row(p, 'Mock Pack 0').getByText('Remove', { exact: true }).click()
  await eventually(async () => (await snackbars(p)).length).toBe(1)
  await p.getByText('Available', { exact: true }).click()
  await pressLanded(p)
  // The active list stays mounted, unpainted, below the available one.
  await routeShown(p, '/edit-world/w1/resource-packs/available')
  expect(await screensPaintedTogether(p)).toEqual([])
  await p.getByText('My packs', { exact: true }).click()
  await pressLanded(p)
  await row(p, 'Mock Pack 3').getByText('Activate', { exact: true }).click()
  await eventually(async () => (await snackbars(p)).length).toBe(2)
  await stepsRun(p)
  // Ids are texts, the pack type a number (3 is a resource pack).
  expect(await calls(p)).toEqual(['deactivatePack "w1" "0" 3 false', 'activatePack "w1" "3" 3 false'])
  expect(await snackbars(p)).toEqual(['queueSnackbar "Pack removed"', 'queueSnackbar "Pack activated"'])
  expect(errorsOf(log)).toEqual([])
})

test.each([
  ['/create-new-world/behavior-packs/active', 'Mock Pack behavior-pack-1'],
  ['/create-new-world/behavior-packs/available', 'Mock Pack behavior-pack-5'],
  ['/create-new-world/debug', 'World biome settings'],
])('%s shows %s without errors', async (path, text) => {
  const opened = await openPath(
    harness,
    `/games/vanilla/main/test/pages/packTabs.html?path=${encodeURIComponent(path)}&vanilla.buildSettings=devBuild`,
  )
  const { p, log } = opened
  await untilInPage(p, () => window.probe.router !== null)
  await untilShown(p.getByText(text, { exact: true }))
  await stepsRun(p)
  expect(errorsOf(log)).toEqual([])
})

test('down from a collapsed row goes to the next row; from an expanded one into its area, to its store link', async () => {
  const { p, log } = await open('/create-new-world/resource-packs/active')
  await focusRowByKeys(p, 'resource-pack-1')
  await press(p, 'ArrowDown')
  await eventually(() => focusedText(p)).toEqual(['Mock Pack resource-pack-2', 'Mock Pack resource-pack-2'])
  await press(p, 'ArrowUp')
  await eventually(() => focusedText(p)).toEqual(['Mock Pack resource-pack-1', 'Mock Pack resource-pack-1'])
  await press(p, 'Enter')
  await eventually(() => legendShown(p)).toContain('Collapse')
  await press(p, 'ArrowDown')
  await eventually(() => focusedText(p)).toEqual(['Mock Pack resource-pack-1', 'View in store'])
  expect(errorsOf(log)).toEqual([])
})

test('the packs under "My packs" stay folded away until it is opened, and fold away again when it is closed', async () => {
  const { p, log } = await open('/create-new-world/resource-packs/available')
  // The area's drawn height beside its rows' own.
  const area = () =>
    p.evaluate(() => {
      const content = [...document.querySelectorAll('.Accordion_content')].find(
        element => element.querySelector('.ActivePack_mainCell') !== null,
      )
      const inner = content?.firstElementChild
      return {
        drawn: Math.round(content?.getBoundingClientRect().height ?? -1),
        rows: Math.round(inner?.getBoundingClientRect().height ?? -1),
      }
    })
  const rows = (await area()).rows
  expect(rows, 'the rows under the header').toBeGreaterThan(0)
  expect(await area()).toEqual({ drawn: 0, rows })
  const header = p.getByText('My packs', { exact: true })
  await header.click()
  await pressLanded(p)
  // The area slides open to its rows' height, and shut again.
  await eventually(area).toEqual({ drawn: rows, rows })
  await header.click()
  await pressLanded(p)
  await eventually(area).toEqual({ drawn: 0, rows })
  expect(errorsOf(log)).toEqual([])
})
