import type { Page } from 'playwright-core'
import { describe, expect, test, vi } from 'vitest'
import {
  BAD_RECORDS,
  currentPath,
  developmentPagesForFile,
  errorsOf,
  openPage,
  type PageLog,
  push,
  sendBadRecord,
  settle,
} from './developmentPages'
import { focusedText, hostCalls } from './keyboardPresses'
import { clickOn } from './pointer'
import { eventually, shows, transitions } from './screenQueries'

vi.setConfig({ testTimeout: 120_000 })

const harness = developmentPagesForFile()

// The host's numbers.
const DONE = 2
const FAILED = 4
const TARVOS32 = 8
const INSUFFICIENT_DISK_SPACE = 4
const COPY_UNKNOWN_ERROR = 3
const EXPORTING = 2
const EXPORT_IDLE = 0
const EXPORT_OK = 0
const ZIP_ERROR = 4
const MEMBER_OF_TOO_MANY_HALDRENS = 13
const CROSS_PLATFORM_RESTRICTED = 7

// Plays the host's world records through the host face (in the page, so with the host's numbers
// written out), over the kit's own records: each
// operation is noted in `window.hostCalls`, a long one reports RUNNING before it returns, and the
// test ends it with `hostWorld.set`. The records are published after the kit's, so the screen ends
// on them.
const HOST_WORLD = () => {
  const host = window.probe.engine.getHostBridge()
  const calls: string[] = []
  ;(window as unknown as { hostCalls: string[] }).hostCalls = calls
  const state: Record<string, Record<string, unknown>> = {
    'vanilla.worldEditor': {},
    'vanilla.worldOperations': {},
    'vanilla.notifications': {},
    'vanilla.HaldrenWorldUploaderFacet': {},
    'vanilla.networkWorldJoiner': {},
    'vanilla.worldStartup': {},
    // The kit leaves the account out; the start chain waits for it.
    'vanilla.userAccount': { hasValidCrossPlatformSkin: true },
  }
  const ours = new Set<unknown>()
  const publish = (name: string) => {
    const record = { ...state[name] }
    ours.add(record)
    host.trigger(`facet:updated:${name}`, record)
  }
  const set = (name: string, fields: Record<string, unknown>) => {
    Object.assign(state[name], fields)
    publish(name)
  }
  const note =
    (name: string, operation: string, fields?: Record<string, unknown>) =>
    (...args: unknown[]) => {
      calls.push([operation, ...args].join(' '))
      if (fields) set(name, fields)
    }
  const editor = 'vanilla.worldEditor'
  const operations = 'vanilla.worldOperations'
  Object.assign(state[editor], {
    loadWorld: note(editor, 'loadWorld'),
    closeWorld: note(editor, 'closeWorld'),
    reloadWorld: note(editor, 'reloadWorld'),
    startSaveLocalWorld: note(editor, 'startSaveLocalWorld', { saveLocalWorldProgress: 1 }),
    clearSaveLocalWorld: note(editor, 'clearSaveLocalWorld', {
      saveLocalWorldProgress: 0,
      saveLocalWorldError: undefined,
    }),
  })
  Object.assign(state[operations], {
    duplicateWorldProgress: 0,
    duplicateWorldError: undefined,
    exportWorldStatus: 0,
    exportWorldResult: null,
    clearPlayerDataStatus: 0,
    startClearPlayerDataError: null,
    startDuplicateWorld: note(operations, 'startDuplicateWorld', { duplicateWorldProgress: 1 }),
    clearDuplicateWorld: note(operations, 'clearDuplicateWorld', {
      duplicateWorldProgress: 0,
      duplicateWorldError: undefined,
    }),
    deleteWorld: note(operations, 'deleteWorld'),
    exportWorld: note(operations, 'exportWorld', { exportWorldStatus: 1 }),
    exportWorldAsTemplate: note(operations, 'exportWorldAsTemplate'),
    clearExportWorldState: note(operations, 'clearExportWorldState', {
      exportWorldStatus: 0,
      exportWorldResult: null,
    }),
    clearPlayerData: note(operations, 'clearPlayerData'),
    resetClearPlayerData: note(operations, 'resetClearPlayerData'),
  })
  const uploader = 'vanilla.HaldrenWorldUploaderFacet'
  const joiner = 'vanilla.networkWorldJoiner'
  Object.assign(state[uploader], {
    uploadHaldrenWorldTaskStatus: 0,
    uploadHaldrenWorldError: undefined,
    uploadWorldToHaldren: note(uploader, 'uploadWorldToHaldren', { uploadHaldrenWorldTaskStatus: 1 }),
    clearUploadHaldrenWorldState: note(uploader, 'clearUploadHaldrenWorldState', {
      uploadHaldrenWorldTaskStatus: 0,
      uploadHaldrenWorldError: undefined,
    }),
  })
  Object.assign(state[joiner], {
    joinHaldrenResult: null,
    joinHaldrenWorld: (id: unknown) => calls.push(`joinHaldrenWorld ${JSON.stringify(id)}`),
    clearJoinHaldrenState: note(joiner, 'clearJoinHaldrenState', { joinHaldrenResult: null }),
  })
  state['vanilla.notifications'].queueSnackbar = (text: string) => calls.push(`snackbar ${text}`)
  // A start is answered with the result the test has put in `window.startAnswer`: set on the
  // record during the call, as the host does, and published in a new record a frame later.
  const startup = 'vanilla.worldStartup'
  Object.assign(state[startup], {
    startLocalWorldResult: undefined,
    startLocalWorld_v2(this: Record<string, unknown>, id: unknown) {
      calls.push(`startLocalWorld_v2 ${id}`)
      const answer = (window as unknown as { startAnswer?: number }).startAnswer
      this.startLocalWorldResult = answer
      state[startup].startLocalWorldResult = answer
      requestAnimationFrame(() => publish(startup))
    },
    clearStartLocalWorldResult: note(startup, 'clearStartLocalWorldResult', {
      startLocalWorldResult: undefined,
    }),
  })
  // The kit's own records give the fields no test changes (the world's settings, for one).
  const afterKit = (publishOurs: () => void) =>
    requestAnimationFrame(() => requestAnimationFrame(publishOurs))
  for (const name of Object.keys(state)) {
    window.probe.engine.requestFacet(name, record => {
      if (ours.has(record) || record == null) return
      for (const [key, value] of Object.entries(record as object))
        if (!(key in state[name])) state[name][key] = value
      afterKit(() => publish(name))
    })
    host.on('facet:request', (names: ArrayLike<string>) => {
      if (names[0] === name) afterKit(() => publish(name))
    })
  }
  const device: { platform?: number } = {}
  window.probe.engine.requestFacet('core.deviceInformation', record => {
    device.platform = (record as { platform?: number } | null)?.platform
  })
  ;(window as unknown as { hostWorld: unknown }).hostWorld = { set, platform: () => device.platform }
}

type HostWorld = { set(name: string, fields: Record<string, unknown>): void; platform(): number | undefined }
const hostSet = (p: Page, name: string, fields: Record<string, unknown>) =>
  p.evaluate(
    ([facet, change]) =>
      (window as unknown as { hostWorld: HostWorld }).hostWorld.set(facet as string, change as never),
    [name, fields] as const,
  )
const editor = (p: Page, fields: Record<string, unknown>) => hostSet(p, 'vanilla.worldEditor', fields)
const operations = (p: Page, fields: Record<string, unknown>) => hostSet(p, 'vanilla.worldOperations', fields)

const FROM = '/inbox/news'
const EDIT = '/edit-world/My%20World/general'

async function start(query = '', path = EDIT): Promise<{ p: Page; log: PageLog }> {
  const opened = await openPage(harness, 'main', query)
  const { p } = opened
  await p.setViewportSize({ width: 1280, height: 1000 })
  await p.waitForFunction(() => window.probe.router !== null)
  await settle(p)
  await p.evaluate(HOST_WORLD)
  await push(p, FROM)
  await settle(p)
  await push(p, path)
  await transitions(p)
  await eventually(() => shows(p, 'Edit World')).toBeGreaterThan(0)
  // On a busy machine the slide runs late: presses land once the screen has come to rest.
  const title = p.getByText('Edit World', { exact: true }).filter({ visible: true }).last()
  let last = ''
  await eventually(async () => {
    const at = JSON.stringify(await title.boundingBox())
    const resting = at === last
    last = at
    if (!resting) await p.waitForTimeout(100)
    return resting
  }).toBe(true)
  return opened
}

const press = (p: Page, text: string) =>
  clickOn(p, p.getByText(text, { exact: true }).filter({ visible: true }).last())
const calls = (p: Page) => hostCalls(p)
const pressBack = (p: Page) =>
  clickOn(p, p.locator('[data-testid="navigation-bar-layout-back-button"]').filter({ visible: true }).last())
// The slide transition keeps the screen mounted until it has left.
const closed = (p: Page) => eventually(() => calls(p)).toContain('closeWorld My World')
const onScreen = (p: Page, text: string) => eventually(() => shows(p, text))

test('the encoded id is opened on its general tab, decoded for the host', async () => {
  const { p, log } = await start('', '/edit-world/My%20World')
  expect(await currentPath(p)).toBe(EDIT)
  expect(await calls(p)).toEqual(['loadWorld My World'])
  expect(log.errors.filter(text => text.startsWith('Missing translation'))).toEqual([])
})

describe('saving on the way out', () => {
  test('Save shows the saving dialog, then the saved notice, and goes back one step', async () => {
    const { p, log } = await start()
    await editor(p, { worldHasBeenModified: true })
    await pressBack(p)
    await onScreen(p, 'Save changes?').toBe(1)
    await press(p, 'Save')
    await onScreen(p, 'Saving world').toBe(1)
    expect(await calls(p)).toEqual(['loadWorld My World', 'startSaveLocalWorld My World'])
    await editor(p, { saveLocalWorldProgress: DONE })
    await eventually(() => currentPath(p)).toBe(FROM)
    await closed(p)
    expect(await calls(p)).toEqual([
      'loadWorld My World',
      'startSaveLocalWorld My World',
      'clearSaveLocalWorld',
      'snackbar Changes saved',
      'closeWorld My World',
    ])
    expect(await shows(p, 'Saving world')).toBe(0)
    expect(errorsOf(log)).toEqual([])
  })

  test('B asks; the question opens on Save, and right then A discard and go back unsaved', async () => {
    const { p, log } = await start()
    await editor(p, { worldHasBeenModified: true })
    await p.keyboard.press('Escape')
    await onScreen(p, 'Save changes?').toBe(1)
    await eventually(() => focusedText(p)).toBe('Save')
    await p.keyboard.press('ArrowRight')
    await eventually(() => focusedText(p)).toBe('Discard')
    await p.keyboard.press('Enter')
    await eventually(() => currentPath(p)).toBe(FROM)
    await closed(p)
    expect(await calls(p)).toEqual(['loadWorld My World', 'closeWorld My World'])
    expect(errorsOf(log)).toEqual([])
  })

  test('a save error replaces the saving dialog with the error, which its close clears; the screen stays', async () => {
    const { p, log } = await start()
    await editor(p, { worldHasBeenModified: true })
    await pressBack(p)
    await press(p, 'Save')
    await onScreen(p, 'Saving world').toBe(1)
    await editor(p, { saveLocalWorldProgress: DONE, saveLocalWorldError: INSUFFICIENT_DISK_SPACE })
    await onScreen(p, 'Not enough storage').toBe(1)
    expect(await shows(p, 'Saving world')).toBe(0)
    await press(p, 'Close')
    await onScreen(p, 'Not enough storage').toBe(0)
    expect(await calls(p)).toEqual([
      'loadWorld My World',
      'startSaveLocalWorld My World',
      'clearSaveLocalWorld',
    ])
    expect(await currentPath(p)).toBe(EDIT)
    expect(errorsOf(log)).toEqual([])
  })
})

describe('copying', () => {
  test('a world without changes is saved, then copied, noticed, and left', async () => {
    const { p, log } = await start()
    await press(p, 'Duplicate')
    await onScreen(p, 'Saving world').toBe(1)
    await editor(p, { saveLocalWorldProgress: DONE })
    await onScreen(p, 'Copying my own world').toBe(1)
    await operations(p, { duplicateWorldProgress: DONE })
    await eventually(() => currentPath(p)).toBe(FROM)
    await closed(p)
    expect(await calls(p)).toEqual([
      'loadWorld My World',
      'startSaveLocalWorld My World',
      'clearSaveLocalWorld',
      'startDuplicateWorld My World',
      'clearDuplicateWorld',
      'snackbar World copied',
      'closeWorld My World',
    ])
    expect(errorsOf(log)).toEqual([])
  })

  test.each([
    [
      'a copy error shows the error dialog and stays',
      { duplicateWorldProgress: DONE, duplicateWorldError: COPY_UNKNOWN_ERROR },
      1,
    ],
    ['a failed copy shows nothing and stays', { duplicateWorldProgress: FAILED }, 0],
  ])('%s', async (_, end, errorDialogs) => {
    const { p, log } = await start()
    await press(p, 'Duplicate')
    await editor(p, { saveLocalWorldProgress: DONE })
    await onScreen(p, 'Copying my own world').toBe(1)
    await operations(p, end)
    await onScreen(p, 'Copying my own world').toBe(0)
    await onScreen(p, 'Something went wrong').toBe(errorDialogs)
    await settle(p)
    expect((await calls(p)).filter(call => call.startsWith('snackbar'))).toEqual([])
    expect(await currentPath(p)).toBe(EDIT)
    expect(errorsOf(log)).toEqual([])
  })
})

describe('exporting, on a platform that offers it', () => {
  const exportStarted = async (p: Page) => {
    expect(await p.evaluate(() => (window as unknown as { hostWorld: HostWorld }).hostWorld.platform())).toBe(
      TARVOS32,
    )
    await press(p, 'Export')
    await eventually(() => calls(p)).toContain('exportWorld My World')
    // The host's file chooser is open: a bare overlay covers the screen.
    await eventually(() => p.locator('[class*="ModalOverlay_overlay"]').count()).toBeGreaterThan(0)
    expect(await p.locator('[class*="Modal_container"]').count()).toBe(0)
    await operations(p, { exportWorldStatus: EXPORTING })
    await onScreen(p, 'Exporting world').toBe(1)
  }

  test('the exporting dialog gives way to the exported notice, and the result is cleared', async () => {
    const { p, log } = await start('?core.deviceInformation=default')
    await exportStarted(p)
    await operations(p, { exportWorldStatus: EXPORT_IDLE, exportWorldResult: EXPORT_OK })
    await onScreen(p, 'Exporting world').toBe(0)
    await eventually(() => calls(p)).toContain('clearExportWorldState')
    expect((await calls(p)).slice(-2)).toEqual(['snackbar World exported', 'clearExportWorldState'])
    expect(errorsOf(log)).toEqual([])
  })

  test('a failed export shows its error, and closing it clears the result', async () => {
    const { p, log } = await start('?core.deviceInformation=default')
    await exportStarted(p)
    await operations(p, { exportWorldStatus: EXPORT_IDLE, exportWorldResult: ZIP_ERROR })
    await onScreen(p, 'Something went wrong').toBe(1)
    await press(p, 'Close')
    await onScreen(p, 'Something went wrong').toBe(0)
    expect((await calls(p)).slice(-1)).toEqual(['clearExportWorldState'])
    expect((await calls(p)).filter(call => call.startsWith('snackbar'))).toEqual([])
    expect(errorsOf(log)).toEqual([])
  })
})

describe('playing on a hosted world', () => {
  const uploader = (p: Page, fields: Record<string, unknown>) =>
    hostSet(p, 'vanilla.HaldrenWorldUploaderFacet', fields)
  const uploadStarted = async (p: Page) => {
    await press(p, 'Play on a Haldren')
    await eventually(() => calls(p)).toContain('uploadWorldToHaldren My World')
  }

  test('the uploaded world is joined by its hosted world id as text; a failed join shows its dialog', async () => {
    const { p, log } = await start()
    await uploadStarted(p)
    await uploader(p, { uploadHaldrenWorldTaskStatus: DONE, uploadedHaldrenWorld: 42 })
    await eventually(() => calls(p)).toContain('joinHaldrenWorld "42"')
    expect((await calls(p)).slice(-3)).toEqual([
      'uploadWorldToHaldren My World',
      'clearUploadHaldrenWorldState',
      'joinHaldrenWorld "42"',
    ])
    await hostSet(p, 'vanilla.networkWorldJoiner', { joinHaldrenResult: MEMBER_OF_TOO_MANY_HALDRENS })
    await onScreen(p, 'Too many Haldrens').toBe(1)
    await press(p, 'Close')
    await onScreen(p, 'Too many Haldrens').toBe(0)
    expect((await calls(p)).slice(-1)).toEqual(['clearJoinHaldrenState'])
    expect(errorsOf(log)).toEqual([])
  })

  test('an upload error shows its two paragraphs, joins nothing, and its close clears it', async () => {
    const { p, log } = await start()
    await uploadStarted(p)
    await uploader(p, {
      uploadHaldrenWorldTaskStatus: DONE,
      uploadHaldrenWorldError: CROSS_PLATFORM_RESTRICTED,
    })
    await onScreen(p, 'Cannot upload this world').toBe(1)
    expect(await shows(p, 'Check the privacy settings of your account.')).toBe(1)
    await press(p, 'Close')
    await onScreen(p, 'Cannot upload this world').toBe(0)
    expect((await calls(p)).slice(-2)).toEqual([
      'uploadWorldToHaldren My World',
      'clearUploadHaldrenWorldState',
    ])
    expect(errorsOf(log)).toEqual([])
  })
})

describe('playing the world', () => {
  // A world of the kit's list, which the start chain needs.
  const LISTED = '/edit-world/L4XqY0sPAQA%3D/general'
  const GAME_SERVER_STARTER_NOT_READY = 3
  const UNKNOWN_ERROR = 5

  test.each([GAME_SERVER_STARTER_NOT_READY, UNKNOWN_ERROR])(
    'a start answered %i shows one launch error with its code, and its close clears the result once',
    async result => {
      const { p, log } = await start('', LISTED)
      await hostSet(p, 'vanilla.userAccount', {})
      await p.evaluate(answer => {
        ;(window as unknown as { startAnswer: number }).startAnswer = answer
      }, result)
      // The screen arrives with focus on its main button.
      await eventually(() => focusedText(p)).toBe('Play')
      await p.keyboard.press('Enter')
      await onScreen(p, `Error code: ${result}`).toBe(1)
      expect(await shows(p, 'Unable to start the world')).toBe(1)
      expect(await shows(p, 'Error code: n/a')).toBe(0)
      await press(p, 'Close')
      await onScreen(p, 'Unable to start the world').toBe(0)
      expect((await calls(p)).filter(call => call.startsWith('startLocalWorld_v2'))).toEqual([
        'startLocalWorld_v2 L4XqY0sPAQA=',
      ])
      expect((await calls(p)).filter(call => call === 'clearStartLocalWorldResult')).toHaveLength(1)
      expect(errorsOf(log)).toEqual([])
    },
  )
})

test('deleting asks, deletes, notices and goes back one step', async () => {
  const { p, log } = await start()
  await press(p, 'Delete')
  await onScreen(p, 'Delete world?').toBe(1)
  await press(p, 'Delete')
  await eventually(() => currentPath(p)).toBe(FROM)
  await closed(p)
  expect(await calls(p)).toEqual([
    'loadWorld My World',
    'deleteWorld My World',
    'snackbar World deleted',
    'closeWorld My World',
  ])
  expect(errorsOf(log)).toEqual([])
})

test('null, empty and failed records of every record the screen reads leave the page up without a dialog', async () => {
  const { p, log } = await start()
  const facets = [
    'vanilla.worldEditor',
    'vanilla.worldOperations',
    'vanilla.worldPackages',
    'vanilla.HaldrenWorldUploaderFacet',
    'vanilla.networkWorldJoiner',
    'vanilla.worldStartup',
    'vanilla.localWorldList',
    'vanilla.notifications',
  ]
  for (const name of facets)
    for (const bad of BAD_RECORDS) {
      await sendBadRecord(p, name, bad)
      await settle(p)
      expect(await p.locator('[class*="Modal_container"]').count(), `${bad} ${name}`).toBe(0)
    }
  expect(await currentPath(p)).toBe(EDIT)
  expect(errorsOf(log)).toEqual([])
})
