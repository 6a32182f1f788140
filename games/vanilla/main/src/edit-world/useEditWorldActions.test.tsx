/*
 * Runs the edit-world actions against a scripted host and checks the exact order of what they
 * cause. A probe component calls the hook and hands its actions out through module state, while
 * setUp publishes fake editor, operations and uploader records whose operations write to one log.
 * Each test calls setUp, starts an action, lets fake time pass and compares the whole log, so a
 * missing, extra or misplaced call fails it. The inputs must be in place before the mount, and the
 * records are published only after it.
 */
import { createHostObject, LOCALE_FACET } from '@quarrix/engine'
import { createStaticFacet, flushPassiveEffects } from '@quarrix/facets'
import { FacetTaskState } from '@quarrix/facets/sequencing'
import type { ModalHandle } from '@quarrix/modal-manager'
import { DuplicateWorldError, UploadToHaldrensError, WriteWorldError } from '@quarrix/vanilla-engine'
import { act } from 'react'
import { afterEach, describe, expect, test, vi } from 'vitest'
import { languageRecord } from '../../test/screenServices'
import { mountWorldSettings, type WorldSettingsServices } from '../../test/worldSettingsServices'
import { type EditWorldActionInputs, useEditWorldActions } from './useEditWorldActions'

const { RUNNING, DONE, FAILED, CANCELLED, IDLE } = FacetTaskState

let services: WorldSettingsServices | undefined
// Unmounts while the fake timers are still installed. Dropping the reference also turns a late
// publish into a no-op, because hostRecord reaches the host through this variable.
afterEach(() => {
  services?.unmount()
  services = undefined
  vi.useRealTimers()
})

// How a long host task ends: its state after RUNNING and the error value it leaves.
type End = { state: FacetTaskState; error?: number }
/**
 * Whatever a script leaves out goes well: a task without an End finishes DONE with no error, the
 * world is unmodified and its template is unlocked.
 */
type Script = {
  save?: End
  duplicate?: End
  upload?: End & { haldrenId?: unknown }
  modified?: boolean
  locked?: boolean
  // The texts through the host's locale record, in "en_US" until a test publishes another.
  locale?: 'host'
}

type Actions = ReturnType<typeof useEditWorldActions>
/**
 * Replaced on every render of the probe, so tests read the actions from here at call time instead
 * of keeping a copy.
 */
const seen: { actions?: Actions; backDisabled: boolean[] } = { backDisabled: [] }
/**
 * The probe takes no props and casts this value, so setUp has to fill it before mounting.
 */
const inputs: { current?: EditWorldActionInputs } = {}
function Probe() {
  seen.actions = useEditWorldActions(inputs.current as EditWorldActionInputs)
  return null
}

// Plays the host's world records: every operation and every screen effect goes into one ordered
// list, and each long task reports RUNNING at once and its scripted end a moment later.
function setUp(script: Script = {}) {
  vi.useFakeTimers()
  const log: string[] = []
  type Fields = Record<string, unknown>
  // A record whose operations change its fields, after which it is published again.
  const hostRecord = (name: string, fields: Fields, operations: (again: () => void) => Fields) => {
    // Builds a new host object from the current fields on each publish, so a changed field reaches
    // the hook only after a call of this function. The fields object itself is shared, which lets
    // a later operation see what an earlier one wrote.
    const again = () => services?.host.publish(name, createHostObject({ ...fields, ...operations(again) }))
    return again
  }
  // A long task reports RUNNING at once and its scripted end, with its error value, a moment later.
  const longTask = (
    fields: Fields,
    progress: string,
    error: string,
    end: End | undefined,
    again: () => void,
  ) => {
    // Published before the operation returns, so the hook finds RUNNING when it yields. Without
    // this step a DONE left by an earlier run could be taken for the end of the new one.
    fields[progress] = RUNNING
    again()
    setTimeout(() => {
      fields[progress] = end?.state ?? DONE
      // Written even when the script has no error, which removes the value an earlier run left.
      fields[error] = end?.error
      again()
    }, 100)
  }
  // For operations that the hook calls without waiting for a result: they leave a log entry and
  // change no field.
  const noted = (operation: string) => (id: string) => log.push(`${operation} ${id}`)
  const editor: Fields = {
    worldHasBeenModified: script.modified === true,
    saveLocalWorldProgress: IDLE,
    worldData: {},
  }
  let locked = script.locked === true
  // An accessor instead of a plain field, so that a write shows up in the log even when it would
  // not change the value.
  Object.defineProperty(editor.worldData, 'lockedTemplate', {
    enumerable: true,
    get: () => locked,
    set: (value: boolean) => {
      log.push(`lockedTemplate = ${value}`)
      locked = value
    },
  })
  const publishEditor = hostRecord('vanilla.worldEditor', editor, again => ({
    startSaveLocalWorld: (id: string) => {
      log.push(`startSaveLocalWorld ${id}`)
      longTask(editor, 'saveLocalWorldProgress', 'saveLocalWorldError', script.save, again)
    },
    // Puts both the progress and the error back and publishes, as a following save needs a record
    // that no longer says DONE.
    clearSaveLocalWorld: () => {
      log.push('clearSaveLocalWorld')
      Object.assign(editor, { saveLocalWorldProgress: IDLE, saveLocalWorldError: undefined })
      again()
    },
    reloadWorld: noted('reloadWorld'),
    loadWorld: noted('loadWorld'),
    closeWorld: noted('closeWorld'),
  }))
  const operations: Fields = { duplicateWorldProgress: IDLE }
  const publishOperations = hostRecord('vanilla.worldOperations', operations, again => ({
    startDuplicateWorld: (id: string) => {
      log.push(`startDuplicateWorld ${id}`)
      longTask(operations, 'duplicateWorldProgress', 'duplicateWorldError', script.duplicate, again)
    },
    clearDuplicateWorld: () => {
      log.push('clearDuplicateWorld')
      operations.duplicateWorldProgress = IDLE
      again()
    },
    deleteWorld: noted('deleteWorld'),
    exportWorld: noted('exportWorld'),
    exportWorldAsTemplate: noted('exportWorldAsTemplate'),
  }))
  // The "in" check tells an id scripted as undefined from one not scripted at all: { state: FAILED
  // } still gets 42, while { state: DONE, haldrenId: undefined } gets undefined and exercises the
  // branch that joins nothing.
  const uploader: Fields = {
    uploadHaldrenWorldTaskStatus: IDLE,
    uploadedHaldrenWorld: 'haldrenId' in (script.upload ?? {}) ? script.upload?.haldrenId : 42,
  }
  const publishUploader = hostRecord('vanilla.HaldrenWorldUploaderFacet', uploader, again => ({
    uploadWorldToHaldren: (id: string) => {
      log.push(`uploadWorldToHaldren ${id}`)
      longTask(uploader, 'uploadHaldrenWorldTaskStatus', 'uploadHaldrenWorldError', script.upload, again)
    },
    clearUploadHaldrenWorldState: () => log.push('clearUploadHaldrenWorldState'),
  }))
  // Showing a dialog only logs the question and nothing ever answers it; the save and discard
  // choices are tested by calling their actions directly.
  const handle = (name: string): ModalHandle => ({
    isVisible: createStaticFacet(false),
    show: () => log.push(`ask ${name}`),
    hide: () => {},
  })
  const saveChanges = {
    goBack: handle('goBack'),
    play: handle('play'),
    duplicate: handle('duplicate'),
    export: handle('export'),
  }
  const startWorld = () => log.push('start')
  const setBackDisabled = (disabled: boolean) => seen.backDisabled.push(disabled)
  seen.backDisabled = []
  // The id is given in its decoded form, and it is this one, not the encoded segment of the path
  // below, that the hook passes to the host.
  inputs.current = { worldId: createStaticFacet('My World'), setBackDisabled, saveChanges, startWorld }
  services = mountWorldSettings(<Probe />, {
    narration: false,
    locale: script.locale,
    path: '/edit-world/My%20World/general',
    answers: {
      'vanilla.notifications': createHostObject({
        queueSnackbar: (text: string) => log.push(`notice ${text}`),
      }),
      'vanilla.telemetry': createHostObject({
        fireEventButtonPressed: (id: string) => log.push(`telemetry ${id}`),
      }),
      'vanilla.networkWorldJoiner': createHostObject({
        // JSON keeps text and number apart in the log: "42" with quotes is the string the hook
        // makes with String, a bare 42 would be the number.
        joinHaldrenWorld: (id: unknown) => log.push(`joinHaldrenWorld ${JSON.stringify(id)}`),
      }),
    },
  })
  // Possible only now: these functions publish through services, which the mount has just
  // assigned.
  publishEditor()
  publishOperations()
  publishUploader()
  flushPassiveEffects()
  // Puts leaving the route into the same list as the host calls, so a test can see that it comes
  // last.
  services.router.goBack.mockImplementation(() => log.push('goBack'))
  return log
}

/**
 * The longest sequence chains two tasks of 100 ms, a save and a copy, so 500 ms covers it. The
 * async form lets pending promises run between timers, so a timer set after the first task ended
 * still fires within the same call.
 */
const settle = async () => {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(500)
  })
  flushPassiveEffects()
}

const run = async (action: keyof Actions) => {
  act(() => seen.actions?.[action]())
  await settle()
}

/**
 * With no locale in the script a text comes out as its full key, so the expected notices name
 * keys.
 */
const saved = 'notice pnui.EditWorld.notificationToasts.saved'
const duplicated = 'notice pnui.EditWorld.notificationToasts.duplicated'
/**
 * An error value arrives with DONE: the task finished and its answer was an error. That is a
 * different path from FAILED, where the task itself did not finish, and the hook has to stop on
 * both.
 */
const saveError = { state: DONE, error: WriteWorldError.InsufficientDiskSpace }
const copyError = { state: DONE, error: DuplicateWorldError.UnknownError }

describe('sequences by the task states the host reports', () => {
  // Each row holds a title, the action, the script and the complete log. Rows that end badly stop
  // at the last call made, which proves that no clear, notice or departure followed.
  test.each<[string, keyof Actions, Script, string[]]>([
    [
      'save and go back: a clean save clears, notices and leaves',
      'onSaveWorld',
      {},
      ['startSaveLocalWorld My World', 'clearSaveLocalWorld', saved, 'goBack'],
    ],
    [
      'save and go back: a save error stays',
      'onSaveWorld',
      { save: saveError },
      ['startSaveLocalWorld My World'],
    ],
    [
      'save and go back: a failed save',
      'onSaveWorld',
      { save: { state: FAILED } },
      ['startSaveLocalWorld My World'],
    ],
    [
      'save and play: the notice comes before the clear, then the start',
      'onSaveAndPlay',
      {},
      ['startSaveLocalWorld My World', saved, 'clearSaveLocalWorld', 'start'],
    ],
    [
      'save and play: a save error neither starts nor notices',
      'onSaveAndPlay',
      { save: saveError },
      ['startSaveLocalWorld My World'],
    ],
    [
      'save and play: a cancelled save',
      'onSaveAndPlay',
      { save: { state: CANCELLED } },
      ['startSaveLocalWorld My World'],
    ],
    [
      'save and duplicate: saved, then copied, noticed and left',
      'onSaveAndDuplicateWorld',
      {},
      [
        'startSaveLocalWorld My World',
        'clearSaveLocalWorld',
        'startDuplicateWorld My World',
        'clearDuplicateWorld',
        duplicated,
        'goBack',
      ],
    ],
    [
      'save and duplicate: a save error copies nothing',
      'onSaveAndDuplicateWorld',
      { save: saveError },
      ['startSaveLocalWorld My World'],
    ],
    [
      'save and duplicate: a copy error is neither cleared nor noticed',
      'onSaveAndDuplicateWorld',
      { duplicate: copyError },
      ['startSaveLocalWorld My World', 'clearSaveLocalWorld', 'startDuplicateWorld My World'],
    ],
    [
      'save and duplicate: a failed copy',
      'onSaveAndDuplicateWorld',
      { duplicate: { state: FAILED } },
      ['startSaveLocalWorld My World', 'clearSaveLocalWorld', 'startDuplicateWorld My World'],
    ],
    [
      'discard and duplicate: copied without a save or a reload',
      'onDiscardAndDuplicateWorld',
      {},
      ['startDuplicateWorld My World', 'clearDuplicateWorld', duplicated, 'goBack'],
    ],
    [
      'discard and duplicate: a copy error stays',
      'onDiscardAndDuplicateWorld',
      { duplicate: copyError },
      ['startDuplicateWorld My World'],
    ],
    [
      'save and export: saved, cleared, exported',
      'onSaveAndExportWorld',
      {},
      ['startSaveLocalWorld My World', 'clearSaveLocalWorld', 'exportWorld My World'],
    ],
    [
      'save and export: a save error exports nothing',
      'onSaveAndExportWorld',
      { save: saveError },
      ['startSaveLocalWorld My World'],
    ],
    [
      'export as template: saved, cleared, exported as template',
      'onExportTemplate',
      {},
      ['startSaveLocalWorld My World', 'clearSaveLocalWorld', 'exportWorldAsTemplate My World'],
    ],
    [
      'export as template: a save error exports nothing',
      'onExportTemplate',
      { save: saveError },
      ['startSaveLocalWorld My World'],
    ],
    [
      'upload and join: the hosted world is joined by its id as text',
      'onUploadAndJoin',
      { modified: true },
      [
        'telemetry EditWorldScreen_PlayOnHaldrenButton_Vistra',
        'uploadWorldToHaldren My World',
        'clearUploadHaldrenWorldState',
        'joinHaldrenWorld "42"',
      ],
    ],
    [
      'upload and join: an upload error is left for its dialog',
      'onUploadAndJoin',
      { upload: { state: DONE, error: UploadToHaldrensError.CrossPlatformRestricted } },
      ['telemetry EditWorldScreen_PlayOnHaldrenButton_Vistra', 'uploadWorldToHaldren My World'],
    ],
    [
      'upload and join: a failed upload neither clears nor joins',
      'onUploadAndJoin',
      { upload: { state: FAILED } },
      ['telemetry EditWorldScreen_PlayOnHaldrenButton_Vistra', 'uploadWorldToHaldren My World'],
    ],
    [
      'upload and join: an upload without a hosted world id joins nothing',
      'onUploadAndJoin',
      { upload: { state: DONE, haldrenId: undefined } },
      [
        'telemetry EditWorldScreen_PlayOnHaldrenButton_Vistra',
        'uploadWorldToHaldren My World',
        'clearUploadHaldrenWorldState',
      ],
    ],
  ])('%s', async (_, action, script, expected) => {
    // The row without a hosted world id makes the hook warn on the console; the spy keeps that out
    // of the test output.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    const log = setUp(script)
    await run(action)
    expect(log).toEqual(expected)
    warn.mockRestore()
  })

  test('a second start while the sequence runs starts nothing; once it ended, it starts again', async () => {
    // FAILED ends the sequence without a notice, a clear or a start, so the log holds nothing but
    // the starts being counted.
    const log = setUp({ save: { state: FAILED } })
    // Both calls fall in one act with no time passing between them, so the second meets a save
    // that is still RUNNING.
    act(() => {
      seen.actions?.onSaveAndPlay()
      seen.actions?.onSaveAndPlay()
    })
    await settle()
    expect(log).toEqual(['startSaveLocalWorld My World'])
    // A second entry now shows that the failed run released the sequence and did not leave it
    // blocked.
    await run('onSaveAndPlay')
    expect(log).toEqual(['startSaveLocalWorld My World', 'startSaveLocalWorld My World'])
  })
})

// Records only what the hook itself asks for. A save that is DONE with an error gives [true],
// because the hook returns without touching the button and useToggleBackButton, which the probe
// does not use, reacts to the error value. After FAILED, CANCELLED or IDLE the sequence still
// resumes, since its wait maps every state but RUNNING to DONE; it then finds the real state is
// not DONE and adds false.
describe('the back button while saving on the way out', () => {
  test.each([
    ['a clean save leaves the route with back still disabled', {}, [true]],
    ['a save error enables it again', { save: saveError }, [true]],
    ['a failed save enables it again', { save: { state: FAILED } }, [true, false]],
    ['a cancelled save enables it again', { save: { state: CANCELLED } }, [true, false]],
    ['a save the host never started enables it again', { save: { state: IDLE } }, [true, false]],
  ])('%s', async (_, save, expected) => {
    setUp(save)
    await run('onSaveWorld')
    expect(seen.backDisabled).toEqual(expected)
  })
})

describe('plain actions, with and without unsaved changes', () => {
  // The boolean is worldHasBeenModified. Back, play, duplicate and export branch on it, and their
  // "ask" rows end at the question; the discard, delete and opt-out actions do not read it.
  test.each<[string, keyof Actions, boolean, string[]]>([
    ['back goes back at once', 'onBack', false, ['goBack']],
    ['back asks first', 'onBack', true, ['ask goBack']],
    ['play starts', 'onPlayWorld', false, ['telemetry EditWorldScreen_PlayButton_Vistra', 'start']],
    ['play asks first', 'onPlayWorld', true, ['telemetry EditWorldScreen_PlayButton_Vistra', 'ask play']],
    ['discard and play reloads, then starts', 'onDiscardAndPlay', true, ['reloadWorld My World', 'start']],
    [
      'duplicate still saves first',
      'onDuplicateWorld',
      false,
      [
        'startSaveLocalWorld My World',
        'clearSaveLocalWorld',
        'startDuplicateWorld My World',
        'clearDuplicateWorld',
        duplicated,
        'goBack',
      ],
    ],
    ['duplicate asks first', 'onDuplicateWorld', true, ['ask duplicate']],
    ['export exports', 'onExportWorld', false, ['exportWorld My World']],
    ['export asks first', 'onExportWorld', true, ['ask export']],
    [
      'discard and export loads the stored world first',
      'onDiscardAndExport',
      true,
      ['loadWorld My World', 'exportWorld My World'],
    ],
    [
      'delete deletes, notices and goes back without waiting',
      'onDeleteWorld',
      true,
      ['deleteWorld My World', 'notice pnui.EditWorld.notificationToasts.deleted', 'goBack'],
    ],
    ['opting out closes the world', 'onOptOut', false, ['closeWorld My World']],
  ])('%s', async (_, action, modified, expected) => {
    const log = setUp({ modified })
    await run(action)
    expect(log).toEqual(expected)
  })

  // The second row expects an empty log, so writing false over false would fail it: the hook must
  // look before it writes.
  test.each([
    ['a locked template is unlocked', true, ['lockedTemplate = false']],
    ['an unlocked one is left unwritten', false, []],
  ])('unlock: %s', async (_, locked, expected) => {
    const log = setUp({ locked })
    await run('onUnlockTemplateSettings')
    expect(log).toEqual(expected)
  })
})

test('after a new language from the host, a deletion is noticed in it', async () => {
  const log = setUp({ modified: true, locale: 'host' })
  // Published after the mount and before the action, so the notice proves that the action uses the
  // current translation and not the one from its first render.
  act(() => services?.host.publish(LOCALE_FACET, languageRecord('fr_FR')))
  await run('onDeleteWorld')
  expect(log).toEqual([
    'deleteWorld My World',
    'notice fr_FR pnui.EditWorld.notificationToasts.deleted',
    'goBack',
  ])
})

describe('a host that publishes no editor or uploader record', () => {
  // Columns are the action, the calls to setBackDisabled and the log. Without an editor record the
  // wait of onSaveWorld reads as ended, so it resumes, finds no record and enables the button
  // again, hence [true, false]. The other saves see IDLE, which is not DONE, and go no further.
  // The upload still logs its telemetry, as that is sent before the uploader record is used.
  test.each<[keyof Actions, boolean[], string[]]>([
    ['onSaveWorld', [true, false], []],
    ['onSaveAndPlay', [], []],
    ['onSaveAndExportWorld', [], []],
    ['onUploadAndJoin', [], ['telemetry EditWorldScreen_PlayOnHaldrenButton_Vistra']],
  ])('%s throws and calls nothing; a save gives back the way out', async (action, backDisabled, expected) => {
    const log = setUp()
    // Null replaces the records setUp has already published, so the hook has to cope with a record
    // that goes away after the mount.
    services?.host.publish('vanilla.worldEditor', null)
    services?.host.publish('vanilla.HaldrenWorldUploaderFacet', null)
    flushPassiveEffects()
    await run(action)
    expect(log).toEqual(expected)
    expect(seen.backDisabled).toEqual(backDisabled)
  })
})
