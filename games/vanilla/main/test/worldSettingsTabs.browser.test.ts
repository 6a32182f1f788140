import type { Page } from 'playwright-core'
import { describe, expect, test } from 'vitest'
import { tapPad } from '../../../../tools/browser/padTap'
import { eventually, stepsRun, untilInPage } from '../../../../tools/browser/waits'
import { developmentPagesForFile, errorsOf, openPath, type PageLog } from './developmentPages'
import { hostCalls } from './keyboardPresses'
import { leaveFieldByEnter, press, pressLanded, screenAtRest, typeLanded } from './screenQueries'

const harness = developmentPagesForFile()

// The standard pad's buttons, and the host's input method numbers.
const PAD_A = 0
const PAD_DOWN = 13
const PAD_RIGHT = 15
const GAMEPAD = 0
const KEYBOARD = 4

type Mode = 'create' | 'edit'

declare global {
  interface Window {
    sections: () => Record<string, Record<string, unknown>>
    reportInput(method: number): void
  }
}

const pathOf = (mode: Mode, tab: string) =>
  mode === 'create' ? `/create-new-world/${tab}` : `/edit-world/world-1/${tab}`

// The test page with the screen reader played in the kit's place and the records the tabs read
// beyond the kit's; `window.sections()` gives the section records the kit holds for the mode.
async function start(mode: Mode, tab: string): Promise<{ p: Page; log: PageLog }> {
  const opened = await openPath(
    harness,
    `/games/vanilla/main/test/pages/worldSettings.html?path=${encodeURIComponent(pathOf(mode, tab))}`,
  )
  const { p } = opened
  await untilInPage(p, () => window.probe?.router !== null && window.probe?.engine !== undefined)
  // Written as text: the test runner would rewrite an import in a function it hands the page.
  await p.evaluate(`(async () => {
    const editing = ${mode === 'edit'}
    const testing = await import('/packages/engine/src/testing/index.ts')
    window.probe.standIn('core.screenReader', { isUITextToSpeechEnabled: true, isIdle: true, read() {}, clear() {} })
    window.probe.publish('vanilla.simulationDistanceOptions', { simulationDistanceOptions: testing.hostList([4, 6, 8, 10, 12]) })
    // The kit answers with these records; what the tabs write lands in them.
    const { tables } = window.worldSettings
    window.reportInput = method =>
      window.probe.publish('core.input', testing.inputRecord({ currentInputType: method }))
    window.sections = () =>
      editing ? tables['vanilla.worldEditor'].default.worldData : tables['vanilla.createNewWorld'].default.worldCreationData
  })()`)
  // The tab's spinner leaves after its fade; until then it holds the focus that enters the tab.
  await untilInPage(p, () => window.worldSettings?.focusedId() === 'main-button')
  await untilInPage(
    p,
    () => document.querySelectorAll('[class*="ScrollView_spinnerPlaceholder"]').length === 0,
  )
  await screenAtRest(p)
  return opened
}

// The host reports the input method last used, and the page has heard it.
async function reportInput(p: Page, method: number) {
  await p.evaluate(m => window.reportInput(m), method)
  await stepsRun(p)
}

const focusedText = (p: Page) =>
  p.evaluate(() => document.querySelector('[data-focusable-id].focused')?.textContent ?? '')

// The focused control's text with its label: a text field's focus stop holds only its value,
// its panel the label too.
const focusedControl = (p: Page) =>
  p.evaluate(() => {
    const element = document.querySelector('[data-focusable-id].focused')
    return element?.closest('.Panel_Panel')?.textContent ?? element?.textContent ?? ''
  })

async function pressPad(p: Page, button: number) {
  await screenAtRest(p)
  await tapPad(p, button, 'worldSettings.holdPad')
  await pressLanded(p)
}

type Input = { right(): Promise<void>; down(): Promise<void>; a(): Promise<void> }

const keyboard = (p: Page): Input => ({
  right: () => press(p, 'ArrowRight'),
  down: () => press(p, 'ArrowDown'),
  a: () => press(p, 'Enter'),
})
const pad = (p: Page): Input => ({
  right: () => pressPad(p, PAD_RIGHT),
  down: () => pressPad(p, PAD_DOWN),
  a: () => pressPad(p, PAD_A),
})

// From the side menu's main button into the tab's pane, then down until a control showing
// `label` has focus.
async function reach(p: Page, input: Input, label: string) {
  await input.right()
  const seen: string[] = []
  for (let step = 0; step < 40; step++) {
    const text = await focusedControl(p)
    seen.push(text.slice(0, 30))
    if (text.includes(label)) return
    await input.down()
  }
  throw new Error(`"${label}" was not reached; focus went ${seen.join(' > ')}`)
}

const section = (p: Page, name: string) =>
  p.evaluate(key => JSON.parse(JSON.stringify(window.sections()[key])), name)

type Case = { tab: string; section: string; keyboard: [string, string]; pad: [string, string] }

// Per tab, a switch reached by keyboard and another by pad, each with the field it writes.
const CASES: Case[] = [
  {
    tab: 'advanced',
    section: 'advanced',
    keyboard: ['Show coordinates', 'showCoordinates'],
    pad: ['Immediate respawn', 'immediateRespawn'],
  },
  {
    tab: 'multiplayer',
    section: 'multiplayer',
    keyboard: ['Friendly fire', 'friendlyFire'],
    pad: ['Visible to LAN players', 'visibleToLanPlayers'],
  },
  {
    tab: 'cheats',
    section: 'cheats',
    keyboard: ['Cheats', 'cheatsEnabled'],
    pad: ['Cheats', 'cheatsEnabled'],
  },
]

describe.each<Mode>(['create', 'edit'])('%s mode', mode => {
  test.each(CASES)(
    'the $tab tab is reached by keyboard and pad and writes into the host record',
    async entry => {
      const { p, log } = await start(mode, entry.tab)
      await reportInput(p, KEYBOARD)
      const [keyLabel, keyField] = entry.keyboard
      const before = (await section(p, entry.section))[keyField]
      await reach(p, keyboard(p), keyLabel)
      await keyboard(p).a()
      await eventually(async () => (await section(p, entry.section))[keyField]).toBe(!before)

      const reopened = await start(mode, entry.tab)
      await reportInput(reopened.p, GAMEPAD)
      const [padLabel, padField] = entry.pad
      const padBefore = (await section(reopened.p, entry.section))[padField]
      await reach(reopened.p, pad(reopened.p), padLabel)
      await pad(reopened.p).a()
      await eventually(async () => (await section(reopened.p, entry.section))[padField]).toBe(!padBefore)
      expect(errorsOf(log)).toEqual([])
      expect(errorsOf(reopened.log)).toEqual([])
    },
  )
})

// Enters the focused field with A, types over its text and leaves it with Enter.
async function typeInto(p: Page, text: string) {
  await p.keyboard.press('Enter')
  await untilInPage(p, () => document.activeElement?.tagName === 'INPUT')
  await p.keyboard.press('Control+A')
  await p.keyboard.press('Backspace')
  // The emptied field's record comes back from the host: the kit holds it for its next frame.
  await stepsRun(p)
  await typeLanded(p, text)
  await leaveFieldByEnter(p)
}

// Each time the screen reader was asked to read a text holding this one, as the log notes it.
const readsOf = async (p: Page, text: string) =>
  (await hostCalls(p)).filter(call => call.startsWith('read ') && call.includes(text))

// A correction is read as it stands, out of game and in game (the mask 3), and later narration
// does not cut it off.
const CORRECTION_OPTIONS = {
  __Type: 'core.screenReaderOptions',
  canBeInterrupted: false,
  isRequired: false,
  shouldPlayInBackground: false,
  shouldPlayWhenPlatformTTSEnabled: true,
}
const correctionRead = (text: string) =>
  `read ${JSON.stringify(text)} 3 ${JSON.stringify(CORRECTION_OPTIONS)}`

type Validation = {
  tab: string
  section: string
  label: string
  field: string
  corrections: [typed: string, corrected: string, narration: string][]
}

const VALIDATIONS: Validation[] = [
  {
    tab: 'advanced',
    section: 'advanced',
    label: 'Respawn radius',
    field: 'respawnRadius',
    corrections: [
      ['', '5', 'Respawn radius must be a number. Set to 5.'],
      ['129', '128', 'Respawn radius is at most 128. Set to 128.'],
    ],
  },
  {
    tab: 'cheats',
    section: 'cheats',
    label: 'Random tick speed',
    field: 'tickSpeed',
    corrections: [
      ['', '1', 'Tick speed must be a number. Set to 1.'],
      ['5000', '4096', 'Tick speed is at most 4096. Set to 4096.'],
    ],
  },
]

describe.each<Mode>(['create', 'edit'])('%s mode, on blur', mode => {
  test.each(VALIDATIONS)(
    '$tab: $label is corrected in the host record, each correction narrated once',
    async entry => {
      const { p, log } = await start(mode, entry.tab)
      await reportInput(p, KEYBOARD)
      if (entry.tab === 'cheats' && (await section(p, 'cheats')).cheatsEnabled !== true) {
        // The tick speed is a cheat setting: cheats go on first.
        await reach(p, keyboard(p), 'Cheats')
        await keyboard(p).a()
        await eventually(async () => (await section(p, 'cheats')).cheatsEnabled).toBe(true)
        await press(p, 'ArrowLeft')
      }
      await reach(p, keyboard(p), entry.label)
      for (const [typed, corrected, narration] of entry.corrections) {
        await typeInto(p, typed)
        await eventually(async () => (await section(p, entry.section))[entry.field]).toBe(corrected)
        await eventually(() => readsOf(p, narration)).toEqual([correctionRead(narration)])
      }
      expect(errorsOf(log)).toEqual([])
    },
  )
})

describe.each<[Mode, 'keyboard' | 'pad']>([
  ['create', 'keyboard'],
  ['edit', 'pad'],
])('%s mode, experiments by %s', (mode, by) => {
  test('turning an experiment on asks first; confirming writes it into the host record', async () => {
    const { p, log } = await start(mode, 'experimental')
    await reportInput(p, by === 'pad' ? GAMEPAD : KEYBOARD)
    const input = by === 'pad' ? pad(p) : keyboard(p)
    const enabled = () =>
      p.evaluate(() => {
        const list = window.sections().betaFeatures as unknown as ArrayLike<{ isEnabled: boolean }>
        return list[1].isEnabled
      })
    await reach(p, input, 'Holiday Feature')
    await input.a()
    await eventually(() => focusedText(p)).toBe('Cancel')
    expect(await enabled()).toBe(false)
    // The dialog's buttons stand one below the other.
    await input.down()
    await eventually(() => focusedText(p)).toBe('Turn on')
    await input.a()
    await eventually(() => enabled()).toBe(true)
    expect(errorsOf(log)).toEqual([])
  })
})
