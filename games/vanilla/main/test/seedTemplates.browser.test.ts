import type { Page } from 'playwright-core'
import { expect, test } from 'vitest'
import {
  DEFERRED_MOUNT_MODULE,
  LOADING_TIMEOUT_MODULE,
  SCROLLING_ANIMATION_MODULE,
} from '../../../../tools/browser/pageTimers'
import { pauseClock } from '../../../../tools/browser/pausedClock'
import { eventually, eventuallyStepping, framesRunOut, untilInPage } from '../../../../tools/browser/waits'
import {
  BAD_RECORDS,
  currentPath,
  developmentPagesForFile,
  errorsOf,
  heldField,
  openPage,
  type PageLog,
  push,
  sendBadRecord,
} from './developmentPages'
import { pressText } from './keyboardPresses'
import { focusInView, listsLoaded, press, routeShown, shows } from './screenQueries'

const harness = developmentPagesForFile()

const SCREEN = '/create-new-world/seed-templates'
const SETTINGS = '/create-new-world/advanced'
// The screen's load timeout: without a loaded list this long, it shows its error message.
const LOAD_TIMEOUT_MS = 10_000

// From the settings screen, as the advanced tab's button gets there. With `clock` the page's clock
// is installed before load, for the test to move; `beforeScreen` runs on it before the screen is
// pushed, and the test then waits for the screen itself.
async function openFromSettings(
  query = '',
  { clock = false, beforeScreen }: { clock?: boolean; beforeScreen?: (p: Page) => Promise<void> } = {},
): Promise<{ p: Page; log: PageLog }> {
  const opened = await openPage(harness, 'main', query, clock ? tab => tab.clock.install() : undefined)
  const { p } = opened
  await untilInPage(p, () => window.probe.router !== null)
  await push(p, SETTINGS)
  await routeShown(p, SETTINGS)
  await beforeScreen?.(p)
  await push(p, SCREEN)
  if (!beforeScreen) await routeShown(p, SCREEN)
  return opened
}

// Moves the page's stopped clock on, then a little more: the frames of that time, which the clock
// runs too, draw what the passed time started (the kit answers on the next frame).
async function pageTimePasses(p: Page, ms: number) {
  await p.clock.runFor(ms)
  await p.clock.runFor(100)
}

// What the screen wrote into the kit's create record, which the settings screen holds.
const written = async (p: Page) => ({
  seed: await heldField(p, 'vanilla.createNewWorld', 'worldCreationData.advanced.worldSeed'),
  image: await heldField(p, 'vanilla.createNewWorld', 'worldPreviewImagePath'),
})

test('choosing a template writes its seed and image into the create record and goes back', async () => {
  const { p, log } = await openFromSettings()
  // The fixture's first templates lack images: the grid fills after the wait, with placeholders.
  await eventually(() => shows(p, 'Dune Village')).toBe(1)
  expect(await shows(p, 'Misty Fjord')).toBe(1)
  await pressText(p, 'Dune Village', 'ArrowDown')
  await eventually(() => currentPath(p)).toBe(SETTINGS)
  const { seed, image } = await written(p)
  expect(seed).toBe('2091734455')
  expect(image).toMatch(/desert-village/)
  expect(errorsOf(log)).toEqual([])
})

test('a failed fetch shows the error message at once; its button goes back to the settings', async () => {
  const { p, log } = await openFromSettings('?vanilla.seedTemplates=failed')
  await eventually(() => shows(p, 'Seed templates could not be loaded. Try again later.')).toBe(1)
  expect(await shows(p, 'Misty Fjord')).toBe(0)
  await press(p, 'Enter')
  await eventually(() => currentPath(p)).toBe(SETTINGS)
  expect(errorsOf(log)).toEqual([])
})

test('a list that never fills ends in the error message after the long wait', async () => {
  // The page's clock stands still from just before the screen comes, and moves only as the test
  // moves it: the screen's wait is measured in the page's time, not the machine's.
  const { p, log } = await openFromSettings('?vanilla.seedTemplates=empty', {
    clock: true,
    beforeScreen: async tab => {
      await tab.clock.pauseAt((await tab.evaluate(() => Date.now())) + 100)
    },
  })
  await pageTimePasses(p, 9_000)
  expect(await shows(p, 'Something went wrong')).toBe(0)
  await pageTimePasses(p, 1_500)
  await eventually(() => shows(p, 'Something went wrong')).toBe(1)
  expect(await shows(p, 'Go back')).toBe(1)
  expect(errorsOf(log)).toEqual([])
})

test('null, empty and failed records leave the screen up with its error message', async () => {
  const { p, log } = await openFromSettings('', { clock: true })
  await eventually(() => shows(p, 'Dune Village')).toBe(1)
  // The grid has loaded, so no load timeout runs until the records start one; from here the page's
  // time moves only as the test moves it.
  await listsLoaded(p)
  await pauseClock(p)
  for (const facet of ['vanilla.seedTemplates', 'vanilla.createNewWorld'])
    for (const bad of BAD_RECORDS) {
      await sendBadRecord(p, facet, bad)
      await eventuallyStepping(p, () => currentPath(p)).toBe(SCREEN)
    }
  // Without templates the screen waits out its load timeout anew, then ends in its error message.
  await pageTimePasses(p, LOAD_TIMEOUT_MS - 1_000)
  expect(await shows(p, 'Something went wrong')).toBe(0)
  await pageTimePasses(p, 1_500)
  await eventuallyStepping(p, () => shows(p, 'Something went wrong')).toBe(1)
  // Its button still goes back.
  await p.clock.resume()
  await press(p, 'Enter')
  await eventually(() => currentPath(p)).toBe(SETTINGS)
  expect(errorsOf(log)).toEqual([])
})

// As a loaded machine may, the page stalls while the grid's first cell comes in: the deferral ends
// its frame with that cell alone, and its later frames wait until the test lets them go.
const stallAtFirstCell = (p: Page) =>
  p.evaluate(
    ({ module, cell, stallMs }) => {
      const node = Node.prototype
      const { appendChild, insertBefore } = node
      const arrived = (child: Node) => {
        if (!(child instanceof Element) || !child.isConnected || !child.matches(cell)) return
        node.appendChild = appendChild
        node.insertBefore = insertBefore
        window.pageTimers.hold(module)
        const until = performance.now() + stallMs
        while (performance.now() < until) {}
      }
      node.appendChild = function <T extends Node>(this: Node, child: T): T {
        const result = appendChild.call(this, child) as T
        arrived(child)
        return result
      }
      node.insertBefore = function <T extends Node>(this: Node, child: T, before: Node | null): T {
        const result = insertBefore.call(this, child, before) as T
        arrived(child)
        return result
      }
    },
    { module: DEFERRED_MOUNT_MODULE, cell: '.GridList_cell', stallMs: 20 },
  )

const cellsMounted = (p: Page) => p.evaluate(() => document.querySelectorAll('.GridList_cell').length)
const focusedCard = (p: Page) =>
  p.evaluate(() => document.querySelector('.GridList_cell .focused')?.textContent)

test.each([
  [1920, 1080],
  [1280, 720],
])(
  'at %i×%i the screen opens with its first row whole, also when focus enters as the first card comes in alone',
  async (width, height) => {
    const { p, log } = await openPage(harness, 'main', '', tab => tab.setViewportSize({ width, height }))
    await untilInPage(p, () => window.probe.router !== null && window.probe.dev !== undefined)
    // Each tab's rows are all in before the test leaves it, the entry tab's too (a tab shows its
    // rows, the name field among them, once they are all in, and then its spinner goes). A loaded
    // machine may still be mounting them: a tab left then goes on mounting them hidden, and a
    // toggle group hidden with its tab, or covered by the next screen, before it has measured its
    // width holds that tab's deferral, whose frames then run on until it shows again.
    await eventually(() => shows(p, 'World name')).toBe(1)
    await listsLoaded(p)
    await push(p, SETTINGS)
    await routeShown(p, SETTINGS)
    await framesRunOut(p, DEFERRED_MOUNT_MODULE)
    // The templates come once the screen has slid in and its grid has been through its first pass
    // without them, so their cells mount behind the spinner no longer.
    await p.evaluate(() => window.probe.kit().withhold('vanilla.seedTemplates'))
    // The test's own steps stand between the screen's mount and the templates, and a loaded
    // machine may stretch them past the screen's load timeout: that timeout waits.
    await p.evaluate(module => window.pageTimers.holdTimers(module), LOADING_TIMEOUT_MODULE)
    await push(p, SCREEN)
    await routeShown(p, SCREEN)
    expect(await p.evaluate(() => window.pageTimers.timers())).toContain(LOADING_TIMEOUT_MODULE)
    await framesRunOut(p, DEFERRED_MOUNT_MODULE)
    await stallAtFirstCell(p)
    await p.evaluate(() => window.probe.kit().choose('vanilla.seedTemplates', 'default'))
    await eventually(() => focusedCard(p)).toBe('Misty Fjord')
    expect(await cellsMounted(p)).toBe(1)
    await p.evaluate(module => window.pageTimers.release(module), DEFERRED_MOUNT_MODULE)
    await eventually(() => cellsMounted(p)).toBe(9)
    await framesRunOut(p, SCROLLING_ANIMATION_MODULE)
    expect(await focusInView(p, '.GridList_row')).toEqual({
      focused: 'Misty Fjord',
      offset: 0,
      focusedInView: true,
      firstRowInView: true,
    })
    expect(errorsOf(log)).toEqual([])
  },
)
