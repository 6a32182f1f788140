/*
 * Drives the quick world creation screens in a browser page and checks which host operations they
 * call and in what order. `openMode` opens the menu page, puts the records of `QUICK_HOST` in
 * place and goes to the mode choice, where each test takes over with presses. A save or a start
 * never ends by itself here: the tests move it on with `endSave` and `startResult`. The call log
 * is never emptied within a test, so the expected lists and counts grow from one step to the next.
 */
import type { Page } from 'playwright-core'
import { expect, test } from 'vitest'
import { eventually, stepsRun } from '../../../../tools/browser/waits'
import {
  BAD_RECORDS,
  currentPath,
  developmentPagesForFile,
  errorsOf,
  heldField,
  openMenuPage,
  push,
  sendBadRecord,
  standIn,
} from './developmentPages'
import { hostCalls, pressText, waitForCalls } from './keyboardPresses'
import { pressOn } from './pointer'
import { press, pressLanded, routeShown, shows } from './screenQueries'

const harness = developmentPagesForFile()

const start = (query = '') => openMenuPage(harness, query)

// Plays the world editor and world start-up of the host in the kit's place. With `touch`, the
// player's last input was touch and the touch control choice is still due.
const QUICK_HOST = (touch: boolean) => {
  type Fields = Record<string, unknown>
  type General = { gameMode: number; difficulty: number }
  const standIn = (name: string, fields: Fields) => window.probe.standIn(name, fields)
  standIn('vanilla.worldEditor', {
    currentWorldId: 'existing-world',
    saveLocalWorldProgress: 0,
    saveLocalWorldError: undefined,
    worldData: { general: { worldName: 'Existing', gameMode: 0, difficulty: 1 } },
    worldSummary: { fileSize: '', lastPlayed: '', worldIconPath: '' },
    loadWorld() {},
    // The new world starts with -1 for both choices, so a save that ran before the screen wrote
    // them would be noted with -1 rather than with the numbers the tests expect.
    addWorld(this: Fields) {
      this.currentWorldId = 'quick-world'
      this.worldData = { general: { worldName: 'New', gameMode: -1, difficulty: -1 } }
    },
    // The operation's own entry comes first in the log and this note second, so one creation
    // leaves three entries: `addWorld`, `startSaveLocalWorld` and `saving`. Progress then stays at
    // 1 until a test calls `endSave`.
    startSaveLocalWorld(this: Fields & { worldData: { general: General } }) {
      // What the screen wrote into the world by the time it saves: a mode written as a text reads
      // "1", not 1.
      const { gameMode, difficulty } = this.worldData.general
      window.probe.kit().note('saving', { gameMode, difficulty })
      this.saveLocalWorldProgress = 1
    },
    // Progress and error go back together; after a failed save this is what lets a card create a
    // world again.
    clearSaveLocalWorld(this: Fields) {
      this.saveLocalWorldProgress = 0
      this.saveLocalWorldError = undefined
    },
  })
  standIn('vanilla.worldStartup', {
    startLocalWorldResult: undefined,
    missingPacksToStart: [],
    missingPacksSize: '',
    startLocalWorld_v2() {},
    clearStartLocalWorldResult(this: Fields) {
      this.startLocalWorldResult = undefined
    },
  })
  standIn('vanilla.worldOperations', { clearDuplicateWorld() {} })
  // The screen writes the choice into this record.
  standIn('vanilla.options', {
    touchControlScheme: 0,
    showTouchControlSelectionScreen: touch,
    playVideoInTouchControlSelectionScreen: false,
  })
  // Only the touch case replaces the input record; otherwise the page keeps the one it already
  // has.
  if (touch)
    standIn('core.input', {
      acceptInputFromAllControllers: false,
      gameControllerId: 0,
      swapABButtons: false,
      swapXYButtons: false,
      currentInputType: 1,
    })
}

// The host moves a record on by itself.
const host = standIn
/**
 * Left out, `error` is written as undefined, so a finished save carries no error over.
 */
const endSave = (p: Page, state: number, error?: number) =>
  host(p, 'vanilla.worldEditor', { saveLocalWorldProgress: state, saveLocalWorldError: error })
const startResult = (p: Page, result: number) =>
  host(p, 'vanilla.worldStartup', { startLocalWorldResult: result })

const DONE = 2
const FAILED = 4
/**
 * The same number as `FAILED`, but this one goes into the error field and the other into the
 * progress field.
 */
const INSUFFICIENT_DISK_SPACE = 4
const WORLD_NOT_IN_LEVEL_LIST = 1

/**
 * The records go in before the route is pushed, so the mode screen finds them when it mounts.
 * Waiting for the Survival card makes sure there is something to press.
 */
async function openMode(touch: boolean) {
  const opened = await start()
  await opened.p.evaluate(QUICK_HOST, touch)
  await push(opened.p, '/quick-create-new-world/mode')
  await routeShown(opened.p, '/quick-create-new-world/mode')
  await eventually(() => shows(opened.p, 'Survival')).toBe(1)
  return opened
}

test('survival, then a difficulty: the world is added, given the choices, saved, and started once saved', async () => {
  const { p, log } = await openMode(false)
  await pressText(p, 'Survival', 'ArrowLeft')
  await routeShown(p, '/quick-create-new-world/survival/difficulty')
  await pressText(p, 'Hard', 'ArrowRight')
  // The third entry is the note made inside the save, so its arrival means the whole creation has
  // run.
  await waitForCalls(p, 3)
  expect(await hostCalls(p)).toEqual([
    'addWorld',
    'startSaveLocalWorld "quick-world"',
    'saving {"gameMode":0,"difficulty":3}',
  ])
  // Another card while the save runs creates nothing.
  await pressText(p, 'Easy', 'ArrowLeft')
  // Without this wait the count below could pass merely because the press had not acted yet.
  await pressLanded(p)
  expect(await hostCalls(p)).toHaveLength(3)
  // The start is the fourth entry and may come only now: the list checked above, with the save
  // still running, held no start.
  await endSave(p, DONE)
  await waitForCalls(p, 4)
  expect(await hostCalls(p)).toEqual([
    'addWorld',
    'startSaveLocalWorld "quick-world"',
    'saving {"gameMode":0,"difficulty":3}',
    'startLocalWorld_v2 "quick-world"',
  ])
  expect(errorsOf(log)).toEqual([])
})

test('a failed save shows the storage dialog; closing it clears the save and a card works again', async () => {
  const { p, log } = await openMode(false)
  // Creative has no difficulty step: the card creates the world at once, with mode 1 and
  // difficulty 2.
  await pressText(p, 'Creative', 'ArrowRight')
  await waitForCalls(p, 3)
  const created = ['addWorld', 'startSaveLocalWorld "quick-world"', 'saving {"gameMode":1,"difficulty":2}']
  expect(await hostCalls(p)).toEqual(created)
  await endSave(p, FAILED, INSUFFICIENT_DISK_SPACE)
  await eventually(() => shows(p, 'Not enough storage')).toBe(1)
  // Showing the dialog calls nothing; the clear comes only with its closing.
  expect(await hostCalls(p)).toHaveLength(3)
  await pressText(p, 'Close')
  await eventually(() => shows(p, 'Not enough storage')).toBe(0)
  expect(await hostCalls(p)).toEqual([...created, 'clearSaveLocalWorld'])
  await pressText(p, 'Creative', 'ArrowRight')
  // Three entries from the first creation, one clear and three from the second make seven.
  await waitForCalls(p, 7)
  expect(await hostCalls(p)).toEqual([...created, 'clearSaveLocalWorld', ...created])
  expect(errorsOf(log)).toEqual([])
})

test('a start the host refuses shows the unexpected-error dialog, which closes and frees the cards', async () => {
  const { p, log } = await openMode(false)
  await pressText(p, 'Creative', 'ArrowRight')
  await waitForCalls(p, 3)
  await endSave(p, DONE)
  await waitForCalls(p, 4)
  await startResult(p, WORLD_NOT_IN_LEVEL_LIST)
  await eventually(() => shows(p, 'Something went wrong')).toBe(1)
  await press(p, 'Escape')
  await eventually(() => shows(p, 'Something went wrong')).toBe(0)
  // Closing clears both records, the start result before the save, which still stood at `DONE`.
  expect(await hostCalls(p)).toEqual([
    'addWorld',
    'startSaveLocalWorld "quick-world"',
    'saving {"gameMode":1,"difficulty":2}',
    'startLocalWorld_v2 "quick-world"',
    'clearStartLocalWorldResult',
    'clearSaveLocalWorld',
  ])
  expect(await currentPath(p)).toBe('/quick-create-new-world/mode')
  expect(errorsOf(log)).toEqual([])
})

test('with the touch control choice due, creative goes to it first and the world comes only on confirming', async () => {
  const { p, log } = await openMode(true)
  await pressText(p, 'Creative', 'ArrowRight')
  // The path carries the choices on: mode 1, then difficulty 2.
  await routeShown(p, '/quick-create-new-world/1/2/touch-control-selection')
  expect(await hostCalls(p)).toEqual([])
  await pressOn(p, p.getByText('Select', { exact: true }).filter({ visible: true }).first())
  await waitForCalls(p, 3)
  expect(await hostCalls(p)).toEqual([
    'addWorld',
    'startSaveLocalWorld "quick-world"',
    'saving {"gameMode":1,"difficulty":2}',
  ])
  // The flag began as true, so confirming has written it off in the host's record and the choice
  // is no longer due.
  expect(await heldField(p, 'vanilla.options', 'showTouchControlSelectionScreen')).toBe(false)
  expect(errorsOf(log)).toEqual([])
})

test('backing out of the touch control choice creates nothing', async () => {
  const { p, log } = await openMode(true)
  await pressText(p, 'Survival', 'ArrowLeft')
  await routeShown(p, '/quick-create-new-world/survival/difficulty')
  await pressText(p, 'Peaceful', 'ArrowLeft')
  // Survival and Peaceful are both 0, a value that must not be mistaken for a missing choice.
  await routeShown(p, '/quick-create-new-world/0/0/touch-control-selection')
  await press(p, 'Escape')
  // Back leads one step up, to the difficulty, not to the mode choice.
  await eventually(() => currentPath(p)).toBe('/quick-create-new-world/survival/difficulty')
  expect(await hostCalls(p)).toEqual([])
  expect(errorsOf(log)).toEqual([])
})

/**
 * Gives an empty text while nothing is focused, so a waiting check simply tries again.
 */
const focusedCardText = (p: Page) => p.evaluate(() => document.querySelector('.focused')?.textContent ?? '')

test('focus starts on the survival card, then on the easy difficulty', async () => {
  const { p, log } = await openMode(false)
  await press(p, 'ArrowDown')
  await eventually(() => focusedCardText(p)).toContain('Survival')
  await press(p, 'Enter')
  await routeShown(p, '/quick-create-new-world/survival/difficulty')
  await eventually(() => focusedCardText(p)).toContain('Easy')
  expect(errorsOf(log)).toEqual([])
})

test('null, empty and failed records of the editor and start-up leave the screens up, and a press does nothing', async () => {
  const { p, log } = await openMode(false)
  for (const facet of ['vanilla.worldEditor', 'vanilla.worldStartup'])
    for (const bad of BAD_RECORDS) {
      // Each bad record gets its own turn on the page before the next one replaces it.
      await sendBadRecord(p, facet, bad)
      await stepsRun(p)
    }
  // Creative would create a world directly, so it is the press that needs the editor's record;
  // Survival below only changes the route and must still work.
  await pressText(p, 'Creative', 'ArrowRight')
  await pressLanded(p)
  expect(await hostCalls(p)).toEqual([])
  await pressText(p, 'Survival', 'ArrowLeft')
  await eventually(() => currentPath(p)).toBe('/quick-create-new-world/survival/difficulty')
  expect(errorsOf(log)).toEqual([])
})
