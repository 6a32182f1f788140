/*
 * Drives a page of UI controls in a real browser by mouse, keyboard and gamepad, and checks what
 * reaches the host's settings record, what is narrated and what the DOM shows. Most tests open
 * their own page through `openControls`, put focus or the pointer on a control, act, then poll
 * `window.controls`, the page object that holds the logs and the settings. Where leftovers could
 * pass for a result, `timersRun` drains earlier steps and `clearLogs` empties the logs before the
 * step under test. Page timers follow a clock the tests can pause and advance, while animations
 * run on real time, so short-lived classes are caught by observers. One browser harness serves
 * every test.
 */
import type { Page } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, test } from 'vitest'
import { type Harness, startHarness } from '../../../tools/browser/harness'
import { tapPad } from '../../../tools/browser/padTap'
import {
  eventually,
  framesPainted,
  stepsRun,
  transitionsEnded,
  untilInPage,
} from '../../../tools/browser/waits'
import { pageStyleSheetPlugin } from '../src/pageStyleSheet/vitePlugin.js'

/**
 * Assigned once in `beforeAll` and shared from then on, so `openControls` can only be called from
 * hooks and tests that run after it.
 */
let harness: Harness
beforeAll(async () => {
  harness = await startHarness([pageStyleSheetPlugin()])
})
// If `startHarness` rejects, `harness` is still undefined here; the optional call keeps the
// clean-up from adding a second error on top of the first.
afterAll(() => harness?.close())

/**
 * The data part of `window.controls`, as it looks after a trip through JSON. The functions on the
 * same object do not survive that trip, so each helper that calls one casts to its own small type
 * instead.
 */
type Controls = {
  reads: { text: string; at: number }[]
  sounds: string[]
  changes: { field: string; value: unknown }[]
  settings: Record<string, unknown>
  togglesMounted: number
  ownerRenders: number
}

// The standard pad's buttons.
const PAD_A = 0
const PAD_UP = 12
const PAD_DOWN = 13
const PAD_RIGHT = 15
// The host's input method numbers.
const GAMEPAD = 0
const MOUSE = 2
const KEYBOARD = 4

/**
 * Gives back a page that is ready for input, with a live `errors` array. The listeners go on
 * pushing into it for as long as the page is open, so a test that cares compares it with `[]` as
 * its last step.
 */
async function openControls() {
  const errors: string[] = []
  // The page's clock is Playwright's, running as usual, so a test can run out the timers a step
  // started instead of sleeping past them. The page is heard from before its first script, so what
  // its modules log as they start counts too.
  const page = await harness.open('/packages/ui/test/pages/controls.html', async tab => {
    // Three kinds of failure end up in one list: `console.error` calls, uncaught exceptions, and
    // responses with status 400 or above. Warnings and redirects are let through.
    tab.on('console', message => {
      if (message.type() === 'error') errors.push(message.text())
    })
    tab.on('pageerror', error => errors.push(String(error)))
    tab.on('response', response => {
      if (response.status() >= 400) errors.push(`${response.status()} ${response.url()}`)
    })
    await tab.clock.install()
  })
  // The view does not scroll the page: every control must fit.
  await page.setViewportSize({ width: 1400, height: 3200 })
  // `attached` asks only that the marker exists in the DOM. The default state would also demand
  // that it is visible, which an empty element is not.
  await page.waitForSelector('#mounted', { state: 'attached' })
  // The host's settings record has reached the view, and its effects have run.
  await untilInPage(
    page,
    () =>
      (document.querySelector('#world-name input') as HTMLInputElement | null)?.value === 'My World' &&
      document.querySelector('#control-scheme .RadioBox_radioBox') !== null,
  )
  await stepsRun(page)
  return { page, errors }
}

/**
 * Takes a snapshot, not a live view: the JSON round trip inside the page drops functions and
 * leaves plain data that can cross to the test process. Polling therefore has to call this again
 * for each look.
 */
const controlsOf = (page: Page) =>
  page.evaluate(
    () => JSON.parse(JSON.stringify((window as unknown as { controls: Controls }).controls)) as Controls,
  )
const readsOf = async (page: Page) => (await controlsOf(page)).reads.map(read => read.text)
/**
 * Setting `length` to 0 empties the arrays in place, so code that holds a reference to them keeps
 * logging to the same ones. Settings and the two counters keep their values. A timer still pending
 * from an earlier step can write into the emptied logs, hence the `timersRun` before many of these
 * calls.
 */
const clearLogs = (page: Page) =>
  page.evaluate(() => {
    const controls = (window as unknown as { controls: Controls }).controls
    controls.reads.length = 0
    controls.sounds.length = 0
    controls.changes.length = 0
  })
/**
 * Asks the page to move focus by alias, without a key or pointer event. No input method is
 * reported here; a test that depends on one reports it itself.
 */
const focusAlias = (page: Page, alias: string) =>
  page.evaluate(
    name => (window as unknown as { controls: { focus(alias: string): void } }).controls.focus(name),
    alias,
  )
/**
 * The method is reported before the button goes down, so the widgets already follow the pad when
 * the press arrives. Nothing here puts the earlier method back afterwards.
 */
const pressPad = async (page: Page, button: number) => {
  await reportInput(page, GAMEPAD)
  await tapPad(page, button, 'controls.holdPad')
}
// Every timer the last step started has fired: the press schedule, the narration's debounce, the
// host's echo of a write. The page's clock jumps; nothing waits for real time. What those timers
// set off in turn has run too: no press or transition is left pending.
const timersRun = async (page: Page) => {
  // 1000 ms is longer than the longest echo delay set by a test here, 900 ms. A test with a slower
  // host would need a longer run, or its record would still be outstanding.
  await page.clock.runFor(1000)
  await stepsRun(page)
}
// The host reports the input method last used; the widgets follow its record.
const reportInput = (page: Page, method: number) =>
  page.evaluate(
    m => (window as unknown as { controls: { setInput(m: number): void } }).controls.setInput(m),
    method,
  )
/**
 * The click also leaves the pointer resting on the element, which matters to a later `hover` on
 * the same one.
 */
const click = async (page: Page, selector: string) => {
  await reportInput(page, MOUSE)
  await page.click(selector)
}
/**
 * Hovering where the pointer already rests enters nothing anew. Tests that wait for a hover
 * narration therefore move to some other element first.
 */
const hover = async (page: Page, selector: string) => {
  await reportInput(page, MOUSE)
  await page.hover(selector)
}
/**
 * Reads the host's record, not what the widget shows. With a delayed echo it still gives the old
 * value after the write has been logged in `changes`.
 */
const settingOf = async (page: Page, field: string) => (await controlsOf(page)).settings[field]
// Each write to the host's record comes back that much later, one record per write.
const slowHost = (page: Page, milliseconds: number) =>
  page.evaluate(
    ms => (window as unknown as { controls: { setEchoDelay(ms: number): void } }).controls.setEchoDelay(ms),
    milliseconds,
  )

describe('text fields on the virtual keyboard stand-in', () => {
  test('typing reaches the host record and each change is narrated as the host reports it', async () => {
    const { page, errors } = await openControls()
    await focusAlias(page, 'world-name')
    await page.keyboard.press('Enter')
    // Enter only starts the editing; keys sent before the input holds DOM focus would not be typed
    // into it.
    await page.waitForFunction(() => document.activeElement?.tagName === 'INPUT')
    // The field's own narration on entering is read before the logs are cleared.
    await timersRun(page)
    await clearLogs(page)

    // The caret stands at the end of the text, so the new character lands after `My World`. The
    // narration gives the change first and then the whole new text.
    await page.keyboard.type('!')
    await eventually(() => settingOf(page, 'worldName')).toBe('My World!')
    await eventually(() => readsOf(page)).toEqual(['! added . . My World!'])

    // The keyboard refuses "#": the accepted part lands and the refused part is named after it.
    await clearLogs(page)
    // `insertText` delivers both characters in a single input event, where `type` would send them
    // one by one. That is how an accepted and a refused character come to share one narration.
    await page.keyboard.insertText('a#')
    await eventually(() => settingOf(page, 'worldName')).toBe('My World!a')
    await eventually(() => readsOf(page)).toEqual(['a added # not allowed . . My World!a'])

    await clearLogs(page)
    await page.keyboard.press('Backspace')
    await eventually(() => readsOf(page)).toEqual(['a removed . . My World!'])

    // Past the field's length limit nothing lands: the keyboard reports only refused characters,
    // which are not narrated.
    await page.keyboard.type('abc')
    await eventually(() => settingOf(page, 'worldName')).toBe('My World!abc')
    // Its narration first, so that none of it is taken for the refused character's.
    await eventually(async () => (await readsOf(page)).some(text => text.endsWith('My World!abc'))).toBe(true)
    await clearLogs(page)
    // `My World!` has 9 characters and `abc` brings it to 12, where the field is full. The `d`
    // would be the thirteenth.
    await page.keyboard.type('d')
    // That something did not happen cannot be polled for: an empty log would match at once, before
    // a late narration arrived. So the timers are run out first and plain expectations follow.
    await timersRun(page)
    expect(await settingOf(page, 'worldName')).toBe('My World!abc')
    expect(await readsOf(page)).toEqual([])
    expect(errors).toEqual([])
  })

  test('typing faster than the host answers loses nothing: its late records of older text do not undo newer keys', async () => {
    const { page, errors } = await openControls()
    // At 150 ms against a key every 60 ms, the record for `!` returns after 150 ms, when `a` (60
    // ms) and `b` (120 ms) are already typed. Applying it to the field would wipe both.
    await slowHost(page, 150)
    await focusAlias(page, 'world-name')
    await page.keyboard.press('Enter')
    await page.waitForFunction(() => document.activeElement?.tagName === 'INPUT')
    // A key every 60 ms of the page's clock, so each record comes back two or three keys late.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000)
    // Step by step the text ends in `!`, `!a`, `!ab`, `!a`, `!ac`, `!acd`. The Backspace makes the
    // text shrink once, so a late longer record could also bring a deleted character back.
    for (const key of ['!', 'a', 'b', 'Backspace', 'c', 'd']) {
      await page.keyboard.press(key)
      await page.clock.runFor(60)
    }
    const typed = () => page.evaluate(() => (document.activeElement as HTMLInputElement).value)
    // Checked while the clock stands still and the last records are outstanding, then again below
    // once they have all come in; the field has to hold the same text both times.
    expect(await typed()).toBe('My World!acd')
    // The remaining echoes hang on page timers, which do not fire while the clock is paused.
    await page.clock.resume()
    await eventually(() => settingOf(page, 'worldName')).toBe('My World!acd')
    await timersRun(page)
    expect(await typed()).toBe('My World!acd')
    expect(await settingOf(page, 'worldName')).toBe('My World!acd')
    expect(errors).toEqual([])
  })

  test.each([
    ['Escape', 'Escape'],
    ['Enter', 'Enter'],
  ])('%s ends editing by the field’s own rule and keeps the field selected', async (_, key) => {
    const { page } = await openControls()
    await focusAlias(page, 'world-name')
    await page.keyboard.press('Enter')
    await page.waitForFunction(() => document.activeElement?.tagName === 'INPUT')
    await page.keyboard.press(key)
    // Editing has ended once DOM focus is off the input. The selection checked next is a class on
    // the wrapper, separate from DOM focus.
    await page.waitForFunction(() => document.activeElement?.tagName !== 'INPUT')
    const wrapper = await page.evaluate(
      () => document.querySelector('#world-name .BaseTextField_textFieldWrapper')?.className,
    )
    expect(wrapper).toContain('Focus_focused')
  })

  test('while editing, the wrapper keeps its focused state and only the focus frame goes', async () => {
    const { page } = await openControls()
    await reportInput(page, KEYBOARD)
    await focusAlias(page, 'world-name')
    // Split into single names because `focused` is also the tail of `Focus_focused`; a substring
    // check for the first would pass on the second alone.
    const wrapperClasses = () =>
      page.evaluate(() =>
        (document.querySelector('#world-name .BaseTextField_textFieldWrapper')?.className ?? '').split(' '),
      )
    await eventually(wrapperClasses).toContain('Focus_focused')
    expect(await wrapperClasses()).toContain('focused')
    await page.keyboard.press('Enter')
    await page.waitForFunction(() => document.activeElement?.tagName === 'INPUT')
    const editing = await wrapperClasses()
    expect(editing).toContain('focused')
    expect(editing).not.toContain('Focus_focused')
  })

  test('Tab is the keyboard’s tab key: editing goes on', async () => {
    const { page } = await openControls()
    await focusAlias(page, 'world-name')
    await page.keyboard.press('Enter')
    await page.waitForFunction(() => document.activeElement?.tagName === 'INPUT')
    await page.keyboard.press('Tab')
    // Lets any reaction to the key finish first. A check made straight after the press could pass
    // before focus had moved away.
    await stepsRun(page)
    // Had Tab moved focus out of the field, for instance to the body, `closest` would find no
    // `#world-name` above it and give null.
    expect(await page.evaluate(() => document.activeElement?.closest('#world-name') !== null)).toBe(true)
  })

  test('a correction on blur narrates once, shakes once and reaches the host record', async () => {
    const { page, errors } = await openControls()
    await page.evaluate(() => {
      const input = document.querySelector('#render-distance input')!
      const shakes: number[] = []
      ;(window as unknown as { shakes: number[] }).shakes = shakes
      // Counts how often the class appears, not how often the attribute changes. Any other class
      // change during a shake also wakes the observer, and without this flag it would be counted
      // as a further shake.
      let shaking = false
      new MutationObserver(() => {
        const now = input.classList.contains('TextFieldAnimation_shake')
        if (now && !shaking) shakes.push(performance.now())
        shaking = now
      }).observe(input, { attributes: true, attributeFilter: ['class'] })
    })
    await focusAlias(page, 'render-distance')
    await page.keyboard.press('Enter')
    await page.waitForFunction(() => document.activeElement?.tagName === 'INPUT')
    // Selects the present text so that `99` replaces it instead of being added to it.
    await page.keyboard.press('Control+A')
    await page.keyboard.type('99')
    // Typing `99` sets off narration of its own. It is drained and cleared here so that what is
    // logged afterwards comes from leaving the field.
    await timersRun(page)
    await clearLogs(page)
    // Enter ends the editing, and that is when the value is corrected: 99 is over the top and
    // becomes 32.
    await page.keyboard.press('Enter')
    await timersRun(page)

    expect(await page.evaluate(() => (window as unknown as { shakes: number[] }).shakes.length)).toBe(1)
    expect(
      await page.evaluate(() =>
        document.querySelector('#render-distance input')!.classList.contains('TextFieldAnimation_shake'),
      ),
    ).toBe(false)
    // Only the correction's own sentence is counted; other narration on leaving the field may be
    // there as well. Two equal entries would fail, which is the point of comparing the whole
    // filtered list.
    expect((await readsOf(page)).filter(text => text.startsWith('Render distance set to'))).toEqual([
      'Render distance set to 32',
    ])
    // The record holds the text `'32'`, not the number 32.
    expect(await settingOf(page, 'renderDistance')).toBe('32')
    expect(
      await page.evaluate(() => (document.querySelector('#render-distance input') as HTMLInputElement).value),
    ).toBe('32')
    expect(errors).toEqual([])
  })

  test('the keyboard’s submit ends editing and runs the validator', async () => {
    const { page } = await openControls()
    await focusAlias(page, 'render-distance')
    await page.keyboard.press('Enter')
    await page.waitForFunction(() => document.activeElement?.tagName === 'INPUT')
    await page.keyboard.press('Control+A')
    // The low end of the range: 1 is corrected to 4, as 99 is to 32 in the test above.
    await page.keyboard.type('1')
    // Called directly on the page's keyboard object, so no Enter key is involved and the end of
    // editing can only come from the submit.
    await page.evaluate(() =>
      (window as unknown as { controls: { keyboard: { submit(): void } } }).controls.keyboard.submit(),
    )
    await eventually(() => page.evaluate(() => document.activeElement?.tagName)).not.toBe('INPUT')
    await eventually(() => settingOf(page, 'renderDistance')).toBe('4')
  })
})

describe('checkbox', () => {
  test('mouse, keyboard and pad each flip the host setting, and the narration names its state', async () => {
    const { page, errors } = await openControls()
    const row = '#coordinates .Checkbox_Checkbox'
    // Reads the inline `display` of the check mark, which is looked up in both states: the mark
    // counts as shown only when the value is `flex`.
    const checkShown = () =>
      page.evaluate(
        () =>
          (document.querySelector('#coordinates .BaseCheckbox_boxCheck') as HTMLElement).style.display ===
          'flex',
      )

    await click(page, row)
    await eventually(() => settingOf(page, 'showCoordinates')).toBe(true)
    await eventually(checkShown).toBe(true)

    // Narrated on hover, then A from the keyboard flips it back while it holds focus.
    await hover(page, '#keep-inventory')
    await timersRun(page)
    await clearLogs(page)
    await hover(page, row)
    await eventually(() => readsOf(page)).toContain('checkbox . Show coordinates .  . checked')
    await reportInput(page, KEYBOARD)
    await page.keyboard.press('Enter')
    await eventually(() => settingOf(page, 'showCoordinates')).toBe(false)

    // No new focus is needed: the row still holds it from the hover, and the pad's A turns the
    // setting from false back to true.
    await pressPad(page, PAD_A)
    await eventually(() => settingOf(page, 'showCoordinates')).toBe(true)
    await eventually(checkShown).toBe(true)
    expect(errors).toEqual([])
  })
})

/**
 * Gives the whole class attribute, to be compared exactly with the constants below, so the order
 * of the names counts too. A missing thumb gives an empty string, which matches none of them.
 */
const thumbClasses = (page: Page, box: string) =>
  page.evaluate(selector => document.querySelector(`${selector} .BaseSwitch_toggleTop`)?.className ?? '', box)
const THUMB_OFF = 'BaseSwitch_toggleTop BaseSwitch_toggleTopOff'
const THUMB_SLIDING_ON = 'BaseSwitch_toggleTop BaseSwitch_toggleTopOnAnimated'
const THUMB_ON = 'BaseSwitch_toggleTop BaseSwitch_toggleTopOn'
// Notes the thumb's class now and each class it takes from now on. The sliding class lasts only as
// long as the slide's animation, which runs on real time whatever the page's clock, so a read that
// comes after a slow round trip would miss it; the notes keep it.
const noteThumb = (page: Page, box: string) =>
  page.evaluate(selector => {
    // Has to be called before the step that moves the thumb. The observer is bound to this one
    // element, and a second call replaces the list that `thumbNoted` reads.
    const thumb = document.querySelector(`${selector} .BaseSwitch_toggleTop`)!
    const noted = [thumb.className]
    ;(window as unknown as { thumbNoted: string[] }).thumbNoted = noted
    // Each record holds the class before its change; the last change left the current one.
    new MutationObserver(records => {
      // If off to sliding and sliding to on arrive in one batch, the old values are off and
      // sliding. Dropping the first leaves sliding, and the current class adds on, so both new
      // states are noted in order.
      const after = [...records.slice(1).map(record => record.oldValue ?? ''), thumb.className]
      // Writing the same class again also produces a record; comparing with the last note keeps
      // such repeats out, so the list can be matched exactly.
      for (const value of after) if (noted.at(-1) !== value) noted.push(value)
    }).observe(thumb, { attributes: true, attributeFilter: ['class'], attributeOldValue: true })
  }, box)
const thumbNoted = (page: Page) =>
  page.evaluate(() => (window as unknown as { thumbNoted: string[] }).thumbNoted)

describe('switch', () => {
  test('a click, A from the keyboard or the pad slides the thumb; the kept value is narrated once the slide ends', async () => {
    const { page } = await openControls()
    await clearLogs(page)
    await noteThumb(page, '#keep-inventory')
    await click(page, '#keep-inventory .Panel_Panel')
    // The exact list shows that the thumb passed through the sliding class once and did not jump
    // or fall back on the way.
    await eventually(() => thumbNoted(page)).toEqual([THUMB_OFF, THUMB_SLIDING_ON, THUMB_ON])
    expect(await settingOf(page, 'keepInventory')).toBe(true)
    expect(await thumbClasses(page, '#keep-inventory')).toBe(THUMB_ON)
    await eventually(() => readsOf(page)).toContain('on . ')

    // The pointer left it focused: A from the keyboard, then from the pad, flips it again.
    await reportInput(page, KEYBOARD)
    await page.keyboard.press('Enter')
    await eventually(() => settingOf(page, 'keepInventory')).toBe(false)
    // Lets the slide back to off finish before the next press starts another one.
    await transitionsEnded(page)
    await pressPad(page, PAD_A)
    await eventually(() => settingOf(page, 'keepInventory')).toBe(true)
    await eventually(() => thumbClasses(page, '#keep-inventory')).toBe(THUMB_ON)
  })

  test('a change from the host moves the thumb at once and is not narrated', async () => {
    const { page } = await openControls()
    await clearLogs(page)
    await page.evaluate(() =>
      (window as unknown as { controls: { publishSettings(f: object): void } }).controls.publishSettings({
        keepInventory: true,
      }),
    )
    // Read once, without polling: a thumb that was still sliding would carry the animated class
    // and fail.
    expect(await thumbClasses(page, '#keep-inventory')).toBe(THUMB_ON)
    await timersRun(page)
    expect((await readsOf(page)).filter(text => text.startsWith('on'))).toEqual([])
  })

  test('after the owner refused a change, the next change, from the host, slides and is narrated', async () => {
    const { page } = await openControls()
    await click(page, '#locked .Panel_Panel')
    // Runs out the whole press, so that the value and the thumb are checked after the refusal and
    // not before the press took effect.
    await timersRun(page)
    expect(await settingOf(page, 'lockedOption')).toBe(false)
    expect(await thumbClasses(page, '#locked')).toBe(THUMB_OFF)
    await clearLogs(page)
    await noteThumb(page, '#locked')
    // Published the same way as in the test above, where the thumb jumps in silence. The refused
    // click before it is what makes this change slide and be narrated.
    await page.evaluate(() =>
      (window as unknown as { controls: { publishSettings(f: object): void } }).controls.publishSettings({
        lockedOption: true,
      }),
    )
    await eventually(() => thumbNoted(page)).toEqual([THUMB_OFF, THUMB_SLIDING_ON, THUMB_ON])
    await eventually(() => readsOf(page)).toContain('on . ')
    expect(await thumbClasses(page, '#locked')).toBe(THUMB_ON)
  })

  test('the player’s change slides and is narrated also when the host’s record comes back late', async () => {
    const { page } = await openControls()
    await slowHost(page, 900)
    await clearLogs(page)
    // The page's clock stands still from before the click: the press's whole schedule runs, the
    // write is made, and the host's record is still far off.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000)
    await noteThumb(page, '#keep-inventory')
    await click(page, '#keep-inventory .Panel_Panel')
    // 300 ms is enough for the press to make its write and far short of the 900 ms the echo takes,
    // so the state between the two can be examined.
    await page.clock.runFor(300)
    // The write is logged as soon as it is made, while the record still says false. The thumb has
    // not moved either: it follows the record, not the press.
    expect((await controlsOf(page)).changes).toEqual([{ field: 'keepInventory', value: true }])
    expect(await settingOf(page, 'keepInventory')).toBe(false)
    expect(await thumbNoted(page)).toEqual([THUMB_OFF])
    expect(await thumbClasses(page, '#keep-inventory')).toBe(THUMB_OFF)
    await page.clock.resume()
    await eventually(() => thumbNoted(page)).toEqual([THUMB_OFF, THUMB_SLIDING_ON, THUMB_ON])
    await eventually(() => readsOf(page)).toContain('on . ')
    expect(await thumbClasses(page, '#keep-inventory')).toBe(THUMB_ON)
  })

  test('two switches with one title share one narration: the one put last speaks for both', async () => {
    const { page } = await openControls()
    // Goes to an unrelated control, drains and clears, and only then enters the switch, so each
    // twin is heard from a clean log.
    const hoverFresh = async (selector: string) => {
      await hover(page, '#difficulty')
      await timersRun(page)
      await clearLogs(page)
      await hover(page, selector)
    }
    // Joined into one string because `toContain` on an array wants a whole entry, while on a
    // string it finds part of one.
    const heard = async () => (await readsOf(page)).join(' | ')
    await hoverFresh('#twin-a .Panel_Panel')
    // Hovering the first twin still reads out `second`, the text of the other one.
    await eventually(heard).toContain('Twin . switch . off . second')
    await hoverFresh('#twin-b .Panel_Panel')
    await eventually(heard).toContain('Twin . switch . off . second')
  })
})

/**
 * The menu looked up here is in the DOM whether open or closed, and a class hides it. A selector
 * that matches nothing throws instead of counting as hidden.
 */
const menuHidden = (page: Page, box: string) =>
  page.evaluate(
    selector =>
      document
        .querySelector(`${selector} .BaseDropdown_baseDropdownWrapperMenu`)!
        .classList.contains('BaseDropdown_hide'),
    box,
  )
/**
 * Lists the rows even while the menu is closed, which the spawn point test relies on.
 */
const rowsOf = (page: Page, box: string) =>
  page.evaluate(
    selector =>
      [...document.querySelectorAll(`${selector} .DropdownItem_dropdownItem`)].map(row => ({
        text: row.textContent,
        selected: row.classList.contains('selected'),
      })),
    box,
  )

const focusedLabel = (page: Page) =>
  page.evaluate(() => document.querySelector('[data-focusable-id].focused')?.textContent)

// Until the menu is open with focus on its first row, and the drop-down's own request for that row
// has been carried out. The menu's landmark may put focus there as it opens; the request, made one
// frame after opening, decides where focus lands, so a press before it would be undone. Frames run
// in the order they were asked for, so one frame asked for now runs after it.
async function openedOntoFirstRow(page: Page, selector: string, firstRow: string) {
  await eventually(() => menuHidden(page, selector)).toBe(false)
  await eventually(() => focusedLabel(page)).toBe(firstRow)
  await framesPainted(page, 1)
}

describe('dropdown', () => {
  test('by keyboard: opens onto its first row, a choice reaches the host and focus returns to the toggle', async () => {
    const { page } = await openControls()
    await focusAlias(page, 'difficulty')
    await page.keyboard.press('Enter')
    await openedOntoFirstRow(page, '#difficulty', 'Peaceful')
    await clearLogs(page)
    // The menu opened onto Peaceful although Easy is the one narrated as selected, so focus starts
    // at the first row and not at the current value. One step down reaches Easy.
    await page.keyboard.press('ArrowDown')
    await eventually(async () => (await readsOf(page)).join(' | ')).toContain(
      'Easy . option . 2 of 4 . selected',
    )
    await page.keyboard.press('ArrowDown')
    // Enter chooses whichever row holds focus, so focus has to have reached Normal before it is
    // pressed.
    await untilInPage(
      page,
      () => document.querySelector('[data-focusable-id].focused')?.textContent === 'Normal',
    )
    await clearLogs(page)
    await page.keyboard.press('Enter')
    // The values count from 0 in row order: Peaceful 0, Easy 1, Normal 2, Hard 3.
    await eventually(() => settingOf(page, 'difficulty')).toBe(2)
    await eventually(() => menuHidden(page, '#difficulty')).toBe(true)
    await eventually(() => readsOf(page)).toContain('selected . ')
    await eventually(() =>
      page.evaluate(
        () => document.querySelector('#difficulty .BaseDropdown_baseToggleInnerWrapper')?.textContent,
      ),
    ).toBe('Normal')
  })

  test('by pad: A opens, B closes with the collapsed narration', async () => {
    const { page } = await openControls()
    await focusAlias(page, 'difficulty')
    await pressPad(page, PAD_A)
    await eventually(() => menuHidden(page, '#difficulty')).toBe(false)
    await clearLogs(page)
    await page.keyboard.press('Escape')
    await eventually(() => menuHidden(page, '#difficulty')).toBe(true)
    await eventually(() => readsOf(page)).toContain('collapsed')
    await pressPad(page, PAD_A)
    // The first opening only had to be visible, since the next key closed it. Here the presses
    // count down from the first row, so focus has to have settled there.
    await openedOntoFirstRow(page, '#difficulty', 'Peaceful')
    // Each press lands on the row the last one reached.
    for (const row of ['Easy', 'Normal', 'Hard']) {
      await pressPad(page, PAD_DOWN)
      await eventually(() => focusedLabel(page)).toBe(row)
    }
    await pressPad(page, PAD_A)
    await eventually(() => settingOf(page, 'difficulty')).toBe(3)
  })

  test('a value copied from the host record shows its label on the toggle; a row is checked only by the very value', async () => {
    const { page } = await openControls()
    const toggleText = () =>
      page.evaluate(() => document.querySelector('#spawn .BaseDropdown_baseToggleInnerWrapper')?.textContent)
    expect(await toggleText()).toBe('World centre')
    // The toggle finds its label by comparing content, while a row is marked only for the
    // identical object. A copy from the record equals the option's value without being it, so no
    // row is marked.
    expect(await rowsOf(page, '#spawn')).toEqual([
      { text: 'World centre', selected: false },
      { text: 'Village', selected: false },
    ])
    await click(page, '#spawn .BaseDropdown_baseToggleInnerWrapper')
    await eventually(() => menuHidden(page, '#spawn')).toBe(false)
    await click(page, '#spawn .DropdownItem_dropdownItem >> nth=1')
    await eventually(() => settingOf(page, 'spawnPoint')).toEqual({ x: 100, z: -40 })
    await eventually(toggleText).toBe('Village')
    // The rows are expected to stay unmarked, so any rendering the choice set off has to be over
    // before they are read.
    await stepsRun(page)
    expect(await rowsOf(page, '#spawn')).toEqual([
      { text: 'World centre', selected: false },
      { text: 'Village', selected: false },
    ])
  })

  test('a click outside closes the menu', async () => {
    const { page } = await openControls()
    await click(page, '#difficulty .BaseDropdown_baseToggleInnerWrapper')
    await eventually(() => menuHidden(page, '#difficulty')).toBe(false)
    await click(page, '#blank')
    await eventually(() => menuHidden(page, '#difficulty')).toBe(true)
  })
})

describe('dropdown in portal mode', () => {
  // `mark` is a property set by the test on the DOM node itself. A row that was built anew would
  // lack it and read as false, even with the same text and id.
  const portalRows = (page: Page) =>
    page.evaluate(() =>
      [...document.querySelectorAll('#portal-container .DropdownItem_dropdownItem')].map(row => ({
        id: row.getAttribute('data-focusable-id'),
        marked: (row as HTMLElement & { mark?: boolean }).mark === true,
      })),
    )

  test('the menu keeps its rows and focus nodes while its owner renders again', async () => {
    const { page } = await openControls()
    // In this mode a closed menu has no rows in the container at all, so opening and closing are
    // told by counting and not by the hiding class.
    expect(await portalRows(page)).toEqual([])
    await click(page, '#portal-dropdown .BaseDropdown_baseToggleInnerWrapper')
    await eventually(async () => (await portalRows(page)).length).toBe(4)
    await page.evaluate(() => {
      for (const row of document.querySelectorAll('#portal-container .DropdownItem_dropdownItem'))
        (row as HTMLElement & { mark?: boolean }).mark = true
    })
    // Taken after the marking, so each row is expected to come back with its id and with `marked`
    // true.
    const before = await portalRows(page)
    expect(before).toHaveLength(4)
    await page.evaluate(() =>
      (window as unknown as { controls: { rerenderOwner(): void } }).controls.rerenderOwner(),
    )
    await page.evaluate(() =>
      (window as unknown as { controls: { rerenderOwner(): void } }).controls.rerenderOwner(),
    )
    // Confirms that both renders took place; otherwise unchanged rows would prove nothing.
    await eventually(async () => (await controlsOf(page)).ownerRenders).toBe(2)
    await stepsRun(page)
    expect(await portalRows(page)).toEqual(before)
  })

  test('a click on a row in the portal chooses it; a click outside both closes the menu', async () => {
    const { page } = await openControls()
    const portalChildren = () =>
      page.evaluate(() => document.querySelector('#portal-container')?.childElementCount)
    await click(page, '#portal-dropdown .BaseDropdown_baseToggleInnerWrapper')
    await eventually(portalChildren).toBeGreaterThan(0)
    // The row lies in the portal's container, outside the element that holds the toggle. The click
    // still has to count as one inside the menu, or the menu would close without a choice.
    await click(page, '#portal-container .DropdownItem_dropdownItem >> nth=3')
    // The choice is looked for in the log of changes, under the field name `portal`, and not in
    // the settings.
    await eventually(async () => (await controlsOf(page)).changes).toContainEqual({
      field: 'portal',
      value: 3,
    })
    await eventually(portalChildren).toBe(0)

    await click(page, '#portal-dropdown .BaseDropdown_baseToggleInnerWrapper')
    await eventually(portalChildren).toBeGreaterThan(0)
    await click(page, '#blank')
    await eventually(portalChildren).toBe(0)
  })
})

describe('toggles', () => {
  // Four options need 60 rem: 600 pixels at the default 10 pixels per rem. One page, resized from
  // case to case, so each case also shows the form following a later measurement.
  let shared: Page
  beforeAll(async () => {
    shared = (await openControls()).page
  })
  // The widths alternate around the limit so that each case switches the form: 599 is too narrow,
  // and exactly 600 is enough. The cases build on each other through the shared page, so their
  // order matters.
  test.each([
    [800, 'row'],
    [599, 'dropdown'],
    [600, 'row'],
    [590, 'dropdown'],
    [601, 'row'],
  ])('a wrapper %s pixels wide shows the %s form', async (width, form) => {
    await shared.evaluate(w => {
      ;(window as unknown as { controls: { setTogglesWidth(w: number): void } }).controls.setTogglesWidth(w)
      // The resize event waits for the next animation frame, so the new width has been requested
      // before any listener measures.
      requestAnimationFrame(() => window.dispatchEvent(new Event('resize')))
    }, width)
    // Both counts come from one evaluation, so a state with both forms or neither cannot pass as
    // either of them.
    const shown = () =>
      shared.evaluate(() => ({
        row: document.querySelectorAll('#toggles .Toggle_toggle').length,
        dropdown: document.querySelectorAll('#toggles .BaseDropdown_baseDropdown').length,
      }))
    await eventually(shown).toEqual(form === 'row' ? { row: 4, dropdown: 0 } : { row: 0, dropdown: 1 })
  })

  test('mouse, keyboard and pad choose a segment; the choice reaches the host and is narrated, and the chosen one is pressed in', async () => {
    const { page } = await openControls()
    await eventually(async () => (await controlsOf(page)).togglesMounted).toBeGreaterThan(0)
    // Moves the pointer to neutral ground first, so that entering the segment below is a fresh
    // hover.
    await hover(page, '#blank')
    await timersRun(page)
    await clearLogs(page)
    await hover(page, '#toggles .Toggle_toggle >> nth=1')
    await eventually(async () => (await readsOf(page)).join(' | ')).toContain(
      'Game mode choice . Creative . option . 2 of 4 . not selected',
    )
    await clearLogs(page)
    await click(page, '#toggles .Toggle_toggle >> nth=1')
    await eventually(() => settingOf(page, 'gameMode')).toBe(1)
    await eventually(() => readsOf(page)).toContain('selected . ')
    // All four flags are compared, so a second segment left pressed in would fail as well.
    await eventually(() =>
      page.evaluate(() =>
        [...document.querySelectorAll('#toggles .Toggle_toggle')].map(toggle =>
          toggle.classList.contains('pressed'),
        ),
      ),
    ).toEqual([false, true, false, false])

    // Directions move between the segments by geometry; A chooses, from the keyboard and the pad.
    await reportInput(page, KEYBOARD)
    // Focus is on segment 1 from the click, so one step right and A choose 2, and the pad's step
    // right and A then choose 3.
    await page.keyboard.press('ArrowRight')
    await page.keyboard.press('Enter')
    await eventually(() => settingOf(page, 'gameMode')).toBe(2)
    await pressPad(page, PAD_RIGHT)
    await pressPad(page, PAD_A)
    await eventually(() => settingOf(page, 'gameMode')).toBe(3)
  })
})

describe('radio group', () => {
  test('mouse, keyboard and pad choose an option; the checked one calls nothing again', async () => {
    const { page } = await openControls()
    await hover(page, '#control-scheme .RadioBox_radioBox >> nth=0')
    await timersRun(page)
    await clearLogs(page)
    await hover(page, '#control-scheme .RadioBox_radioBox >> nth=1')
    await eventually(() => readsOf(page)).toContain('Touch pad .  .  .  . 2 of 3')
    await click(page, '#control-scheme .RadioBox_radioBox >> nth=2')
    await eventually(() => settingOf(page, 'controlScheme')).toBe(2)
    // The first choice's echo and narration have to be in before the logs are cleared, or they
    // would count against the second click.
    await timersRun(page)
    await clearLogs(page)
    await click(page, '#control-scheme .RadioBox_radioBox >> nth=2')
    await timersRun(page)
    // An empty list after the timers have run shows that clicking the checked option writes
    // nothing, not even the same value.
    expect((await controlsOf(page)).changes).toEqual([])

    await reportInput(page, KEYBOARD)
    // Focus rests on the last option, number 2. One step up chooses 1, and the pad's step up after
    // it chooses 0.
    await page.keyboard.press('ArrowUp')
    await page.keyboard.press('Enter')
    await eventually(() => settingOf(page, 'controlScheme')).toBe(1)
    await pressPad(page, PAD_UP)
    await pressPad(page, PAD_A)
    await eventually(() => settingOf(page, 'controlScheme')).toBe(0)
  })
})
