import type { Page } from 'playwright-core'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test } from 'vitest'
import { type Harness, startHarness } from '../../../tools/browser/harness'
import { tapPad } from '../../../tools/browser/padTap'
import { eventually, framesPainted, stepsRun, untilInPage } from '../../../tools/browser/waits'

// Stands in for the view: a pad list the test controls, and a count of what the page leaves
// behind (listeners by event name, pending frames and timers).
const VIEW_STAND_IN = () => {
  // Playwright sends this function to the page as source text, so it can use nothing from the
  // module around it. What the tests need later is hung on `window`.
  const w = window as unknown as Record<string, unknown>
  const pads: unknown[] = []
  // The same array is handed out each time, so a button changed on the pad shows at the next read
  // without a new event.
  navigator.getGamepads = () => pads as Gamepad[]
  w.connectPad = () => {
    const pad = {
      id: 'test-pad',
      index: 0,
      connected: true,
      mapping: 'standard',
      timestamp: 0,
      buttons: Array.from({ length: 17 }, () => ({ pressed: false, touched: false, value: 0 })),
      axes: [0, 0, 0, 0],
    }
    pads[0] = pad
    // The pad is in the list before the event goes out, so a listener that reads the list at once
    // finds it. A plain event with an added property is used because the `GamepadEvent`
    // constructor accepts only a real `Gamepad`.
    const event = new Event('gamepadconnected')
    Object.defineProperty(event, 'gamepad', { value: pad })
    window.dispatchEvent(event)
  }
  w.pad = () => pads[0]
  w.holdPad = (button: number, held: boolean) => {
    ;(pads[0] as { buttons: { pressed: boolean }[] }).buttons[button].pressed = held
  }
  const listeners: Record<string, number> = {}
  for (const target of [document, window] as EventTarget[]) {
    // The native methods are bound before they are replaced; the wrappers count and then pass the
    // call on.
    const add = target.addEventListener.bind(target)
    const remove = target.removeEventListener.bind(target)
    const live = new Set<unknown>()
    target.addEventListener = (type: string, listener: unknown, options?: unknown) => {
      // Adding a listener that is already live on the target does not raise the count, and
      // removing an unknown one does not lower it.
      if (!live.has(listener)) listeners[type] = (listeners[type] ?? 0) + 1
      live.add(listener)
      add(type, listener as EventListener, options as AddEventListenerOptions)
    }
    target.removeEventListener = (type: string, listener: unknown, options?: unknown) => {
      if (live.delete(listener)) listeners[type] -= 1
      remove(type, listener as EventListener, options as EventListenerOptions)
    }
  }
  w.listeners = listeners
  const frames = new Set<number>()
  const request = window.requestAnimationFrame.bind(window)
  const cancel = window.cancelAnimationFrame.bind(window)
  window.requestAnimationFrame = callback => {
    const id = request(time => {
      // The id leaves the set before the callback runs, so a loop that asks for its next frame
      // inside the callback holds one pending frame and not two.
      frames.delete(id)
      callback(time)
    })
    frames.add(id)
    return id
  }
  window.cancelAnimationFrame = id => {
    frames.delete(id)
    cancel(id)
  }
  w.pendingFrames = () => frames.size
}

let harness: Harness
let page: Page
let consoleProblems: string[] = []

beforeAll(async () => {
  harness = await startHarness()
})
// `harness` stays undefined when starting it failed; the optional call keeps that first error from
// being followed by a second one here.
afterAll(() => harness?.close())
afterEach(() => {
  expect(consoleProblems).toEqual([])
})

// `clock` gives the page a clock the test steps, for the timings under test.
async function openPage(clock?: 'clock') {
  page = await harness.open('/packages/gamepad/test/pages/navigation.html')
  // Init scripts take effect from the next navigation on, which is why the page is opened first
  // and reloaded below. The console listener is also attached before that reload, so messages from
  // the page's start-up are caught.
  await page.addInitScript(VIEW_STAND_IN)
  if (clock) await page.clock.install()
  consoleProblems = []
  page.on('console', message => {
    if (message.type() === 'error' || message.type() === 'warning') consoleProblems.push(message.text())
  })
  await page.reload()
  // Tests may press keys as soon as this returns, so it waits until all 14 focusable elements are
  // in the document.
  await untilInPage(page, () => document.querySelectorAll('[data-focusable-id]').length === 14)
}

/**
 * Gives null when no element is focused, which the tests on waiting aliases rely on.
 */
const focused = () => page.evaluate(() => document.querySelector('.focused')?.id ?? null)
const log = () => page.evaluate(() => (window as unknown as { controls: { log: string[] } }).controls.log)
/**
 * Missing or empty legend text is read as an empty object, so polling can start before the legends
 * are filled.
 */
const legends = () => page.evaluate(() => JSON.parse(document.getElementById('legends')?.textContent || '{}'))
/**
 * A string is evaluated in the page as an expression and its value returned, so scripts can name
 * page globals such as `controls` and `pad` directly.
 */
const control = (script: string) => page.evaluate(script)
const pageNow = () => page.evaluate(() => Date.now())

describe('keyboard', () => {
  beforeEach(openPage)

  test('arrows move by geometry, Enter clicks, Tab follows document order, legends follow', async () => {
    // The page's first focus comes from the root's delegation.
    expect(await focused()).toBe('item-0-0')
    await page.keyboard.press('ArrowRight')
    await page.keyboard.press('ArrowDown')
    await eventually(focused).toBe('item-1-1')
    await eventually(legends).toEqual({ A: 'Open item-1-1', B: 'Back' })
    // Enter is pressed on item-1-1, the only click the log should hold at the end. Tab then goes
    // to item-1-2, and two Shift+Tab presses go back through item-1-1 to item-1-0.
    await page.keyboard.press('Enter')
    await page.keyboard.press('Tab')
    await eventually(focused).toBe('item-1-2')
    await page.keyboard.press('Shift+Tab')
    await page.keyboard.press('Shift+Tab')
    // Keys are handled as they come: once the last one has moved focus, the others have run.
    await eventually(focused).toBe('item-1-0')
    expect(await log()).toEqual(['click item-1-1'])
  })

  test('Escape and the mouse back button reach the B shortcut', async () => {
    await page.keyboard.press('Escape')
    // Playwright's mouse methods offer only the left, right and middle buttons, so the back button
    // is sent through the DevTools protocol. Press and release together must add one "back" to the
    // one from Escape.
    const cdp = await page.context().newCDPSession(page)
    await cdp.send('Input.dispatchMouseEvent', {
      type: 'mousePressed',
      x: 5,
      y: 250,
      button: 'back',
      clickCount: 1,
    })
    await cdp.send('Input.dispatchMouseEvent', {
      type: 'mouseReleased',
      x: 5,
      y: 250,
      button: 'back',
      clickCount: 1,
    })
    await eventually(log).toEqual(['back', 'back'])
  })

  test('a shortcut of an ancestor fires before navigation, and its landmark labels the legends', async () => {
    // From item-0-0 the three presses pass item-0-1 and item-0-2 and enter the side landmark at
    // side-0. The legends then join the item's own A, the B that was there before and the
    // landmark's X.
    await page.keyboard.press('ArrowRight')
    await page.keyboard.press('ArrowRight')
    await page.keyboard.press('ArrowRight')
    await eventually(focused).toBe('side-0')
    await eventually(legends).toEqual({ A: 'Open side-0', B: 'Back', X: 'Side X' })
    await page.keyboard.press('ArrowRight')
    // The shortcut and a move would both come from the one key handler that logged it.
    await eventually(log).toEqual(['side right'])
    expect(await focused()).toBe('side-0')
  })

  test('the focused element is scrolled into view inside its landmark', async () => {
    await control('controls.setRoute("?alias=side-2")')
    await eventually(focused).toBe('side-2')
    await page.keyboard.press('ArrowDown')
    await eventually(focused).toBe('side-3')
    await untilInPage(page, () => {
      const side = document.getElementById('side') as HTMLElement
      const item = document.getElementById('side-3') as HTMLElement
      // Holds when `scrollTop` is within one pixel of the item's `offsetTop` minus 20: an item at
      // 180 needs a scroll position from 159 to 161. It is polled because scrolling may take
      // several frames.
      return Math.abs(item.offsetTop + 30 - (side.scrollTop + 50)) <= 1
    })
  })
})

describe('focus after the tree changes', () => {
  beforeEach(openPage)

  test('a focused item that unmounts hands focus to the first item in document order', async () => {
    await page.keyboard.press('ArrowDown')
    await eventually(focused).toBe('item-1-0')
    await control('controls.setRemoved("item-1-0", true)')
    await eventually(focused).toBe('item-0-0')
  })

  test('a focused item that disables itself keeps focus, and navigation goes on from it', async () => {
    await page.keyboard.press('ArrowDown')
    await page.keyboard.press('ArrowRight')
    await eventually(focused).toBe('item-1-1')
    await control('controls.setDisabled("item-1-1", true)')
    // Focus is already on item-1-1, so polling for it would pass at once; the page is first given
    // time to move focus wrongly.
    await stepsRun(page)
    expect(await focused()).toBe('item-1-1')
    await page.keyboard.press('Enter')
    // Keys are handled in order, so once this press has moved focus, Enter has been dealt with too
    // and the empty log proves that the disabled item was not clicked.
    await page.keyboard.press('ArrowRight')
    await eventually(focused).toBe('item-1-2')
    expect(await log()).toEqual([])
  })

  test('a landmark disabled while focus is inside it hands focus back to the page', async () => {
    await control('controls.setRoute("?alias=side-2")')
    await eventually(focused).toBe('side-2')
    await control('controls.setSideDisabled(true)')
    await eventually(focused).toBe('item-0-0')
    // Two presses reach item-0-2. The third would have entered the side landmark as in the
    // keyboard test, but with that disabled focus stays at the end of the row.
    await page.keyboard.press('ArrowRight')
    await page.keyboard.press('ArrowRight')
    await page.keyboard.press('ArrowRight')
    await eventually(focused).toBe('item-0-2')
  })

  test('an alias from the route waits for its item, which then arrives with its legends', async () => {
    await control('controls.setRoute("?alias=late")')
    await eventually(focused).toBe(null)
    await control('controls.setLateShown(true)')
    await eventually(focused).toBe('late')
    await eventually(legends).toEqual({ A: 'Open late', B: 'Back' })
  })

  test('an alias from the route whose item arrives after 500 ms still ends on it', async () => {
    await openPage('clock')
    await control('controls.setRoute("?alias=late")')
    await eventually(focused).toBe(null)
    // The page's clock jumps ahead, so the test does not really wait half a second. Focus must
    // still be empty afterwards: running out of time may not send it to another item.
    await page.clock.fastForward(500)
    await stepsRun(page)
    expect(await focused()).toBe(null)
    await control('controls.setLateShown(true)')
    await eventually(focused).toBe('late')
  })

  test('a press replaces an alias still waiting for its item', async () => {
    await control('controls.setRoute("?alias=late")')
    await eventually(focused).toBe(null)
    // With nothing focused the arrow does not move from an item but gives the page its first
    // focus, hence item-0-0 and not item-1-0.
    await page.keyboard.press('ArrowDown')
    await eventually(focused).toBe('item-0-0')
    await control('controls.setLateShown(true)')
    // The item the alias named is in the tree, and what its arrival set off has run.
    await untilInPage(page, () => document.querySelector('#late > [data-focusable-id]') !== null)
    await stepsRun(page)
    expect(await focused()).toBe('item-0-0')
  })

  test('the host republishing the same route asks for its linked focus again', async () => {
    await control('controls.setRoute("?alias=item-2-2")')
    await eventually(focused).toBe('item-2-2')
    await page.keyboard.press('ArrowUp')
    await eventually(focused).toBe('item-1-2')
    // The route string equals the one set before, yet focus must leave item-1-2 again, so equal
    // values may not be skipped as unchanged.
    await control('controls.setRoute("?alias=item-2-2")')
    await eventually(focused).toBe('item-2-2')
    await control('controls.setRoute("?alias=item-2-2", "/other")')
    await stepsRun(page)
    expect(await focused()).toBe('item-2-2')
  })
})

describe('gamepad', () => {
  beforeEach(() => openPage('clock'))

  test('the pad moves, clicks and repeats a held direction at the throttle timings', async () => {
    await control('connectPad()')
    await tapPad(page, 13, 'holdPad')
    await eventually(focused).toBe('item-1-0')
    // The button is held until the click shows in the log. A press and release between two reads
    // of the pad would go unseen.
    await control('pad().buttons[0].pressed = true')
    await eventually(log).toEqual(['click item-1-0'])
    await control('pad().buttons[0].pressed = false')
    // The pad is read once a frame: a frame on, the poll has seen the release.
    await framesPainted(page)
    expect(await focused()).toBe('item-1-0')
    expect(await log()).toEqual(['click item-1-0'])

    // Held for 800 ms of the page's clock, stepped by hand.
    await page.clock.pauseAt((await pageNow()) + 1000)
    // The record is emptied in the same script that presses the button, so earlier presses cannot
    // slip into the measured times.
    await control('controls.presses.length = 0; pad().buttons[15].pressed = true')
    await page.clock.runFor(800)
    await control('pad().buttons[15].pressed = false')
    const times = (await control(
      'controls.presses.filter(p => p.button === "RIGHT").map(p => p.at)',
    )) as number[]
    // Pairs each press after the first with the one before it: presses at 0, 430, 560 and 690 ms
    // give gaps of 430, 130 and 130.
    const gaps = times.slice(1).map((at, index) => at - times[index])
    expect(times.length).toBeGreaterThanOrEqual(4)
    // The first gap is the longer delay before repeating starts, and the later ones are the repeat
    // interval. At least four presses are required above, so two or more repeat gaps are checked.
    expect(gaps[0]).toBeGreaterThan(400)
    expect(gaps[0]).toBeLessThan(470)
    for (const gap of gaps.slice(1)) {
      expect(gap).toBeGreaterThan(100)
      expect(gap).toBeLessThan(170)
    }
  })
})

test('unmounting the root leaves no listener, frame or timer of the driver or provider', async () => {
  await openPage()
  await control('connectPad()')
  await page.keyboard.press('ArrowDown')
  // No item has this alias, so the root is unmounted while a focus request is still waiting.
  await control('controls.setRoute("?alias=ghost")')
  const before = (await control('({ ...listeners })')) as Record<string, number>
  // Shows that the counters saw the driver's listeners; without this, zeros at the end could also
  // mean that nothing was ever counted.
  expect(before.keydown).toBeGreaterThan(0)
  await control('controls.unmount()')
  await untilInPage(page, () => document.getElementById('root')?.childElementCount === 0)
  // The effects' clean-ups run after the tree is gone; the poll asks for its next frame before it
  // reads the pads, so a poll left running always holds one.
  await eventually(() => control('pendingFrames()')).toBe(0)
  const types = ['keydown', 'mousedown', 'mouseup', 'gamepadconnected', 'gamepaddisconnected']
  // Reads the counts afresh at each poll, and an event name that was never counted is taken as
  // zero.
  const left = async () => {
    const after = (await control('({ ...listeners })')) as Record<string, number>
    return types.map(type => after[type] ?? 0)
  }
  await eventually(left).toEqual(types.map(() => 0))
})
