/*
 * Runs the visual driver in a real browser page and feeds it key presses, a mouse back button and
 * an injected gamepad. The page keeps what the driver reports in window.driverPage, and the
 * helpers here copy it out with page.evaluate. One harness serves all the tests, while each test
 * opens its own page, so presses and history start empty. Results that arrive later are awaited
 * through frames, page conditions or polling.
 */
import type { Page } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, test } from 'vitest'
import { type Harness, startHarness } from '../../../tools/browser/harness'
import { eventually, framesPainted } from '../../../tools/browser/waits'
import type { DriverPage } from './pages/driver'

let harness: Harness
beforeAll(async () => {
  harness = await startHarness()
})
// The optional call matters when startHarness failed: harness is then unset, and a throw here
// would add a second error to the first.
afterAll(() => harness?.close())

async function open(beforeLoad?: (page: Page) => Promise<void>) {
  const page = await harness.open('/packages/gamepad-driver-visual/test/pages/driver.html', beforeLoad)
  // The page sets driverPage after the driver has started, so a key sent before this wait ends
  // could be lost.
  await page.waitForFunction(() => 'driverPage' in window)
  return page
}

function pressed(page: Page) {
  return page.evaluate(() =>
    (window as unknown as { driverPage: DriverPage }).driverPage.presses.map(({ button, origin }) => [
      button,
      origin,
    ]),
  )
}

function pressTimes(page: Page) {
  return page.evaluate(() =>
    (window as unknown as { driverPage: DriverPage }).driverPage.presses.map(({ at }) => at),
  )
}

// A pad in the browser's manner: every query hands out new snapshot objects, never updated later.
async function injectPad(page: Page, pressedButtons: number[], axes = [0, 0, 0, 0]) {
  await page.evaluate(
    ([buttons, values]) => {
      // The injected query builds its pads from this object, which stays reachable as
      // window.padState so that setPad can change what the next query returns.
      const state = { pressed: buttons, axes: values }
      Object.assign(window, { padState: state })
      Object.defineProperty(navigator, 'getGamepads', {
        configurable: true,
        value: () => [
          {
            id: '0',
            index: 0,
            connected: true,
            mapping: 'standard',
            timestamp: performance.now(),
            buttons: Array.from({ length: 17 }, (_, i) => ({
              pressed: state.pressed.includes(i),
              touched: false,
              value: state.pressed.includes(i) ? 1 : 0,
            })),
            axes: state.axes.slice(),
          },
          null,
          null,
          null,
        ],
      })
    },
    [pressedButtons, axes] as const,
  )
}

/**
 * Needs injectPad to have run on the page. Both parts of the state are replaced: leaving out the
 * axes centres the sticks, so a test that holds a stick passes them again.
 */
function setPad(page: Page, pressedButtons: number[], axes = [0, 0, 0, 0]) {
  return page.evaluate(
    ([buttons, values]) => {
      const state = (window as unknown as { padState: { pressed: number[]; axes: number[] } }).padState
      state.pressed = buttons
      state.axes = values
    },
    [pressedButtons, axes] as const,
  )
}

/**
 * Origins reach the test as the plain numbers the page recorded, so they are compared with these.
 */
const FOCUS_INPUT = 1
const POINTER_INPUT = 2

describe('real key presses', () => {
  test('reach the driver as buttons by their key codes, each keydown a press', async () => {
    const page = await open()
    await page.keyboard.press('Enter')
    await page.keyboard.press('Escape')
    await page.keyboard.press('Tab')
    await page.keyboard.press('Shift+Tab')
    // A held key repeats at the keyboard's own rate: every repeated keydown is a press.
    await page.keyboard.down('ArrowDown')
    // A second down without an up in between is sent as a repeat of the held key.
    await page.keyboard.down('ArrowDown')
    await page.keyboard.down('ArrowDown')
    await page.keyboard.up('ArrowDown')
    // A key with no button in the map: it must add nothing to the list below.
    await page.keyboard.press('KeyA')
    expect(await pressed(page)).toEqual([
      ['A', FOCUS_INPUT],
      ['B', FOCUS_INPUT],
      ['NEXT', FOCUS_INPUT],
      ['PREV', FOCUS_INPUT],
      ['DOWN', FOCUS_INPUT],
      ['DOWN', FOCUS_INPUT],
      ['DOWN', FOCUS_INPUT],
    ])
    // Tab lost its default, so the page's focus did not move into the field.
    expect(await page.evaluate(() => document.activeElement === document.body)).toBe(true)
  })

  test('go to a focused text field instead of the driver', async () => {
    const page = await open()
    await page.focus('#field')
    await page.keyboard.type('ab')
    // Outside a field Enter gives A, so its absence from the presses shows that the field kept it.
    await page.keyboard.press('Enter')
    await page.keyboard.press('ArrowLeft')
    expect(await pressed(page)).toEqual([])
    expect(await page.inputValue('#field')).toBe('ab')
  })
})

describe('the mouse back button', () => {
  async function clickBack(page: Page) {
    // Playwright's own mouse calls offer just the left, middle and right buttons, so the back
    // button goes through a DevTools session. The buttons field is the mask of what is held: 8 for
    // back while it is down, 0 after the release.
    const cdp = await page.context().newCDPSession(page)
    const at = { x: 200, y: 200 }
    await cdp.send('Input.dispatchMouseEvent', {
      type: 'mousePressed',
      ...at,
      button: 'back',
      buttons: 8,
      clickCount: 1,
    })
    await cdp.send('Input.dispatchMouseEvent', {
      type: 'mouseReleased',
      ...at,
      button: 'back',
      buttons: 0,
      clickCount: 1,
    })
    await cdp.detach()
  }

  const hash = (page: Page) => page.evaluate(() => location.hash)

  test('gives B on press and does not take the page back', async () => {
    const page = await open()
    // Two entries on top of the start make each step back visible in the hash: #second, then
    // #first, then none.
    await page.evaluate(() => history.pushState(null, '', '#first'))
    await page.evaluate(() => history.pushState(null, '', '#second'))
    await clickBack(page)
    await eventually(() => pressed(page)).toEqual([['B', POINTER_INPUT]])
    // A back click the browser does get goes one step: had the first one gone back too, this lands
    // on the start, after it.
    await page.evaluate(() => (window as unknown as { driverPage: DriverPage }).driverPage.stop())
    await clickBack(page)
    // Waits for the hash to leave #second before checking where it landed, so a step still under
    // way is not taken for the result.
    await eventually(() => hash(page)).not.toBe('#second')
    expect(await hash(page)).toBe('#first')
  })

  test('once the driver stops, the browser has it back and nothing is pressed', async () => {
    const page = await open()
    await page.evaluate(() => history.pushState(null, '', '#second'))
    await page.evaluate(() => (window as unknown as { driverPage: DriverPage }).driverPage.stop())
    await clickBack(page)
    await eventually(() => hash(page)).toBe('')
    // A key is handled as it is dispatched: a driver still listening would have pressed by now.
    await page.keyboard.press('Enter')
    expect(await pressed(page)).toEqual([])
    expect(new URL(page.url()).hash).toBe('')
  })
})

describe('an injected gamepad handing out snapshots', () => {
  test('is read every frame: A held from the start waits for a new press, sticks are reported', async () => {
    const page = await open()
    // 0.1 lies in the dead zone and is reported as 0. 0.4 lies outside it and is reported as it
    // is, yet stays short of the limit for a press, so A is the only button expected.
    const axes = [0.1, 0, 0.4, 0]
    await injectPad(page, [0], axes)
    await page.waitForFunction(
      () => (window as unknown as { driverPage: DriverPage }).driverPage.lastAxes !== null,
    )
    // The pad is read once a frame: some frames see A held from the start, then its release.
    await framesPainted(page)
    await setPad(page, [], axes)
    await framesPainted(page)
    await setPad(page, [0], axes)
    await page.waitForFunction(
      () => (window as unknown as { driverPage: DriverPage }).driverPage.presses.length > 0,
    )
    // A single A: the hold seen at the start was only recorded, and the press after the release
    // fired.
    expect(await pressed(page)).toEqual([['A', FOCUS_INPUT]])
    expect(
      await page.evaluate(() => (window as unknown as { driverPage: DriverPage }).driverPage.lastAxes),
    ).toEqual([0, 0, 0.4, 0])
  })

  test('a held direction repeats after 400 ms and then about every 100 ms', async () => {
    // The page's clock, stepped by hand, so the gaps are the driver's and not the machine's.
    const start = Date.parse('2026-01-01T00:00:00Z')
    const page = await open(p => p.clock.install({ time: start }))
    // From here page time advances only through runFor, which also runs the page's animation
    // frames and so the driver's poll.
    await page.clock.pauseAt(start + 60_000)
    await injectPad(page, [13])
    await page.clock.runFor(1000)
    // With frames about 16 ms apart the presses fall near 0, 416, 528, 640 and 752 ms, so a second
    // holds at least the five that the four gaps need.
    expect((await pressTimes(page)).length).toBeGreaterThanOrEqual(5)
    await setPad(page, [])
    const times = await pressTimes(page)
    // Each gap is a press time less the one before it: the slice starts at the second press, so
    // times[i] is the press just before at.
    const gaps = times.slice(1, 5).map((at, i) => at - times[i])
    expect(gaps[0]).toBeGreaterThan(400)
    expect(gaps[0]).toBeLessThan(500)
    // The lower bounds are strict because a repeat is due only once its delay is exceeded; the
    // upper ones leave room for the wait until the next frame.
    for (const gap of gaps.slice(1)) {
      expect(gap).toBeGreaterThan(100)
      expect(gap).toBeLessThan(200)
    }
    expect(new Set((await pressed(page)).map(([button]) => button))).toEqual(new Set(['DOWN']))
  })
})
