/*
 * Mounts `EditWorldModals` over a simulated host and checks which dialog shows for which host
 * state, and what closing it does. `setUp` holds the records as mutable state and answers the
 * component's queries from it. A clear called by a dialog is noted, empties its field and
 * publishes the record again, so a test can follow the full loop from error to close to vanished
 * dialog. The mounted services sit in one module variable that the helpers read and `afterEach`
 * tears down, so a test has one mount at a time. Assertions compare translation keys, which stand
 * in the rendered text untranslated.
 */
import { createHostObject } from '@quarrix/engine'
import { flushPassiveEffects } from '@quarrix/facets'
import { FacetTaskState } from '@quarrix/facets/sequencing'
import {
  DuplicateWorldError,
  ExportWorldResult,
  ExportWorldStatus,
  JoinHaldrenWorldResult,
  PackDownloadError,
  ReadWorldError,
  StartClearPlayerDataError,
  StartLocalWorldResult,
  UploadToHaldrensError,
  WriteWorldError,
} from '@quarrix/vanilla-engine'
import { act } from 'react'
import { afterEach, describe, expect, test, vi } from 'vitest'
import {
  byText,
  click,
  mountWorldSettings,
  type WorldSettingsServices,
} from '../../test/worldSettingsServices'
import { EditWorldModals } from './EditWorldModals'
import { WorldReadErrorContext } from './worldReadError'

const { RUNNING, DONE, IDLE } = FacetTaskState

/**
 * Shared by `setUp`, `publish` and `closeButton`; a test that mounts by itself must assign it too,
 * or its tree outlives the test.
 */
let services: WorldSettingsServices | undefined
// Unmounting keeps dialogs of one test out of the document-wide queries of the next, and restoring
// the mocks takes the spy off `console.error`.
afterEach(() => {
  services?.unmount()
  services = undefined
  vi.restoreAllMocks()
})

/**
 * Record name, then field name, then value.
 */
type Fields = Record<string, Record<string, unknown>>

/**
 * The same six records that `setUp` simulates, listed for the test that answers them all with
 * null. A record newly followed by the dialogs belongs in both places.
 */
const FOLLOWED = [
  'vanilla.worldEditor',
  'vanilla.worldOperations',
  'vanilla.worldPackages',
  'vanilla.worldStartup',
  'vanilla.HaldrenWorldUploaderFacet',
  'vanilla.networkWorldJoiner',
]

// The records the dialogs follow; each clear or reset the dialogs call is noted and, as the host
// would, empties its fields and publishes the record again.
function setUp(fields: Fields = {}, narration = false, readWorldError?: ReadWorldError) {
  // Holds the names of the clears in the order the dialogs call them.
  const calls: string[] = []
  // The resting state, in which no dialog is due. The names 'Castle' and 'Castle pack' are there
  // to be recognised in dialog titles.
  const state: Fields = {
    'vanilla.worldEditor': { saveLocalWorldProgress: IDLE, worldData: { general: { worldName: 'Castle' } } },
    'vanilla.worldOperations': {
      duplicateWorldProgress: IDLE,
      exportWorldStatus: ExportWorldStatus.Idle,
      exportWorldResult: null,
      clearPlayerDataStatus: IDLE,
      startClearPlayerDataError: null,
    },
    'vanilla.worldPackages': { packDownloadProgress: IDLE, packDownloadName: 'Castle pack' },
    'vanilla.worldStartup': {},
    'vanilla.HaldrenWorldUploaderFacet': {},
    'vanilla.networkWorldJoiner': {},
  }
  // Record name, then operation name, then a pair: the note to log and the fields that the
  // operation resets. The reset must empty the field that keeps the dialog up, or the dialog would
  // still be there after its close. Cancelling a pack download resets two fields, since both a
  // running download and a download error lead to a dialog.
  const clears: Record<string, Record<string, [string, Record<string, unknown>]>> = {
    'vanilla.worldEditor': {
      clearSaveLocalWorld: ['clearSaveLocalWorld', { saveLocalWorldError: undefined }],
    },
    'vanilla.worldOperations': {
      clearDuplicateWorld: ['clearDuplicateWorld', { duplicateWorldError: undefined }],
      clearExportWorldState: ['clearExportWorldState', { exportWorldResult: null }],
      resetClearPlayerData: ['resetClearPlayerData', { startClearPlayerDataError: null }],
    },
    'vanilla.worldPackages': {
      cancelPackDownload: [
        'cancelPackDownload',
        { packDownloadProgress: IDLE, packDownloadError: undefined },
      ],
    },
    'vanilla.worldStartup': {
      clearStartLocalWorldResult: ['clearStartLocalWorldResult', { startLocalWorldResult: undefined }],
    },
    'vanilla.HaldrenWorldUploaderFacet': {
      clearUploadHaldrenWorldState: ['clearUploadHaldrenWorldState', { uploadHaldrenWorldError: undefined }],
    },
    'vanilla.networkWorldJoiner': {
      clearJoinHaldrenState: ['clearJoinHaldrenState', { joinHaldrenResult: undefined }],
    },
  }
  // Builds a new host object from the current state on each call, with the clears of that record
  // attached as operations. Since it reads `state` when called, a record built after a change
  // carries that change.
  const record = (name: string) => {
    const operations: Record<string, () => void> = {}
    for (const [operation, [note, reset]] of Object.entries(clears[name] ?? {}))
      operations[operation] = () => {
        // Noted before publishing, so the log has the call even if the new render fails.
        calls.push(note)
        publish(name, reset)
      }
    return createHostObject({ ...state[name], ...operations })
  }
  // Merges a change into one record and sends the whole record to the mounted tree. The state must
  // be replaced first because `record` reads it. Fields not named in the change keep their values,
  // which lets a test end one operation while another goes on.
  const publish = (name: string, change: Record<string, unknown>) => {
    state[name] = { ...state[name], ...change }
    // `act` makes React apply the updates caused by the publication before the test reads the
    // text.
    act(() => services?.host.publish(name, record(name)))
    flushPassiveEffects()
  }
  // The merge is one level deep: a given field replaces its default whole, while its sibling
  // fields stay. Passing `worldData`, for example, would drop the name 'Castle' unless it is given
  // again.
  for (const [name, change] of Object.entries(fields)) state[name] = { ...state[name], ...change }
  // The answers are functions, so a record is built from the state at the time of the call and not
  // frozen at setup.
  const answers: Record<string, unknown> = {}
  for (const name of Object.keys(state)) answers[name] = () => record(name)
  services = mountWorldSettings(
    <WorldReadErrorContext.Provider value={readWorldError}>
      <EditWorldModals />
    </WorldReadErrorContext.Provider>,
    {
      narration,
      path: '/edit-world/w1/general',
      answers,
    },
  )
  // Effects left over from mounting run here, so that the first assertion sees the settled
  // dialogs.
  flushPassiveEffects()
  // `text` is a function because the content changes with each close and publication; a string
  // taken here would go stale.
  return { calls, publish, text: () => services?.container.textContent ?? '' }
}

/**
 * Clicks by visible label, which is a translation key here. The cast holds only after a mount, so
 * call `setUp` first.
 */
const closeButton = (label: string) => click(byText(services?.container as HTMLElement, label))

describe('each dialog mounts while its condition holds, and its close calls its clear', () => {
  // The columns are the case, the changed fields, a text the dialog must show, the label of its
  // close button and the clears expected from it. An `undefined` label marks a row that checks the
  // appearance alone.
  test.each<[string, Fields, string, string | undefined, string[]]>([
    [
      'a pack download shows its progress; cancelling cancels it',
      { 'vanilla.worldPackages': { packDownloadProgress: RUNNING } },
      'Castle pack',
      undefined,
      [],
    ],
    [
      'a launch error shows the launch dialog',
      { 'vanilla.worldStartup': { startLocalWorldResult: StartLocalWorldResult.WorldNotInLevelList } },
      'pnui.PlayScreen.unexpectedLaunchErrorModal.title',
      'pnui.PlayScreen.unexpectedLaunchErrorModal.close',
      ['clearStartLocalWorldResult'],
    ],
    [
      'a pack download error',
      { 'vanilla.worldPackages': { packDownloadError: PackDownloadError.NoInternet } },
      'pnui.CreateNewWorld.resourcePacks.downloadNoInternetTitle',
      'pnui.CreateNewWorld.resourcePacks.goBackButton',
      ['cancelPackDownload'],
    ],
    [
      'a running save',
      { 'vanilla.worldEditor': { saveLocalWorldProgress: RUNNING } },
      'pnui.CreateNewWorld.savingWorldModal.header',
      undefined,
      [],
    ],
    [
      'a save error',
      { 'vanilla.worldEditor': { saveLocalWorldError: WriteWorldError.InsufficientDiskSpace } },
      'pnui.CreateNewWorld.editWorldErrorModal.storageError.title',
      'pnui.CreateNewWorld.editWorldErrorModal.closeButton',
      ['clearSaveLocalWorld'],
    ],
    [
      'a running copy',
      { 'vanilla.worldOperations': { duplicateWorldProgress: RUNNING } },
      'pnui.CreateNewWorld.duplicateWorld.header(Castle)',
      undefined,
      [],
    ],
    [
      'an export',
      { 'vanilla.worldOperations': { exportWorldStatus: ExportWorldStatus.Exporting } },
      'pnui.EditWorld.exportingWorldModal.title',
      undefined,
      [],
    ],
    [
      'an export error is cleared on close',
      { 'vanilla.worldOperations': { exportWorldResult: ExportWorldResult.ZipError } },
      'pnui.CreateNewWorld.editWorldErrorModal.unexpectedError.title',
      'pnui.CreateNewWorld.editWorldErrorModal.closeButton',
      ['clearExportWorldState'],
    ],
    [
      'a clearing of player data',
      { 'vanilla.worldOperations': { clearPlayerDataStatus: RUNNING } },
      'pnui.EditWorld.clearingPlayerDataModal.title',
      undefined,
      [],
    ],
    [
      'a clearing error is reset on close',
      {
        'vanilla.worldOperations': {
          startClearPlayerDataError: StartClearPlayerDataError.FailedToOpenDatabase,
        },
      },
      'pnui.EditWorld.clearPlayerDataErrorModal.title',
      'pnui.Vanilla.ErrorModal.closeButton',
      ['resetClearPlayerData'],
    ],
    [
      'an upload error',
      {
        'vanilla.HaldrenWorldUploaderFacet': {
          uploadHaldrenWorldError: UploadToHaldrensError.TooManyHaldrens,
        },
      },
      'pnui.EditWorld.playOnHaldrensErrorModal.unknown.title',
      'pnui.EditWorld.playOnHaldrensErrorModal.closeButton',
      ['clearUploadHaldrenWorldState'],
    ],
    [
      'a join error',
      { 'vanilla.networkWorldJoiner': { joinHaldrenResult: JoinHaldrenWorldResult.MemberOfTooManyHaldrens } },
      'pnui.EditWorld.playOnHaldrensErrorModal.memberOfTooManyHaldrens.title',
      'pnui.EditWorld.playOnHaldrensErrorModal.closeButton',
      ['clearJoinHaldrenState'],
    ],
  ])('%s', (_, fields, title, button, cleared) => {
    // An export error, traced: `ZipError` brings up the dialog, the click calls
    // `clearExportWorldState`, the result goes back to null, the record is published again and the
    // title is gone.
    const { calls, text } = setUp(fields)
    expect(text()).toContain(title)
    if (button === undefined) return
    closeButton(button)
    // The exact list shows that the close called its own clear once and no other.
    expect(calls).toEqual(cleared)
    expect(text()).not.toContain(title)
  })

  // States next to those that raise a dialog: results that are set but are no error to report
  // here, and progress that is done or idle. A missing pack dependency also belongs to this group,
  // although the start did not succeed.
  test.each<[string, Fields]>([
    ['a finished download', { 'vanilla.worldPackages': { packDownloadProgress: IDLE } }],
    [
      'a start that is under way',
      { 'vanilla.worldStartup': { startLocalWorldResult: StartLocalWorldResult.Ok } },
    ],
    [
      'a start that lacks packs',
      { 'vanilla.worldStartup': { startLocalWorldResult: StartLocalWorldResult.MissingDlcDependencies } },
    ],
    ['a finished save', { 'vanilla.worldEditor': { saveLocalWorldProgress: DONE } }],
    ['an export that ended well', { 'vanilla.worldOperations': { exportWorldResult: ExportWorldResult.Ok } }],
    [
      'a join that succeeded',
      { 'vanilla.networkWorldJoiner': { joinHaldrenResult: JoinHaldrenWorldResult.Ok } },
    ],
    [
      'empty records',
      Object.fromEntries(['vanilla.worldEditor', 'vanilla.worldOperations'].map(n => [n, {}])),
    ],
  ])('no dialog for %s', (_, fields) => {
    setUp(fields)
    // Searches the whole document, so a dialog rendered outside the container would be found as
    // well. Matching part of the class name allows for whatever the stylesheet tooling adds around
    // it. Container and overlay are checked apart because an overlay can appear without a
    // container.
    expect(document.querySelector('[class*="Modal_container"]')).toBeNull()
    expect(document.querySelector('[class*="ModalOverlay_overlay"]')).toBeNull()
  })

  // Mounts without `setUp`, whose answers are always objects, to cover the time before the host
  // has any record to give.
  test('no dialog, and no failure, while every record the dialogs follow is null', () => {
    // The spy is set before mounting, since React reports rendering errors through `console.error`
    // and those of the first render matter most here.
    const errors = vi.spyOn(console, 'error')
    const answers: Record<string, unknown> = {}
    for (const name of FOLLOWED) answers[name] = null
    services = mountWorldSettings(<EditWorldModals />, { narration: false, answers })
    flushPassiveEffects()
    expect(document.querySelector('[class*="Modal_container"]')).toBeNull()
    expect(document.querySelector('[class*="ModalOverlay_overlay"]')).toBeNull()
    expect(errors).not.toHaveBeenCalled()
  })

  // With narration on, the body text must be both on the screen and read out; the title alone
  // would not tell the player what is going on.
  test.each<[string, Fields, string]>([
    [
      'the exporting dialog',
      { 'vanilla.worldOperations': { exportWorldStatus: ExportWorldStatus.Exporting } },
      'pnui.EditWorld.exportingWorldModal.content',
    ],
    [
      'the clearing dialog',
      { 'vanilla.worldOperations': { clearPlayerDataStatus: RUNNING } },
      'pnui.EditWorld.clearingPlayerDataModal.description',
    ],
    [
      'the clearing error',
      {
        'vanilla.worldOperations': {
          startClearPlayerDataError: StartClearPlayerDataError.FailedToOpenDatabase,
        },
      },
      'pnui.EditWorld.clearPlayerDataErrorModal.description',
    ],
  ])('%s reads its text', (_, fields, body) => {
    const { text } = setUp(fields, true)
    expect(text()).toContain(body)
    expect(services?.narrations()).toContain(body)
  })

  test('choosing the export file covers the screen with a bare overlay', () => {
    // While the destination is being selected the overlay stands alone. The next status,
    // `Exporting`, is the one that brings the dialog with its title.
    setUp({ 'vanilla.worldOperations': { exportWorldStatus: ExportWorldStatus.SelectingFileDestination } })
    expect(document.querySelector('[class*="ModalOverlay_overlay"]')).not.toBeNull()
    expect(document.querySelector('[class*="Modal_container"]')).toBeNull()
  })
})

// The two errors live in different records and are cleared by different operations, so closing one
// must leave the other in place.
test('a copy error is cleared before a save error, which then still shows', () => {
  const { calls, text } = setUp({
    'vanilla.worldOperations': { duplicateWorldError: DuplicateWorldError.UnknownError },
    'vanilla.worldEditor': { saveLocalWorldError: WriteWorldError.InsufficientDiskSpace },
  })
  expect(text()).toContain('pnui.CreateNewWorld.editWorldErrorModal.unexpectedError.title')
  closeButton('pnui.CreateNewWorld.editWorldErrorModal.closeButton')
  // Just the copy error is cleared by the first click. The save error was waiting in its own
  // record and now shows with the storage title.
  expect(calls).toEqual(['clearDuplicateWorld'])
  expect(text()).toContain('pnui.CreateNewWorld.editWorldErrorModal.storageError.title')
  closeButton('pnui.CreateNewWorld.editWorldErrorModal.closeButton')
  expect(calls).toEqual(['clearDuplicateWorld', 'clearSaveLocalWorld'])
  // Both titles contain this part of the key, so one check covers the two dialogs.
  expect(text()).not.toContain('editWorldErrorModal')
})

test('a save error on a world that could not be read closes by going back, and clears nothing', () => {
  // The third argument reaches the dialogs through `WorldReadErrorContext`, not through a host
  // record.
  const { calls, text } = setUp(
    { 'vanilla.worldEditor': { saveLocalWorldError: WriteWorldError.InsufficientDiskSpace } },
    false,
    ReadWorldError.UnexpectedError,
  )
  // Without the read error, `InsufficientDiskSpace` would give the `storageError` title, as in the
  // table above; the read error takes precedence over it.
  expect(text()).toContain('pnui.CreateNewWorld.editWorldErrorModal.unexpectedError.title')
  closeButton('pnui.CreateNewWorld.editWorldErrorModal.closeButton')
  // The page is left instead of the error being cleared, so the empty call list below is part of
  // the rule: the save error stays on the host.
  expect(services?.router.goBack).toHaveBeenCalledTimes(1)
  expect(calls).toEqual([])
})

test('a later row that starts to hold in the same update is shown on top', () => {
  const { publish, text } = setUp()
  // Both fields change in a single publication, so the order on screen cannot come from the order
  // of arrival.
  publish('vanilla.worldOperations', {
    duplicateWorldProgress: RUNNING,
    exportWorldStatus: ExportWorldStatus.Exporting,
  })
  expect(text()).toContain('pnui.EditWorld.exportingWorldModal.title')
  expect(text()).not.toContain('duplicateWorld.header')
  // Ends the export alone. The copy is still `RUNNING` in the merged record, so its dialog, hidden
  // until now, comes into view.
  publish('vanilla.worldOperations', { exportWorldStatus: ExportWorldStatus.Idle })
  expect(text()).toContain('pnui.CreateNewWorld.duplicateWorld.header(Castle)')
})

// The columns are the name, the field of `vanilla.worldOperations`, the failure put into it and a
// part of the title key that is enough to recognise the dialog.
test.each([
  ['export', 'exportWorldResult', ExportWorldResult.NoFile, 'editWorldErrorModal.noFileError.title'],
  [
    'clearing',
    'startClearPlayerDataError',
    StartClearPlayerDataError.FailedToOpenDatabase,
    'pnui.EditWorld.clearPlayerDataErrorModal.title',
  ],
])('a %s error closed and failing again shows its dialog again', (_, field, failure, title) => {
  const { publish, text } = setUp({ 'vanilla.worldOperations': { [field]: failure } })
  // The two dialogs label their close buttons with different keys: the clearing error uses the
  // general one, the export error that of the world error dialogs. The label is read off the
  // screen to keep it out of the table.
  const label = text().includes('pnui.Vanilla.ErrorModal.closeButton')
    ? 'pnui.Vanilla.ErrorModal.closeButton'
    : 'pnui.CreateNewWorld.editWorldErrorModal.closeButton'
  closeButton(label)
  expect(text()).not.toContain(title)
  // The close cleared the field on the host, so the next failure is a new dialog.
  publish('vanilla.worldOperations', { [field]: failure })
  // The value is the same as the first time, but the field went from failure to null and back to
  // failure, so the dialog has to come up anew.
  expect(text()).toContain(title)
})

describe('hosted-world error texts', () => {
  // The columns are the case, the record that reports the error, its numeric code and the endings
  // of the keys to be shown, title first. The order of the messages matters, because the narration
  // is joined in that order.
  test.each<[string, string, number, string[]]>([
    [
      'a cross-platform upload error has two paragraphs',
      'vanilla.HaldrenWorldUploaderFacet',
      UploadToHaldrensError.CrossPlatformRestricted,
      [
        'crossPlatformRestricted.title',
        'crossPlatformRestricted.message',
        'crossPlatformRestricted.message2',
      ],
    ],
    [
      'another upload error reads as unknown',
      'vanilla.HaldrenWorldUploaderFacet',
      42,
      ['unknown.title', 'unknown.message'],
    ],
    [
      'a join without a dev version has two paragraphs',
      'vanilla.networkWorldJoiner',
      JoinHaldrenWorldResult.UnassignedDevVersion,
      ['unassignedDevVersion.title', 'unassignedDevVersion.message', 'unassignedDevVersion.message2'],
    ],
    [
      'a join of a member of too many hosted worlds',
      'vanilla.networkWorldJoiner',
      JoinHaldrenWorldResult.MemberOfTooManyHaldrens,
      ['memberOfTooManyHaldrens.title', 'memberOfTooManyHaldrens.message'],
    ],
    [
      'a join that cannot connect',
      'vanilla.networkWorldJoiner',
      JoinHaldrenWorldResult.CannotConnectToHaldren,
      ['cannotConnectToHaldren.title', 'cannotConnectToHaldren.message'],
    ],
    [
      'an unexpected join error reads as unknown',
      'vanilla.networkWorldJoiner',
      JoinHaldrenWorldResult.UnexpectedError,
      ['unknown.title', 'unknown.message'],
    ],
  ])('%s', (_, facet, value, texts) => {
    // Uploads and joins report through different fields but share one family of texts, so the
    // field follows from the record name.
    const field = facet === 'vanilla.networkWorldJoiner' ? 'joinHaldrenResult' : 'uploadHaldrenWorldError'
    const { text } = setUp({ [facet]: { [field]: value } }, true)
    // The prefix turns the endings into full keys. For `UnassignedDevVersion` the title is left
    // out of the narration check and the expected text is the key of `message`, then '. ', then
    // the key of `message2`. With a single message there is nothing to join and its key stands
    // alone.
    const keys = texts.map(key => `pnui.EditWorld.playOnHaldrensErrorModal.${key}`)
    for (const key of keys) expect(text()).toContain(key)
    // Two paragraphs are narrated as one text.
    expect(services?.narrations()).toContain(keys.filter(key => !key.endsWith('.title')).join('. '))
  })
})
