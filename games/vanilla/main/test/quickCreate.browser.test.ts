import type { Page } from 'playwright-core'
import { expect, test, vi } from 'vitest'
import { eventually, framesPainted } from '../../../../tools/browser/waits'
import { currentPath, developmentPagesForFile, errorsOf, openMenuPage, push } from './developmentPages'
import { hostCalls, pressText, waitForCalls } from './keyboardPresses'
import { pressOn } from './pointer'
import { press, pressLanded, shows, slidesEnded } from './screenQueries'

vi.setConfig({ testTimeout: 120_000 })

const harness = developmentPagesForFile()

const start = (query = '') => openMenuPage(harness, query)

type QuickHost = {
  endSave(state: number, error?: number): void
  startResult(result: number | undefined): void
  options: Record<string, unknown>
}

// Plays the world editor and world start-up of the host, taking them over from the kit: every
// operation is noted in `window.hostCalls`, and each change is published as a new record, as the
// game does. With `touch`, the player's last input was touch and the touch control choice is
// still due.
const QUICK_HOST = (touch: boolean) => {
  const calls: string[] = []
  ;(window as unknown as { hostCalls: string[] }).hostCalls = calls
  const standIn = (name: string, build: () => unknown) => {
    const publish = () => window.probe.publish(name, build())
    publish()
    return publish
  }
  const editor = {
    progress: 0,
    error: undefined as number | undefined,
    id: 'existing-world',
    general: { worldName: 'Existing', gameMode: 0, difficulty: 1 },
  }
  const startup = { result: undefined as number | undefined }
  const publishEditor = standIn('vanilla.worldEditor', () => ({
    currentWorldId: editor.id,
    saveLocalWorldProgress: editor.progress,
    saveLocalWorldError: editor.error,
    worldData: { general: editor.general },
    worldSummary: { fileSize: '', lastPlayed: '', worldIconPath: '' },
    loadWorld: () => undefined,
    addWorld() {
      calls.push('addWorld')
      editor.id = 'quick-world'
      editor.general = { worldName: 'New', gameMode: -1, difficulty: -1 }
      publishEditor()
    },
    startSaveLocalWorld(id: string) {
      calls.push(
        `startSaveLocalWorld ${id} mode ${editor.general.gameMode} difficulty ${editor.general.difficulty}`,
      )
      editor.progress = 1
      publishEditor()
    },
    clearSaveLocalWorld() {
      calls.push('clearSaveLocalWorld')
      editor.progress = 0
      editor.error = undefined
      publishEditor()
    },
  }))
  const publishStartup = standIn('vanilla.worldStartup', () => ({
    startLocalWorldResult: startup.result,
    missingPacksToStart: window.probe.hostList([]),
    missingPacksSize: '',
    startLocalWorld_v2(id: string) {
      calls.push(`startLocalWorld_v2 ${id}`)
    },
    clearStartLocalWorldResult() {
      calls.push('clearStartLocalWorldResult')
      startup.result = undefined
      publishStartup()
    },
  }))
  standIn('vanilla.worldOperations', () => ({
    clearDuplicateWorld: () => calls.push('clearDuplicateWorld'),
  }))
  // The screen writes the choice into this very record.
  const options = {
    touchControlScheme: 0,
    showTouchControlSelectionScreen: touch,
    playVideoInTouchControlSelectionScreen: false,
  }
  standIn('vanilla.options', () => options)
  if (touch)
    standIn('core.input', () => ({
      acceptInputFromAllControllers: false,
      gameControllerId: 0,
      swapABButtons: false,
      swapXYButtons: false,
      currentInputType: 1,
    }))
  ;(window as unknown as { quickHost: QuickHost }).quickHost = {
    endSave(state: number, error?: number) {
      editor.progress = state
      editor.error = error
      publishEditor()
    },
    startResult(result: number | undefined) {
      startup.result = result
      publishStartup()
    },
    options,
  }
}

const endSave = (p: Page, state: number, error?: number) =>
  p.evaluate(
    ([value, code]) => (window as unknown as { quickHost: QuickHost }).quickHost.endSave(value, code),
    [state, error] as const,
  )
const startResult = (p: Page, result: number) =>
  p.evaluate(value => (window as unknown as { quickHost: QuickHost }).quickHost.startResult(value), result)

const DONE = 2
const FAILED = 4
const INSUFFICIENT_DISK_SPACE = 4
const WORLD_NOT_IN_LEVEL_LIST = 1

async function openMode(touch: boolean) {
  const opened = await start()
  await opened.p.evaluate(QUICK_HOST, touch)
  await framesPainted(opened.p)
  await push(opened.p, '/quick-create-new-world/mode')
  await slidesEnded(opened.p)
  await eventually(() => shows(opened.p, 'Survival')).toBe(1)
  return opened
}

test('survival, then a difficulty: the world is added, given the choices, saved, and started once saved', async () => {
  const { p, log } = await openMode(false)
  await pressText(p, 'Survival', 'ArrowLeft')
  await eventually(() => currentPath(p)).toBe('/quick-create-new-world/survival/difficulty')
  await slidesEnded(p)
  await pressText(p, 'Hard', 'ArrowRight')
  await waitForCalls(p, 2)
  expect(await hostCalls(p)).toEqual(['addWorld', 'startSaveLocalWorld quick-world mode 0 difficulty 3'])
  // Another card while the save runs creates nothing.
  await pressText(p, 'Easy', 'ArrowLeft')
  await pressLanded(p)
  expect(await hostCalls(p)).toHaveLength(2)
  await endSave(p, DONE)
  await waitForCalls(p, 3)
  expect((await hostCalls(p)).slice(2)).toEqual(['startLocalWorld_v2 quick-world'])
  expect(errorsOf(log)).toEqual([])
})

test('a failed save shows the storage dialog; closing it clears the save and a card works again', async () => {
  const { p, log } = await openMode(false)
  await pressText(p, 'Creative', 'ArrowRight')
  await waitForCalls(p, 2)
  expect(await hostCalls(p)).toEqual(['addWorld', 'startSaveLocalWorld quick-world mode 1 difficulty 2'])
  await endSave(p, FAILED, INSUFFICIENT_DISK_SPACE)
  await eventually(() => shows(p, 'Not enough storage')).toBe(1)
  expect(await hostCalls(p)).toHaveLength(2)
  await pressText(p, 'Close')
  await eventually(() => shows(p, 'Not enough storage')).toBe(0)
  expect((await hostCalls(p)).slice(2)).toEqual(['clearSaveLocalWorld'])
  await pressText(p, 'Creative', 'ArrowRight')
  await waitForCalls(p, 5)
  expect((await hostCalls(p)).slice(3)).toEqual([
    'addWorld',
    'startSaveLocalWorld quick-world mode 1 difficulty 2',
  ])
  expect(errorsOf(log)).toEqual([])
})

test('a start the host refuses shows the unexpected-error dialog, which closes and frees the cards', async () => {
  const { p, log } = await openMode(false)
  await pressText(p, 'Creative', 'ArrowRight')
  await waitForCalls(p, 2)
  await endSave(p, DONE)
  await waitForCalls(p, 3)
  await startResult(p, WORLD_NOT_IN_LEVEL_LIST)
  await eventually(() => shows(p, 'Something went wrong')).toBe(1)
  await press(p, 'Escape')
  await eventually(() => shows(p, 'Something went wrong')).toBe(0)
  expect((await hostCalls(p)).slice(3)).toEqual(['clearStartLocalWorldResult', 'clearSaveLocalWorld'])
  expect(await currentPath(p)).toBe('/quick-create-new-world/mode')
  expect(errorsOf(log)).toEqual([])
})

test('with the touch control choice due, creative goes to it first and the world comes only on confirming', async () => {
  const { p, log } = await openMode(true)
  await pressText(p, 'Creative', 'ArrowRight')
  await eventually(() => currentPath(p)).toBe('/quick-create-new-world/1/2/touch-control-selection')
  await slidesEnded(p)
  expect(await hostCalls(p)).toEqual([])
  await pressOn(p, p.getByText('Select', { exact: true }).filter({ visible: true }).first())
  await waitForCalls(p, 2)
  expect(await hostCalls(p)).toEqual(['addWorld', 'startSaveLocalWorld quick-world mode 1 difficulty 2'])
  expect(
    await p.evaluate(() => (window as unknown as { quickHost: QuickHost }).quickHost.options),
  ).toMatchObject({
    showTouchControlSelectionScreen: false,
  })
  expect(errorsOf(log)).toEqual([])
})

test('backing out of the touch control choice creates nothing', async () => {
  const { p, log } = await openMode(true)
  await pressText(p, 'Survival', 'ArrowLeft')
  await slidesEnded(p)
  await pressText(p, 'Peaceful', 'ArrowLeft')
  await eventually(() => currentPath(p)).toBe('/quick-create-new-world/0/0/touch-control-selection')
  await slidesEnded(p)
  await press(p, 'Escape')
  await eventually(() => currentPath(p)).toBe('/quick-create-new-world/survival/difficulty')
  expect(await hostCalls(p)).toEqual([])
  expect(errorsOf(log)).toEqual([])
})

const focusedCardText = (p: Page) => p.evaluate(() => document.querySelector('.focused')?.textContent ?? '')

test('focus starts on the survival card, then on the easy difficulty', async () => {
  const { p, log } = await openMode(false)
  await press(p, 'ArrowDown')
  await eventually(() => focusedCardText(p)).toContain('Survival')
  await press(p, 'Enter')
  await eventually(() => currentPath(p)).toBe('/quick-create-new-world/survival/difficulty')
  await slidesEnded(p)
  await eventually(() => focusedCardText(p)).toContain('Easy')
  expect(errorsOf(log)).toEqual([])
})

test('null, empty and failed records of the editor and start-up leave the screens up, and a press does nothing', async () => {
  const { p, log } = await openMode(false)
  for (const facet of ['vanilla.worldEditor', 'vanilla.worldStartup'])
    for (const bad of ['null', 'empty', 'error'] as const) {
      await p.evaluate(
        ([name, kind]) => {
          const host = window.probe.engine.getHostBridge()
          if (kind === 'error') host.trigger(`facet:error:${name}`, 1)
          else host.trigger(`facet:updated:${name}`, kind === 'null' ? null : {})
        },
        [facet, bad] as const,
      )
      await framesPainted(p)
    }
  await pressText(p, 'Creative', 'ArrowRight')
  await pressLanded(p)
  expect(await hostCalls(p)).toEqual([])
  await pressText(p, 'Survival', 'ArrowLeft')
  await eventually(() => currentPath(p)).toBe('/quick-create-new-world/survival/difficulty')
  expect(errorsOf(log)).toEqual([])
})
