/*
 * Checks the notice hooks, the back-button toggle and the decoding of the world id outside the
 * edit screen. Small probe components call the hooks and leave their results in module variables,
 * where the tests read them. Records are published through the mounted host, and the fake
 * operations and the snackbar queue write to one log, so the order of notice and cleanup is
 * compared in one go.
 */
import { createHostObject, LOCALE_FACET } from '@quarrix/engine'
import { createFacet, flushPassiveEffects, NO_VALUE, useFacetUnwrap } from '@quarrix/facets'
import { FacetTaskState } from '@quarrix/facets/sequencing'
import { paramsContext } from '@quarrix/router'
import { DuplicateWorldError, ExportWorldResult, WriteWorldError } from '@quarrix/vanilla-engine'
import { act } from 'react'
import { afterEach, expect, test, vi } from 'vitest'
import { languageRecord } from '../../test/screenServices'
import { mountWorldSettings, type WorldSettingsServices } from '../../test/worldSettingsServices'
import {
  useNotifyAfterExported,
  useNotifyAfterPlayerDataCleared,
  useToggleBackButton,
} from './editWorldNotices'
import { decodeWorldId, useWorldID } from './useWorldID'

let services: WorldSettingsServices | undefined
afterEach(() => {
  services?.unmount()
  services = undefined
  vi.restoreAllMocks()
})

/**
 * Overwritten by each render of the probe, so after an act it holds the latest value and setter.
 */
const seen: { backDisabled?: unknown; setBackDisabled?: (value: boolean) => void } = {}
function Probe() {
  useNotifyAfterExported()
  useNotifyAfterPlayerDataCleared()
  const [backDisabled, setBackDisabled] = useToggleBackButton()
  seen.backDisabled = useFacetUnwrap(backDisabled)
  seen.setBackDisabled = setBackDisabled
  return null
}

/**
 * Passing 'host' lets the language come from a published record; otherwise the mount's own default
 * applies.
 */
function setUp(locale?: 'host') {
  const log: string[] = []
  // Builds a whole idle record and lays the test's fields over it, so each row names just what
  // differs. The operations come last and stay the logging ones.
  const operations = (fields: Record<string, unknown>) =>
    createHostObject({
      exportWorldResult: null,
      clearPlayerDataStatus: FacetTaskState.IDLE,
      ...fields,
      clearExportWorldState: () => log.push('clearExportWorldState'),
      resetClearPlayerData: () => log.push('resetClearPlayerData'),
    })
  services = mountWorldSettings(<Probe />, {
    narration: false,
    locale,
    answers: {
      'vanilla.worldOperations': operations({}),
      'vanilla.worldEditor': {},
      'vanilla.notifications': createHostObject({
        queueSnackbar: (text: string) => log.push(`notice ${text}`),
      }),
    },
  })
  flushPassiveEffects()
  // The hooks react in effects, so each publication is followed by a flush before the log is read.
  const publish = (name: string, record: unknown) => {
    act(() => services?.host.publish(name, record))
    flushPassiveEffects()
  }
  return { log, publish, operations }
}

// The notice has to come before the clearing call. The fake operations don't change the record,
// and each success still gives exactly one notice and one clearing.
test.each([
  [
    'an export that ended Ok is noticed, then cleared',
    { exportWorldResult: ExportWorldResult.Ok },
    ['notice pnui.EditWorld.notificationToasts.exported', 'clearExportWorldState'],
  ],
  ['a failed export is left to its dialog', { exportWorldResult: ExportWorldResult.ZipError }, []],
  [
    'cleared player data is noticed, then reset',
    { clearPlayerDataStatus: FacetTaskState.DONE },
    ['notice pnui.EditWorld.clearPlayerDataToast', 'resetClearPlayerData'],
  ],
  ['a clearing under way says nothing', { clearPlayerDataStatus: FacetTaskState.RUNNING }, []],
])('%s', (_, fields, expected) => {
  const { log, publish, operations } = setUp()
  publish('vanilla.worldOperations', operations(fields))
  expect(log).toEqual(expected)
})

test.each([
  ['an export that ended Ok', { exportWorldResult: ExportWorldResult.Ok }, 'notificationToasts.exported'],
  ['cleared player data', { clearPlayerDataStatus: FacetTaskState.DONE }, 'clearPlayerDataToast'],
])('after a new language from the host, %s is noticed in it', (_, fields, key) => {
  const { log, publish, operations } = setUp('host')
  publish(LOCALE_FACET, languageRecord('fr_FR'))
  publish('vanilla.worldOperations', operations(fields))
  // Only the first entry is compared, because the clearing call follows the notice.
  expect(log[0]).toBe(`notice fr_FR pnui.EditWorld.${key}`)
})

// An error that is present frees the button; progress does not. The null rows guard the reading of
// the records: a missing record must neither count as an error nor throw.
test.each([
  [
    'a copy error enables it again',
    'vanilla.worldOperations',
    { duplicateWorldError: DuplicateWorldError.InsufficientDiskSpace },
    false,
  ],
  [
    'a save error enables it again',
    'vanilla.worldEditor',
    { saveLocalWorldError: WriteWorldError.UnknownError },
    false,
  ],
  [
    'a save under way keeps it disabled',
    'vanilla.worldEditor',
    { saveLocalWorldProgress: FacetTaskState.RUNNING },
    true,
  ],
  ['a null editor record keeps it disabled', 'vanilla.worldEditor', null, true],
  ['a null operations record keeps it disabled', 'vanilla.worldOperations', null, true],
])('the disabled back button: %s', (_, name, fields, disabled) => {
  const errors = vi.spyOn(console, 'error')
  const { log, publish } = setUp()
  // Inside act, so the probe has rendered again before its value is read.
  act(() => seen.setBackDisabled?.(true))
  expect(seen.backDisabled).toBe(true)
  publish(name, fields)
  expect(seen.backDisabled).toBe(disabled)
  // Neither a failure nor a missing record may produce a notice or a clearing call.
  expect(log).toEqual([])
  expect(errors).not.toHaveBeenCalled()
})

// An encoded slash is decoded as well, so '%2F' gives '/'. A percent sign without two hex digits
// after it, as in '100%', yields undefined instead of an exception.
test.each([
  ['My%20World', 'My World'],
  ['plain', 'plain'],
  ['%E2%9C%93%2F', '✓/'],
  ['%E0%A4%A', undefined],
  ['100%', undefined],
])('the route id %s names the world %s', (id, world) => {
  expect(decodeWorldId(id)).toBe(world)
})

/**
 * Collects one value per render, and the last is the one compared, so earlier renders don't
 * matter.
 */
const ids: unknown[] = []
function WorldIdProbe() {
  ids.push(useFacetUnwrap(useWorldID()))
  return null
}

// A malformed id and a missing one end alike, as NO_VALUE, so code waiting for an id does nothing
// in both cases.
test.each([
  [{ id: 'My%20World', tab: 'general' }, 'My World'],
  [{ id: '%E0%A4%A', tab: 'general' }, NO_VALUE],
  [{ tab: 'general' }, NO_VALUE],
])('the route parameters %o give the world id %s', (params, id) => {
  // The array is shared by the rows and has to be emptied, or a value from the previous row could
  // pass for this one's.
  ids.length = 0
  services = mountWorldSettings(
    <paramsContext.Provider value={createFacet({ initialValue: params as Record<string, string> })}>
      <WorldIdProbe />
    </paramsContext.Provider>,
    { narration: false },
  )
  expect(ids.at(-1)).toBe(id)
})
