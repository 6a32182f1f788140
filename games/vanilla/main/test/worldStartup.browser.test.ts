/*
 * Drives the start of a world in a browser by key presses, from the play tab's cards or rows to
 * the dialogs, downloads and syncs that a start or an Edit leads to. A test opens the page, walks
 * focus to a world, acts on it and then plays the game's side by changing the records behind
 * `window.startupHost`. It judges the outcome by the text shown, the focused element and the
 * ordered log of host calls. The page answers a key some steps later, so most checks poll with
 * `eventually`. Plain `expect` mostly serves what must have stayed as it was, and `expectClean`
 * ends each test because it reads the errors logged up to then.
 */
import type { Page } from 'playwright-core'
import { describe, expect, test } from 'vitest'
import { eventually, stepsRun } from '../../../../tools/browser/waits'
import { currentPath, developmentPagesForFile, errorsOf, openPath, type PageLog } from './developmentPages'
import { focusedText, hostCalls } from './keyboardPresses'
import { backLegend, press, routeShown, screenAtRest, shows } from './screenQueries'
import type { WorldStartupHost } from './worldStartupHost'

const harness = developmentPagesForFile()

/**
 * What the page puts on its window for `onHost`. The enums are here as values because the imports
 * of a test do not exist inside the page.
 */
type StartupWindow = {
  startupHost: WorldStartupHost
  FacetTaskState: Record<string, number>
  StartLocalWorldResult: Record<string, number>
  BackupResult: Record<string, number>
}

// The tab shows its worlds as a grid of cards in a window 102 rem wide or wider (1020 pixels at
// the default scale), as rows in a narrower one.
type Layout = 'card' | 'row'
/**
 * The two widths lie on either side of the 1020 pixel limit: 1280 gives cards, and 1000, 20 pixels
 * short of it, gives rows.
 */
const WIDTH: Record<Layout, number> = { card: 1280, row: 1000 }

/**
 * The query picks records the page starts with, such as low storage, and the layout follows from
 * the window's width. The waits run from the route to a known world to a screen at rest, since a
 * key pressed before the worlds are drawn would have nothing to reach.
 */
async function openStartupPage(query = '', layout: Layout = 'card') {
  const opened = await openPath(harness, `/games/vanilla/main/test/pages/worldStartup.html${query}`)
  await opened.p.setViewportSize({ width: WIDTH[layout], height: 720 })
  await routeShown(opened.p, '/play/all')
  await eventually(() => shows(opened.p, 'Plain world')).toBe(1)
  await screenAtRest(opened.p)
  return opened
}

// The name on each of the tab's world cards or rows, in the tab's order, and the one whose play
// face has the focus (none while focus is elsewhere: on an Edit button, in a dialog, in the header).
const worlds = (p: Page) =>
  p.evaluate(() => {
    // A card marks its name with a class, while in a row the name is the first child of the main
    // part. The name is looked for inside the focused element, so focus on an Edit button, which
    // holds no name, reads as null.
    const NAME = '.WorldCard_name, .ListItem_main > :first-child'
    const tab = document.querySelector('.AllWorldsTab_tab')
    return {
      order: [...(tab?.querySelectorAll(NAME) ?? [])].map(name => name.textContent),
      focused: tab?.querySelector('.focused')?.querySelector(NAME)?.textContent ?? null,
    }
  })
const focusedWorld = async (p: Page) => (await worlds(p)).focused

// Keys walk focus as a player's do: down from the tab bar to the first world they reach, then along
// the grid's one row of cards, or down the list, to the world's play face.
async function focusWorld(p: Page, layout: Layout, name: string) {
  // Focus that is already on a world costs no press here. After four presses without reaching one
  // the loop gives up, and the wait at the end of this function fails the test.
  for (let step = 0; step < 4 && (await focusedWorld(p)) === null; step++) await press(p, 'ArrowDown')
  const { order, focused } = await worlds(p)
  const [back, forth] = layout === 'card' ? ['ArrowLeft', 'ArrowRight'] : ['ArrowUp', 'ArrowDown']
  // The sign gives the direction and the size the number of presses: from index 0 to index 2 it is
  // 2, two presses forth, and from 2 to 0 it is -2, two presses back.
  const steps = focused === null ? 0 : order.indexOf(name) - order.indexOf(focused)
  for (let step = 0; step < Math.abs(steps); step++) await press(p, steps < 0 ? back : forth)
  // A name that is not in the tab has index -1 and sends focus astray. This wait turns that into a
  // failure before a caller can press Enter on the wrong world.
  await eventually(() => focusedWorld(p)).toBe(name)
}

// A on the world's card or row.
async function startWorld(p: Page, name: string, layout: Layout = 'card') {
  await focusWorld(p, layout, name)
  await press(p, 'Enter')
}

// The Edit button below the world's card, or beside its row's play face, as the keys reach it.
async function editWorld(p: Page, name: string, layout: Layout) {
  await focusWorld(p, layout, name)
  await press(p, layout === 'card' ? 'ArrowDown' : 'ArrowRight')
  // Enter on the play face would start the world, so the move to Edit has to be confirmed before
  // the key is pressed.
  await eventually(() => focusedText(p)).toBe('Edit')
  await press(p, 'Enter')
}

/**
 * Entries of this log write arguments as JSON, as in `startLocalWorld_v2 "plain"`. The `calls`
 * array of worldStartupHost.ts words the same call `startLocalWorld_v2 plain`, so expected texts
 * cannot be carried from one to the other.
 */
const calls = hostCalls
// The play screen hides the old-worlds warning for good before a start, and once it is left.
const HIDDEN = 'doNotShowOldWorldsWarning = true'
// Runs a change of the test host's records in the page.
const onHost = (p: Page, change: string) =>
  p.evaluate(source => {
    const { startupHost, FacetTaskState, StartLocalWorldResult, BackupResult } =
      window as unknown as StartupWindow
    // A function handed to `evaluate` loses the scope of the test, so the change travels as text
    // and is compiled in the page. These four parameters are the names the text can count on. Its
    // result is dropped, but an error it throws rejects the call and fails the test.
    new Function('host', 'FacetTaskState', 'StartLocalWorldResult', 'BackupResult', source)(
      startupHost,
      FacetTaskState,
      StartLocalWorldResult,
      BackupResult,
    )
  }, change)

// The focus alias (or id) the page answers the host's functional tests with.
const focusedAlias = (p: Page) =>
  p.evaluate(() => {
    const answer: { value?: unknown } = {}
    // The answer comes back through the object passed in, and it is read on the next line, so a
    // listener has to fill in `value` during the trigger. Without an answer the result is
    // undefined.
    window.probe.engine.getHostBridge().trigger('core:test:getFocusedId', answer)
    return answer.value
  })

// Once the last step's press and what it set off have run, nothing it did was logged as an error.
async function expectClean(p: Page, log: PageLog) {
  // An error raised a few steps after the last key would be missed if the log were read at once.
  await stepsRun(p)
  expect(errorsOf(log)).toEqual([])
}

describe('dialogs the start action opens take the focus and answer keys', () => {
  test.each(['card', 'row'] as const)(
    "out of storage from a %s: focus on Close; B closes it and focus is back on the world's play face",
    async layout => {
      const { p, log } = await openStartupPage('?core.deviceInformation=lowStorage', layout)
      await startWorld(p, 'Plain world', layout)
      // `shows` gives a number, so a dialog is awaited as 1 when it opens and as 0 when it has
      // gone.
      await eventually(() => shows(p, 'Out of storage')).toBe(1)
      await eventually(() => focusedAlias(p)).toBe('pop-up-modal-outOfStorageModal')
      await press(p, 'Escape')
      await eventually(() => shows(p, 'Out of storage')).toBe(0)
      await eventually(() => focusedWorld(p)).toBe('Plain world')
      // The empty log shows that lack of storage stops a start before its first host call: not
      // even the old-worlds warning was hidden.
      expect(await calls(p)).toEqual([])
      await expectClean(p, log)
    },
  )

  test('skin: focus on Continue, which starts the world at once', async () => {
    const { p, log } = await openStartupPage()
    // The account changes after the page has opened, so the start has to go by the record
    // published last, not by the one the page loaded with.
    await onHost(p, 'host.userAccount.change({ hasValidCrossPlatformSkin: false })')
    await startWorld(p, 'Plain world')
    await eventually(() => shows(p, 'Skin not allowed online')).toBe(1)
    await eventually(() => focusedAlias(p)).toBe('pop-up-modal-nonMultiplayerSkinModal')
    await eventually(() => focusedText(p)).toBe('Continue')
    await press(p, 'Enter')
    await eventually(() => shows(p, 'Skin not allowed online')).toBe(0)
    await eventually(() => calls(p)).toEqual([HIDDEN, 'startLocalWorld_v2 "plain"'])
    await expectClean(p, log)
  })

  test('older experimental world: focus on Go back; B, offered as Close, starts nothing; Load world starts it', async () => {
    const { p, log } = await openStartupPage()
    await startWorld(p, 'Lab world')
    await eventually(() => shows(p, 'Experimental world')).toBe(1)
    await eventually(() => focusedAlias(p)).toBe('pop-up-modal-experimentalWorldLoadingModal')
    await eventually(() => focusedText(p)).toBe('Go back')
    // B is the header's close, under its legend.
    await eventually(() => backLegend(p)).toBe('Close')
    await press(p, 'Escape')
    await eventually(() => shows(p, 'Experimental world')).toBe(0)
    // The same world is started again after the dialog was left. The log is compared whole at the
    // end, so its single start also proves that the first round called nothing.
    await startWorld(p, 'Lab world')
    await eventually(() => shows(p, 'Experimental world')).toBe(1)
    // Load world stands below Go back, which holds the focus when the dialog opens.
    await press(p, 'ArrowDown', 'Enter')
    await eventually(() => calls(p)).toEqual([HIDDEN, 'startLocalWorld_v2 "experimental"'])
    await expectClean(p, log)
  })

  test('update: focus on Continue; the box above it unchecked starts without a copy', async () => {
    const { p, log } = await openStartupPage()
    await startWorld(p, 'Old world')
    await eventually(() => shows(p, 'Update this world')).toBe(1)
    await eventually(() => focusedAlias(p)).toBe('pop-up-modal-updateWorld')
    // The box is checked at first, and Continue would then make a copy. Up reaches the box, Enter
    // unchecks it, Down returns to Continue and Enter starts, which is why the log holds a plain
    // start and no `backupThenStartLocalWorld.run`.
    await press(p, 'ArrowUp')
    await eventually(() => focusedText(p)).toContain('Make a copy first')
    await press(p, 'Enter', 'ArrowDown', 'Enter')
    await eventually(() => shows(p, 'Update this world')).toBe(0)
    await eventually(() => calls(p)).toEqual([HIDDEN, 'startLocalWorld_v2 "old"'])
    await expectClean(p, log)
  })
})

describe('the pack detour', () => {
  test('missing packs: sizes, the offer with focus on Download, the download and a second start', async () => {
    const { p, log } = await openStartupPage()
    // Two answers are queued because the detour starts the world twice: the first start takes the
    // missing packs, the second, after the download, takes Ok.
    await onHost(
      p,
      'host.answerStarts(StartLocalWorldResult.MissingDlcDependencies, StartLocalWorldResult.Ok)',
    )
    await startWorld(p, 'Plain world')
    await eventually(() => calls(p)).toContain('getPackSizes ["pack-a","pack-b"] "plain"')
    // The size text arrives in the same change as DONE, so the page cannot see the request
    // finished while the text is still empty.
    await onHost(
      p,
      "host.packages.change({ lastConsultedPackSizesProgress: FacetTaskState.DONE, lastConsultedPackSizes: '12 MB' })",
    )
    await eventually(() => focusedAlias(p)).toBe('rpdl-modal-accept')
    await press(p, 'Enter')
    await eventually(() => calls(p)).toContain('downloadPacks "plain" ["pack-a","pack-b"]')
    await onHost(p, 'host.packages.change({ packDownloadProgress: FacetTaskState.DONE })')
    // The whole list is compared because its order is the rule: the start's result is cleared
    // before sizes are asked for, and each finished request is put back to idle before the next
    // step. The warning is hidden once, although the world is started twice.
    await eventually(() => calls(p)).toEqual([
      HIDDEN,
      'startLocalWorld_v2 "plain"',
      'clearStartLocalWorldResult',
      'getPackSizes ["pack-a","pack-b"] "plain"',
      'getPackSizesReset',
      'downloadPacks "plain" ["pack-a","pack-b"]',
      'cancelPackDownload',
      'startLocalWorld_v2 "plain"',
    ])
    await expectClean(p, log)
  })
})

describe('dialogs mounted from the host records', () => {
  test('a copy: no way out while it runs; not enough space clears with its buttons', async () => {
    const { p, log } = await openStartupPage()
    await startWorld(p, 'Old world')
    await eventually(() => shows(p, 'Update this world')).toBe(1)
    // Continue has the focus and the box above it is still checked, so this Enter asks for a copy.
    await press(p, 'Enter')
    await eventually(() => shows(p, 'Copying world')).toBe(1)
    await eventually(() => calls(p)).toEqual(['backupThenStartLocalWorld.run "old"'])
    await eventually(() => focusedAlias(p)).toBe('cwm-modal-content-close-focus')
    await press(p, 'Escape', 'Enter')
    expect(await shows(p, 'Copying world')).toBe(1)
    // The host leaves a copy in progress until it is told otherwise, so the dialog stays up for
    // the key presses above, and this line decides how the copy ends.
    await onHost(p, 'host.finishBackup(BackupResult.InsufficientDiskSpace)')
    await eventually(() => shows(p, 'Not enough space')).toBe(1)
    await eventually(() => focusedAlias(p)).toBe('pop-up-modal-insufficientDiskSpaceModal')
    await eventually(() => focusedText(p)).toBe('OK')
    await press(p, 'Escape')
    await eventually(() => shows(p, 'Not enough space')).toBe(0)
    // The first entry is the run checked earlier. What follows must be the clear alone: a copy
    // that failed does not start the world.
    await eventually(async () => (await calls(p)).slice(1)).toEqual(['backupThenStartLocalWorld.clear'])
    await expectClean(p, log)
  })

  test('a failed copy shows its code; Close clears it', async () => {
    const { p, log } = await openStartupPage()
    // No copy was asked for from the page. The dialog has to come from the record's state alone,
    // and the log below accordingly holds a clear without a run.
    await onHost(p, 'host.finishBackup(BackupResult.IncorrectWorldId)')
    await eventually(() => shows(p, 'Error code: 1')).toBe(1)
    await eventually(() => focusedAlias(p)).toBe('pop-up-modal-unknown-error')
    await press(p, 'Enter')
    await eventually(() => shows(p, 'Error code: 1')).toBe(0)
    await eventually(() => calls(p)).toEqual(['backupThenStartLocalWorld.clear'])
    await expectClean(p, log)
  })

  test('a world missing from the level list: the launch error, whose B clears the result', async () => {
    const { p, log } = await openStartupPage()
    // The answer must be queued before the start, because the host takes it during the call.
    await onHost(p, 'host.answerStarts(StartLocalWorldResult.WorldNotInLevelList)')
    await startWorld(p, 'Plain world')
    await eventually(() => shows(p, 'Unable to start the world')).toBe(1)
    await eventually(() => shows(p, 'Error code: 1')).toBe(1)
    await eventually(() => focusedAlias(p)).toBe('pop-up-modal-unexpectedLaunchErrorModal')
    await press(p, 'Escape')
    await eventually(() => shows(p, 'Unable to start the world')).toBe(0)
    // The result is cleared after B closes the dialog, and the world is not tried again.
    expect(await calls(p)).toEqual([HIDDEN, 'startLocalWorld_v2 "plain"', 'clearStartLocalWorldResult'])
    await eventually(() => focusedWorld(p)).toBe('Plain world')
    await expectClean(p, log)
  })

  test.each(['GameServerStarterNotReady', 'UnknownError'])(
    'a start answered %s shows nothing on the play screen and leaves the result to the host',
    async result => {
      const { p, log } = await openStartupPage()
      // The name from the table becomes part of the text run in the page, so it must be a member
      // of the enum there.
      await onHost(p, `host.answerStarts(StartLocalWorldResult.${result})`)
      await startWorld(p, 'Plain world')
      await eventually(() => calls(p)).toContain('startLocalWorld_v2 "plain"')
      // The start's answer has reached the screen: a dialog or a call it led to would be under way.
      await stepsRun(p)
      expect(await shows(p, 'Unable to start the world')).toBe(0)
      // No `clearStartLocalWorldResult` follows the start: for these two answers the play screen
      // leaves the result in the record.
      expect(await calls(p)).toEqual([HIDDEN, 'startLocalWorld_v2 "plain"'])
      expect(await focusedWorld(p)).toBe('Plain world')
      await expectClean(p, log)
    },
  )

  // The alias that gets the focus depends on narration: with text to speech on it is the dialog's
  // content, otherwise its close stop. The second column serves the title alone, and the query is
  // what turns narration on.
  test.each([
    ['card', 'off', 'cloud-sync-world-progress-close-focus', ''],
    ['row', 'on', 'cloud-sync-world-progress-content-focus', '?core.screenReader=textToSpeech'],
  ] as const)(
    "cloud sync from a %s's Edit, narration %s: focus on %s, keys change nothing; a failure resets on B",
    async (layout, _narration, alias, query) => {
      const { p, log } = await openStartupPage(query, layout)
      await editWorld(p, 'Cloud world', layout)
      await eventually(() => shows(p, 'Syncing world')).toBe(1)
      await eventually(() => focusedAlias(p)).toBe(alias)
      await press(p, 'Enter', 'Escape')
      expect(await shows(p, 'Syncing world')).toBe(1)
      await onHost(p, 'host.cloudSync.change({ syncWorldProgress: FacetTaskState.FAILED })')
      await eventually(() => shows(p, 'Connection error')).toBe(1)
      await eventually(() => focusedAlias(p)).toBe('pop-up-modal-cloudSyncWorldConnectionError')
      await press(p, 'Escape')
      await eventually(() => shows(p, 'Connection error')).toBe(0)
      // One sync and one reset in the whole log: Enter and Escape pressed during the sync reached
      // no host call, and the reset belongs to the failure dialog.
      await eventually(() => calls(p)).toEqual(['syncWorld "cloud"', 'reset'])
      await expectClean(p, log)
    },
  )

  test.each(['card', 'row'] as const)(
    "a sync done after a %s's Edit is reset, and then the world's settings open: nothing starts",
    async layout => {
      const { p, log } = await openStartupPage('', layout)
      await editWorld(p, 'Cloud world', layout)
      await eventually(() => shows(p, 'Syncing world')).toBe(1)
      // The page sees a sync finish through this record, and the settings of the synced world open
      // without a further key.
      await onHost(p, 'host.cloudSync.change({ syncWorldProgress: FacetTaskState.DONE })')
      await eventually(() => currentPath(p)).toBe('/edit-world/cloud')
      await eventually(() => shows(p, 'Syncing world')).toBe(0)
      // The play screen, left, hides the old-worlds warning.
      await eventually(() => calls(p)).toEqual(['syncWorld "cloud"', 'reset', HIDDEN])
      await expectClean(p, log)
    },
  )
})
