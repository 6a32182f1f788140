import type { Page } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, test } from 'vitest'
import type { Harness } from '../../../../tools/browser/harness'
import { errorsOf, openPath, type PageLog, settle, startDevelopmentPages } from './developmentPages'

let harness: Harness
beforeAll(async () => {
  harness = await startDevelopmentPages()
})
afterAll(() => harness?.close())

// The standard pad's buttons, and the host's input method numbers.
const PAD_A = 0
const PAD_DOWN = 13
const PAD_RIGHT = 15
const GAMEPAD = 0
const KEYBOARD = 4

type Mode = 'create' | 'edit'

// A pad the page reads every frame, as the view hands its pads over.
const PAD = `
(() => {
  const held = new Set()
  const pad = {
    id: 'test-pad', index: 0, connected: true, mapping: 'standard', timestamp: 0, axes: [0, 0, 0, 0],
    get buttons() {
      return Array.from({ length: 17 }, (_, i) => ({ pressed: held.has(i), touched: held.has(i), value: held.has(i) ? 1 : 0 }))
    },
  }
  navigator.getGamepads = () => [pad]
  window.testPad = { hold: (button, isHeld) => (isHeld ? held.add(button) : held.delete(button)) }
})()
`

declare global {
  interface Window {
    testPad: { hold(button: number, held: boolean): void }
    reads: string[]
    worldSettings: { tables: Record<string, Record<string, unknown>> }
    sections: () => Record<string, Record<string, unknown>>
    reportInput(method: number): void
  }
}

const pathOf = (mode: Mode, tab: string) =>
  mode === 'create' ? `/create-new-world/${tab}` : `/edit-world/world-1/${tab}`

// The test page with the records the tabs read beyond the page's own host, all sent through the
// host face; `window.sections()` gives the section records the host holds for the mode.
async function start(mode: Mode, tab: string): Promise<{ p: Page; log: PageLog }> {
  const opened = await openPath(
    harness,
    `/games/vanilla/main/test/pages/worldSettings.html?path=${encodeURIComponent(pathOf(mode, tab))}`,
  )
  const { p } = opened
  await p.addInitScript(PAD)
  await p.reload()
  await p.waitForFunction(() => window.probe?.router !== null && window.probe?.engine !== undefined)
  // Written as text: the test runner would rewrite an import in a function it hands the page.
  await p.evaluate(`(async () => {
    const editing = ${mode === 'edit'}
    const host = window.probe.engine.getHostBridge()
    const testing = await import('/packages/engine/src/testing/index.ts')
    const dev = await import('/games/vanilla/engine/dev/fixtures/index.ts')
    window.reads = []
    host.trigger('facet:updated:core.screenReader', testing.screenReaderRecord({ read: text => window.reads.push(text) }))
    host.trigger('facet:updated:vanilla.simulationDistanceOptions', { simulationDistanceOptions: [4, 6, 8, 10, 12] })
    host.trigger('facet:updated:vanilla.userAccount', dev.fixtureStates.userAccount.userAccountSharedFacetDefaultState)
    const editor = dev.fixtureStates.worldEditor.worldEditorSharedFacetDefaultState
    if (editing) host.trigger('facet:updated:vanilla.worldEditor', editor)
    window.reportInput = method =>
      host.trigger('facet:updated:core.input', testing.inputRecord({ currentInputType: method }))
    window.sections = () =>
      editing ? editor.worldData : window.worldSettings.tables['vanilla.createNewWorld'].default.worldCreationData
  })()`)
  await p.waitForTimeout(1500)
  await settle(p)
  return opened
}

const reportInput = (p: Page, method: number) => p.evaluate(m => window.reportInput(m), method)

const focusedText = (p: Page) =>
  p.evaluate(() => document.querySelector('[data-focusable-id].focused')?.textContent ?? '')

async function pressPad(p: Page, button: number) {
  await p.evaluate(b => window.testPad.hold(b, true), button)
  await p.waitForTimeout(80)
  await p.evaluate(b => window.testPad.hold(b, false), button)
  await p.waitForTimeout(120)
}

type Input = { right(): Promise<void>; down(): Promise<void>; a(): Promise<void> }

const keyboard = (p: Page): Input => ({
  right: () => p.keyboard.press('ArrowRight').then(() => p.waitForTimeout(120)),
  down: () => p.keyboard.press('ArrowDown').then(() => p.waitForTimeout(120)),
  a: () => p.keyboard.press('Enter'),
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
    const text = await focusedText(p)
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
    { timeout: 90_000 },
    async entry => {
      const { p, log } = await start(mode, entry.tab)
      await reportInput(p, KEYBOARD)
      const [keyLabel, keyField] = entry.keyboard
      const before = (await section(p, entry.section))[keyField]
      await reach(p, keyboard(p), keyLabel)
      await keyboard(p).a()
      await p.waitForTimeout(400)
      expect((await section(p, entry.section))[keyField]).toBe(!before)

      const reopened = await start(mode, entry.tab)
      await reportInput(reopened.p, GAMEPAD)
      const [padLabel, padField] = entry.pad
      const padBefore = (await section(reopened.p, entry.section))[padField]
      await reach(reopened.p, pad(reopened.p), padLabel)
      await pad(reopened.p).a()
      await reopened.p.waitForTimeout(400)
      expect((await section(reopened.p, entry.section))[padField]).toBe(!padBefore)
      expect(errorsOf(log)).toEqual([])
      expect(errorsOf(reopened.log)).toEqual([])
    },
  )
})
