/*
 * Checks the input legends, the bars of button hints that follow the focused node, together with
 * the spacer and the keyboard key icons. Tests change focus, platform, button exchange or input
 * kind through the page's controls, then read a snapshot of what both legends draw. Visibility is
 * judged by laid-out size, not by presence in the document, because hidden hints and bars stay in
 * it. Changes reach the page with a delay, so the first read after a change usually waits, and
 * plain reads follow.
 */
import type { Page } from 'playwright-core'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test } from 'vitest'
import { type Harness, startHarness } from '../../../tools/browser/harness'
import { eventually } from '../../../tools/browser/waits'
import { pageStyleSheetPlugin } from '../src/pageStyleSheet/vitePlugin.js'

const GAMEPAD = 0
const KEYBOARD = 4
const NX_TV = 11

let harness: Harness
let page: Page
let problems: string[] = []

beforeAll(async () => {
  harness = await startHarness([pageStyleSheetPlugin()])
})
afterAll(() => harness?.close())

beforeEach(async () => {
  page = await harness.open('/packages/ui/test/pages/legend.html')
  problems = []
  page.on('console', message => {
    if (message.type() === 'error' || message.type() === 'warning') problems.push(message.text())
  })
  // The listeners could be attached only after the first load, so the page is loaded again to have
  // its start-up messages recorded too. Emptying the list before attaching them keeps entries of
  // the previous test out.
  await page.reload()
  await page.waitForFunction(() => document.querySelectorAll('[data-focusable-id]').length === 2)
})
afterEach(() => {
  expect(problems).toEqual([])
})

const call = (expression: string) => page.evaluate(expression)

/**
 * The icon holds the element's whole class string and the picture its computed background image,
 * so a test can check the chosen class and the resolved file separately.
 */
type Hint = { label: string; icon: string; picture: string; shown: boolean }
type Legend = { shown: boolean; height: number; rootFontSize: number; left: Hint[]; right: Hint[] }

// What each of the two legends draws: its hints with their icon classes and pictures, and
// whether each is laid out at all.
const legends = () =>
  page.evaluate(() => {
    // A bar is matched by either its normal or its hidden class, so both stay in the list and keep
    // their positions: the keyboard legend at index 0, the gamepad legend at 1.
    const bars = [
      ...document.querySelectorAll('#screen > .InputLegend_InputLegend, #screen > .InputLegend_hidden'),
    ]
    const rootFontSize = Number.parseFloat(getComputedStyle(document.documentElement).fontSize)
    // A missing container yields an empty list. Hints that are present but not laid out are kept
    // with shown set to false, so indexes into the list stay stable.
    const hints = (container: Element | null) =>
      [...(container?.querySelectorAll('.InputHint_InputHint') ?? [])].map(hint => {
        const icon = hint.querySelector('.InputHint_hintKeyBox > *') as HTMLElement
        return {
          label: hint.textContent ?? '',
          icon: icon.className,
          picture: getComputedStyle(icon).backgroundImage,
          shown: (hint as HTMLElement).getBoundingClientRect().width > 0,
        }
      })
    return bars.map(bar => ({
      shown: (bar as HTMLElement).getBoundingClientRect().height > 0,
      height: (bar.firstElementChild as HTMLElement).getBoundingClientRect().height,
      rootFontSize,
      left: hints(bar.querySelector('.InputLegendWrapper_leftContainer')),
      right: hints(bar.querySelector('.InputLegendWrapper_rightContainer')),
    }))
  }) as Promise<Legend[]>

const gamepadLegend = async () => (await legends())[1]
/**
 * A missing spacer gives undefined, which matches neither the expected height nor 0.
 */
const spacerHeight = () =>
  page.evaluate(() => document.getElementById('space')?.getBoundingClientRect().height)
const shownLabels = (hints: Hint[]) => hints.filter(hint => hint.shown).map(hint => hint.label)

describe('while the focus input is the gamepad', () => {
  test('the bar follows the focused node’s shortcuts with the platform’s icons', async () => {
    await call('controls.focus("play")')
    // The right side has eight hints, of which just the three with a shortcut on the focused node
    // take up width.
    await eventually(async () => shownLabels((await gamepadLegend()).right)).toEqual([
      'Delete',
      'Select',
      'Menu',
    ])
    const [keyboard, gamepad] = await legends()
    expect(keyboard.shown).toBe(false)
    expect(gamepad.shown).toBe(true)
    expect(shownLabels(gamepad.left)).toEqual(['Back'])
    // B on the left; on the right LEFT, RIGHT, UP, DOWN, X, Y, A, START, in the PS4 pictures.
    expect(gamepad.left[0].icon).toContain('PS4Icons_PS4ButtonB')
    // The second class name carries the button. The order is checked over all eight hints,
    // including those not shown, and later tests index into it.
    expect(gamepad.right.map(hint => hint.icon.split(' ')[1])).toEqual(
      ['Left', 'Right', 'Up', 'Down', 'X', 'Y', 'A', 'Start'].map(name => `PS4Icons_PS4Button${name}`),
    )
    expect(gamepad.left[0].picture).toContain('ps-B.png')
    // The bumper's label is not one of the bar's nine.
    expect(JSON.stringify(gamepad)).not.toContain('Tab')
  })

  test('the pictures the icons name are served', async () => {
    await call('controls.focus("play")')
    await eventually(async () => (await gamepadLegend()).left[0].picture).toContain('ps-B.png')
    const sizes = await page.evaluate(async () => {
      const hint = document.querySelector('.InputLegend_InputLegend .InputHint_hintKeyBox > *') as HTMLElement
      // The computed value has the form url("x.png"); dropping five characters in front and two at
      // the end leaves x.png.
      const url = getComputedStyle(hint).backgroundImage.slice(5, -2)
      const picture = new Image()
      picture.src = url
      // decode rejects when the picture cannot be loaded or read, so a file that is not served
      // fails the test here.
      await picture.decode()
      return [picture.naturalWidth, picture.naturalHeight]
    })
    expect(sizes).toEqual([12, 12])
  })

  test('a node without shortcuts hides every hint but keeps the bar', async () => {
    await call('controls.focus("bare")')
    await eventually(async () => shownLabels((await gamepadLegend()).right)).toEqual([])
    const gamepad = await gamepadLegend()
    expect(gamepad.shown).toBe(true)
    expect(shownLabels(gamepad.left)).toEqual([])
    // The bar is four root font sizes high: with a root size of 16 pixels that is 64. Reading the
    // size from the page keeps the check independent of the actual root size.
    expect(gamepad.height).toBe(4 * gamepad.rootFontSize)
  })

  test('with A and B exchanged the back hint shows the A icon', async () => {
    await call('controls.focus("play")')
    await call('controls.swapAB(true)')
    await eventually(async () => (await gamepadLegend()).left[0].icon).toContain('PS4Icons_PS4ButtonA')
    const gamepad = await gamepadLegend()
    expect(gamepad.left[0].label).toBe('Back')
    // Index 6 is the A position in the order Left, Right, Up, Down, X, Y, A, Start. The label
    // stays in its place and just the icon changes to B.
    expect(gamepad.right[6]).toMatchObject({ label: 'Select' })
    expect(gamepad.right[6].icon).toContain('PS4Icons_PS4ButtonB')
  })

  test('a platform change redraws the icons in place', async () => {
    await call('controls.focus("play")')
    await eventually(async () => (await gamepadLegend()).left[0]?.icon).toContain('PS4Icons_PS4ButtonB')
    // This handle keeps pointing at the original element, even if the page were to replace it in
    // the document.
    const before = await page.$('.InputLegend_InputLegend .InputHint_hintKeyBox > *')
    await call(`controls.setPlatform(${NX_TV})`)
    await eventually(async () => (await gamepadLegend()).left[0].icon).toContain(
      'NintendoIcons_NintendoButtonB',
    )
    const after = await page.$('.InputLegend_InputLegend .InputHint_hintKeyBox > *')
    // Identity is compared inside the page, where both handles resolve to real elements. If no
    // element was found before the change, the result is undefined and the check fails.
    expect(await before?.evaluate((element, other) => element === other, after)).toBe(true)
  })

  test('the spacer takes the bar’s height', async () => {
    const { rootFontSize } = await gamepadLegend()
    await eventually(spacerHeight).toBe(4 * rootFontSize)
  })
})

test('with the keyboard as focus input no legend shows and the spacer takes no room', async () => {
  await call('controls.focus("play")')
  await call(`controls.setInput(${KEYBOARD})`)
  await eventually(async () => (await legends()).map(legend => legend.shown)).toEqual([false, false])
  // The spacer has to collapse along with the bars, or an empty strip would remain.
  await eventually(spacerHeight).toBe(0)
  // Switching back shows that the legend returns and was not removed for good.
  await call(`controls.setInput(${GAMEPAD})`)
  await eventually(async () => (await legends()).map(legend => legend.shown)).toEqual([false, true])
})

test('keyboard button icons show key pictures, and key boxes for keys without one', async () => {
  // The first replacement is greedy and cuts through the last slash, the second drops the closing
  // quote and bracket: url("/a/keyboard-W.png") becomes keyboard-W.png. A value of none contains
  // neither and passes unchanged.
  const icons = await page.evaluate(() =>
    [...(document.getElementById('keys')?.children ?? [])].map(icon => ({
      picture: getComputedStyle(icon).backgroundImage.replace(/^.*\//, '').replace(/"\)$/, ''),
      text: icon.textContent,
      width: Math.round(icon.getBoundingClientRect().width),
    })),
  )
  expect(icons.map(icon => [icon.picture, icon.text])).toEqual([
    ['keyboard-ESC.png', ''],
    ['keyboard-Enter.png', ''],
    // The arrow keys are drawn with the W, D, S and A pictures.
    ['keyboard-W.png', ''],
    ['none', 'F10'],
    ['none', 'G'],
  ])
  // A special key is wider than a plain one.
  expect(icons[0].width).toBeGreaterThan(icons[2].width)
})
