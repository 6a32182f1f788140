/*
 * Drives the edit-world screen in a real page while the test plays the host. `start` installs the
 * played records, goes to the inbox route and from there to the edit route, so that leaving the
 * screen has a place to land. A test then presses what a player would, moves a record on with
 * `editor`, `operations` or `host`, and waits for the screen to react. What the screen asked of
 * the host is read from one running list of calls, so the order of those calls is tested as much
 * as the dialogs, the route and the logged errors.
 */
import type { Page } from 'playwright-core'
import { describe, expect, test } from 'vitest'
import { eventually, stepsRun, untilShown } from '../../../../tools/browser/waits'
import {
  BAD_RECORDS,
  currentPath,
  developmentPagesForFile,
  errorsOf,
  heldField,
  openMenuPage,
  type PageLog,
  pathsShown,
  push,
  sendBadRecord,
  standIn,
} from './developmentPages'
import { focusedText, hostCalls } from './keyboardPresses'
import { clickOn } from './pointer'
import { dialogs, routeShown, screenAtRest, shows } from './screenQueries'

const harness = developmentPagesForFile()

// The host's numbers.
const DONE = 2
/**
 * DONE says only that an operation has ended. The save, copy and upload errors below arrive as
 * DONE together with an error field, while FAILED is sent without one and is expected to show no
 * dialog.
 */
const FAILED = 4
const TARVOS32 = 8
/**
 * The same number means different things in different fields: 4 is this error in
 * `saveLocalWorldError`, ZIP_ERROR in `exportWorldResult` and FAILED in `duplicateWorldProgress`.
 */
const INSUFFICIENT_DISK_SPACE = 4
const COPY_UNKNOWN_ERROR = 3
/**
 * An export is told by two fields. The status returns to EXPORT_IDLE whether it worked or not, and
 * the result then says which. As EXPORT_OK is 0 as well, an export without a result yet is null,
 * not 0.
 */
const EXPORTING = 2
const EXPORT_IDLE = 0
const EXPORT_OK = 0
const ZIP_ERROR = 4
const MEMBER_OF_TOO_MANY_HALDRENS = 13
const CROSS_PLATFORM_RESTRICTED = 7
const NO_INTERNET = 5

// Plays the host's world records (in the page, so with the host's numbers written out) over the
// kit's own, which give the fields no test changes: a long operation reports RUNNING before it
// returns, and the test ends it with `host`.
const STAND_IN_WORLD = () => {
  // Declared again inside the function because `evaluate` sends the function's source to the page,
  // where this module's constants do not exist.
  const RUNNING = 1
  type Fields = Record<string, unknown>
  const standIn = (name: string, fields: Fields) => window.probe.standIn(name, fields, 'kit record')
  standIn('vanilla.worldEditor', {
    loadWorld() {},
    closeWorld() {},
    reloadWorld() {},
    // The operations that change the record are methods with a `this`, not arrow functions, since
    // they write to the record they are called on.
    startSaveLocalWorld(this: Fields) {
      this.saveLocalWorldProgress = RUNNING
    },
    // Takes back both fields, so that neither a finished save nor its error is left on the record
    // for the next operation.
    clearSaveLocalWorld(this: Fields) {
      this.saveLocalWorldProgress = 0
      this.saveLocalWorldError = undefined
    },
  })
  standIn('vanilla.worldOperations', {
    duplicateWorldProgress: 0,
    duplicateWorldError: undefined,
    exportWorldStatus: 0,
    exportWorldResult: null,
    clearPlayerDataStatus: 0,
    startClearPlayerDataError: null,
    startDuplicateWorld(this: Fields) {
      this.duplicateWorldProgress = RUNNING
    },
    clearDuplicateWorld(this: Fields) {
      this.duplicateWorldProgress = 0
      this.duplicateWorldError = undefined
    },
    deleteWorld() {},
    // For an export, RUNNING (1) is the stage where the file chooser is open. The test moves the
    // status to EXPORTING (2) itself, and only then is the exporting dialog expected.
    exportWorld(this: Fields) {
      this.exportWorldStatus = RUNNING
    },
    exportWorldAsTemplate() {},
    clearExportWorldState(this: Fields) {
      this.exportWorldStatus = 0
      this.exportWorldResult = null
    },
    clearPlayerData() {},
    resetClearPlayerData() {},
  })
  standIn('vanilla.HaldrenWorldUploaderFacet', {
    uploadHaldrenWorldTaskStatus: 0,
    uploadHaldrenWorldError: undefined,
    uploadWorldToHaldren(this: Fields) {
      this.uploadHaldrenWorldTaskStatus = RUNNING
    },
    // `uploadedHaldrenWorld` is left alone. The screen clears the upload before it joins the
    // world, and the join still has to name that id.
    clearUploadHaldrenWorldState(this: Fields) {
      this.uploadHaldrenWorldTaskStatus = 0
      this.uploadHaldrenWorldError = undefined
    },
  })
  standIn('vanilla.networkWorldJoiner', {
    joinHaldrenResult: null,
    // Sets no result, so a join stays unanswered until the test writes `joinHaldrenResult`.
    joinHaldrenWorld() {},
    clearJoinHaldrenState(this: Fields) {
      this.joinHaldrenResult = null
    },
  })
  // Does nothing with the notice. The tests look for the recorded `queueSnackbar` call with its
  // text rather than for a notice on the screen.
  standIn('vanilla.notifications', { queueSnackbar() {} })
  // A test gives the start its answer.
  standIn('vanilla.worldStartup', {
    startLocalWorldResult: undefined,
    startLocalWorld_v2() {},
    clearStartLocalWorldResult(this: Fields) {
      this.startLocalWorldResult = undefined
    },
  })
  // The kit's account has no skin for the start chain to check.
  standIn('vanilla.userAccount', { hasValidCrossPlatformSkin: true })
}

// The host moves a record on by itself.
const host = standIn
/**
 * Changes just the fields it is given. The operations installed by `STAND_IN_WORLD` stay on the
 * record, which is why a clear that follows such a move is still recorded.
 */
const editor = (p: Page, fields: Record<string, unknown>) => host(p, 'vanilla.worldEditor', fields)
const operations = (p: Page, fields: Record<string, unknown>) => host(p, 'vanilla.worldOperations', fields)

/**
 * The route a correct way out lands on. Ending anywhere else would mean the screen went back too
 * far or not at all.
 */
const FROM = '/inbox/news'
const EDIT = '/edit-world/My%20World/general'

// The page on the screen the edit screen is opened from, the host's records in the kit's place.
async function onScreenBefore(query = ''): Promise<{ p: Page; log: PageLog }> {
  const opened = await openMenuPage(harness, query)
  const { p } = opened
  await p.setViewportSize({ width: 1280, height: 1000 })
  // The records have to be in place before the edit route is pushed: the screen calls `loadWorld`
  // as it opens, and that call is expected first in the list.
  await p.evaluate(STAND_IN_WORLD)
  await push(p, FROM)
  await routeShown(p, FROM)
  return opened
}

// Opens the screen at `path` from another one, once `shown` is the route at rest.
async function start(query = '', path = EDIT, shown = path): Promise<{ p: Page; log: PageLog }> {
  const opened = await onScreenBefore(query)
  const { p } = opened
  await push(p, path)
  // `shown` differs from `path` where the route redirects: `/edit-world/My%20World` comes to rest
  // on `/edit-world/My%20World/general`.
  await routeShown(p, shown)
  await untilShown(p.getByText('Edit World', { exact: true }).filter({ visible: true }))
  await screenAtRest(p)
  return opened
}

// A dialog takes the pointer once it has come to rest.
const press = async (p: Page, text: string) => {
  await screenAtRest(p)
  // The last visible match is taken because a dialog can repeat a text of the screen under it.
  // When deleting, the first press on "Delete" finds the screen's button and the second must find
  // the one in the dialog.
  await clickOn(p, p.getByText(text, { exact: true }).filter({ visible: true }).last())
}
/**
 * The list grows for as long as the page lives and reading it does not empty it. Tests therefore
 * compare it whole, or cut off its end with `slice` when only the latest calls matter.
 */
const calls = (p: Page) => hostCalls(p)
// The focus alias (or id) the page answers the host's functional tests with.
const focusedAlias = (p: Page) =>
  p.evaluate(() => {
    // The handler answers by writing into this object during `trigger`, so the value can be read
    // on the next line. It stays undefined when nothing answers.
    const answer: { value?: unknown } = {}
    window.probe.engine.getHostBridge().trigger('core:test:getFocusedId', answer)
    return answer.value
  })
const pressBack = async (p: Page) => {
  await screenAtRest(p)
  await clickOn(
    p,
    p.locator('[data-testid="navigation-bar-layout-back-button"]').filter({ visible: true }).last(),
  )
}
// The slide transition keeps the screen mounted until it has left.
const closed = (p: Page) => eventually(() => calls(p)).toContain('closeWorld "My World"')
/**
 * Returns an unfinished assertion, which is retried until it holds. The caller adds the expected
 * count, as in `.toBe(1)`, and must await the whole.
 */
const onScreen = (p: Page, text: string) => eventually(() => shows(p, text))

test('the encoded id is opened on its general tab, decoded for the host', async () => {
  const { p, log } = await start('', '/edit-world/My%20World', EDIT)
  expect(await currentPath(p)).toBe(EDIT)
  // One load only, although the path changed on the way to the general tab, and with `%20` turned
  // into a space.
  expect(await calls(p)).toEqual(['loadWorld "My World"'])
  expect(log.errors.filter(text => text.startsWith('Missing translation'))).toEqual([])
})

// The create screen's debug drawer offers its test world; the edit screen names no tool, so its
// navigation bar has no debug control (the screen it came from, kept beneath, may have one).
test('the edit screen has no debug drawer', async () => {
  const { p, log } = await start()
  await untilShown(p.locator('[data-testid="navigation-bar-layout-back-button"]').filter({ visible: true }))
  expect(await p.locator('.NavigationBarLayout_debugIcon').filter({ visible: true }).count()).toBe(0)
  expect(errorsOf(log)).toEqual([])
})

test('a malformed id goes back to the screen before at once, loading nothing', async () => {
  const { p, log } = await onScreenBefore()
  // The last escape, `%A`, has one hex digit where two are needed, so the id cannot be decoded.
  await push(p, '/edit-world/%E0%A4%A/general')
  // Waits until the bad route has been shown at all. The page starts on `FROM`, so without this
  // the next check could pass before the navigation had begun.
  await eventually(() => pathsShown(p)).toContain('/edit-world/%E0%A4%A/general')
  await eventually(async () => (await pathsShown(p)).at(-1)).toBe(FROM)
  await routeShown(p, FROM)
  // An empty list also rules out a `closeWorld` for a world that was never loaded.
  expect(await calls(p)).toEqual([])
  expect(errorsOf(log)).toEqual([])
})

describe('saving on the way out', () => {
  test('Save shows the saving dialog, then the saved notice, and goes back one step', async () => {
    const { p, log } = await start()
    // This field is what makes leaving ask first. Tests that do not set it leave or copy without
    // the question.
    await editor(p, { worldHasBeenModified: true })
    await pressBack(p)
    await onScreen(p, 'Save changes?').toBe(1)
    await press(p, 'Save')
    await onScreen(p, 'Saving world').toBe(1)
    // The list must stop here while the save is running: clearing, the notice and the way out all
    // wait for the host to report DONE.
    expect(await calls(p)).toEqual(['loadWorld "My World"', 'startSaveLocalWorld "My World"'])
    await editor(p, { saveLocalWorldProgress: DONE })
    await eventually(() => currentPath(p)).toBe(FROM)
    // The path changes before the screen has slid out, and `closeWorld` comes only with its
    // unmounting. Comparing the full list without this wait could miss the last call.
    await closed(p)
    expect(await calls(p)).toEqual([
      'loadWorld "My World"',
      'startSaveLocalWorld "My World"',
      'clearSaveLocalWorld',
      'queueSnackbar "Changes saved"',
      'closeWorld "My World"',
    ])
    expect(await shows(p, 'Saving world')).toBe(0)
    expect(errorsOf(log)).toEqual([])
  })

  test('B asks; the question opens on Save, and right then A discard and go back unsaved', async () => {
    const { p, log } = await start()
    await editor(p, { worldHasBeenModified: true })
    // Escape is the keyboard's B.
    await p.keyboard.press('Escape')
    await onScreen(p, 'Save changes?').toBe(1)
    // Each key waits for the focus it starts from. An arrow sent before the dialog has taken focus
    // would move something else, and Enter would then press the wrong button.
    await eventually(() => focusedText(p)).toBe('Save')
    await p.keyboard.press('ArrowRight')
    await eventually(() => focusedText(p)).toBe('Discard')
    await p.keyboard.press('Enter')
    await eventually(() => currentPath(p)).toBe(FROM)
    await closed(p)
    // Neither `startSaveLocalWorld` nor `clearSaveLocalWorld` may appear: discarding leaves the
    // save record untouched.
    expect(await calls(p)).toEqual(['loadWorld "My World"', 'closeWorld "My World"'])
    expect(errorsOf(log)).toEqual([])
  })

  test('a save error replaces the saving dialog with the error, which its close clears; the screen stays', async () => {
    const { p, log } = await start()
    await editor(p, { worldHasBeenModified: true })
    await pressBack(p)
    await press(p, 'Save')
    await onScreen(p, 'Saving world').toBe(1)
    // Progress and error are set in one step. Sending DONE alone first would read as a successful
    // save and start the way out.
    await editor(p, { saveLocalWorldProgress: DONE, saveLocalWorldError: INSUFFICIENT_DISK_SPACE })
    await onScreen(p, 'Not enough storage').toBe(1)
    expect(await shows(p, 'Saving world')).toBe(0)
    await press(p, 'Close')
    await onScreen(p, 'Not enough storage').toBe(0)
    // No notice and no `closeWorld`: after a failed save the player stays with the world still
    // loaded.
    expect(await calls(p)).toEqual([
      'loadWorld "My World"',
      'startSaveLocalWorld "My World"',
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
    // The save runs although nothing was marked as modified and no question was asked. The copy
    // starts only after this save has ended and been cleared.
    await onScreen(p, 'Saving world').toBe(1)
    await editor(p, { saveLocalWorldProgress: DONE })
    await onScreen(p, 'Copying my own world').toBe(1)
    await operations(p, { duplicateWorldProgress: DONE })
    await eventually(() => currentPath(p)).toBe(FROM)
    await closed(p)
    expect(await calls(p)).toEqual([
      'loadWorld "My World"',
      'startSaveLocalWorld "My World"',
      'clearSaveLocalWorld',
      'startDuplicateWorld "My World"',
      'clearDuplicateWorld',
      'queueSnackbar "World copied"',
      'closeWorld "My World"',
    ])
    expect(errorsOf(log)).toEqual([])
  })

  // The last column is the number of dialogs expected, and of "Something went wrong" texts too:
  // DONE with an error gives 1, FAILED on its own gives 0.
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
    // The screen has taken the copy's end, and what that set off has run: a dialog, a notice or a
    // way out would be under way.
    await onScreen(p, 'Copying my own world').toBe(0)
    await stepsRun(p)
    expect(await dialogs(p)).toBe(errorDialogs)
    expect(await shows(p, 'Something went wrong')).toBe(errorDialogs)
    expect((await calls(p)).filter(call => call.startsWith('queueSnackbar'))).toEqual([])
    expect(await currentPath(p)).toBe(EDIT)
    expect(errorsOf(log)).toEqual([])
  })
})

describe('exporting, on a platform that offers it', () => {
  const exportStarted = async (p: Page) => {
    // Checks the precondition first: the tests ask for the `default` device record in the query,
    // and that record must carry the platform on which Export is offered.
    expect(await heldField(p, 'core.deviceInformation', 'platform')).toBe(TARVOS32)
    await press(p, 'Export')
    await eventually(() => calls(p)).toContain('exportWorld "My World"')
    // The host's file chooser is open: a bare overlay covers the screen.
    await eventually(() => p.locator('[class*="ModalOverlay_overlay"]').count()).toBeGreaterThan(0)
    // The overlay must not count as a dialog, since the exporting dialog is due only once the
    // status reaches EXPORTING.
    expect(await dialogs(p)).toBe(0)
    await operations(p, { exportWorldStatus: EXPORTING })
    await onScreen(p, 'Exporting world').toBe(1)
  }

  test('the exporting dialog gives way to the exported notice, and the result is cleared', async () => {
    const { p, log } = await start('?core.deviceInformation=default')
    await exportStarted(p)
    await operations(p, { exportWorldStatus: EXPORT_IDLE, exportWorldResult: EXPORT_OK })
    await onScreen(p, 'Exporting world').toBe(0)
    // The clear is the last call of the chain, so once it is there the final two entries are
    // settled and show the notice coming before it.
    await eventually(() => calls(p)).toContain('clearExportWorldState')
    expect((await calls(p)).slice(-2)).toEqual(['queueSnackbar "World exported"', 'clearExportWorldState'])
    expect(errorsOf(log)).toEqual([])
  })

  test('a failed export shows its error, and closing it clears the result', async () => {
    const { p, log } = await start('?core.deviceInformation=default')
    await exportStarted(p)
    await operations(p, { exportWorldStatus: EXPORT_IDLE, exportWorldResult: ZIP_ERROR })
    await onScreen(p, 'Something went wrong').toBe(1)
    // Focus opens on the dialog's own button, not on its header's close.
    await eventually(() => focusedAlias(p)).toBe('export-error-modal-continue')
    await press(p, 'Close')
    await onScreen(p, 'Something went wrong').toBe(0)
    // The result is cleared by closing the dialog. Clearing it earlier would take away the very
    // value the dialog is shown for.
    expect((await calls(p)).slice(-1)).toEqual(['clearExportWorldState'])
    expect((await calls(p)).filter(call => call.startsWith('queueSnackbar'))).toEqual([])
    expect(errorsOf(log)).toEqual([])
  })
})

// The screen waits for a pack record that has initialised; the kit's own sets that on loading.
test('a failed pack download opens its dialog with focus on its Go back button', async () => {
  const { p, log } = await start()
  await host(p, 'vanilla.worldPackages', { isInitialized: true, packDownloadError: NO_INTERNET })
  await onScreen(p, 'No internet').toBe(1)
  await eventually(() => focusedAlias(p)).toBe('rpdl-modal-cancel')
  expect(errorsOf(log)).toEqual([])
})

describe('playing on a hosted world', () => {
  const uploader = (p: Page, fields: Record<string, unknown>) =>
    host(p, 'vanilla.HaldrenWorldUploaderFacet', fields)
  // Waits for the recorded call, because the call itself sets the status to RUNNING. An answer
  // given before it would be overwritten.
  const uploadStarted = async (p: Page) => {
    await press(p, 'Play on a Haldren')
    await eventually(() => calls(p)).toContain('uploadWorldToHaldren "My World"')
  }

  test('the uploaded world is joined by its hosted world id as text; a failed join shows its dialog', async () => {
    const { p, log } = await start()
    await uploadStarted(p)
    // The id goes in as the number 42 and has to come out as text. The call list shows the
    // difference, as it puts texts in quotes and numbers without.
    await uploader(p, { uploadHaldrenWorldTaskStatus: DONE, uploadedHaldrenWorld: 42 })
    // The host takes the hosted world's id as text only.
    await eventually(() => calls(p)).toContain('joinHaldrenWorld "42"')
    expect((await calls(p)).slice(-3)).toEqual([
      'uploadWorldToHaldren "My World"',
      'clearUploadHaldrenWorldState',
      'joinHaldrenWorld "42"',
    ])
    await host(p, 'vanilla.networkWorldJoiner', { joinHaldrenResult: MEMBER_OF_TOO_MANY_HALDRENS })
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
    // With these two as the latest calls, no join has followed the failed upload.
    expect((await calls(p)).slice(-2)).toEqual([
      'uploadWorldToHaldren "My World"',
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
      // Set on the record during the call, as the host does.
      await p.evaluate(
        answer =>
          window.probe.standIn('vanilla.worldStartup', {
            startLocalWorld_v2(this: Record<string, unknown>) {
              this.startLocalWorldResult = answer
            },
          }),
        result,
      )
      // The screen arrives with focus on its main button.
      await eventually(() => focusedText(p)).toBe('Play')
      await p.keyboard.press('Enter')
      await onScreen(p, `Error code: ${result}`).toBe(1)
      expect(await shows(p, 'Unable to start the world')).toBe(1)
      // Together with the count of 1 above, this rules out a second error dialog that lacks the
      // code.
      expect(await shows(p, 'Error code: n/a')).toBe(0)
      await press(p, 'Close')
      await onScreen(p, 'Unable to start the world').toBe(0)
      expect((await calls(p)).filter(call => call.startsWith('startLocalWorld_v2'))).toEqual([
        'startLocalWorld_v2 "L4XqY0sPAQA="',
      ])
      // Counts exact matches, so a close that cleared the result twice would fail here.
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
  // Deleting has no progress to wait for: the notice and the way out follow the call directly.
  // `closeWorld` is still expected, as the screen releases the world whenever it unmounts.
  expect(await calls(p)).toEqual([
    'loadWorld "My World"',
    'deleteWorld "My World"',
    'queueSnackbar "World deleted"',
    'closeWorld "My World"',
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
  // The pairs of record and bad value run one after another on the same page, so the error log
  // checked at the end covers them all. The message given to `expect` names the pair that opened a
  // dialog.
  for (const name of facets)
    for (const bad of BAD_RECORDS) {
      await sendBadRecord(p, name, bad)
      // A dialog the record opened would have begun its enter.
      await stepsRun(p)
      expect(await dialogs(p), `${bad} ${name}`).toBe(0)
    }
  expect(await currentPath(p)).toBe(EDIT)
  expect(errorsOf(log)).toEqual([])
})
