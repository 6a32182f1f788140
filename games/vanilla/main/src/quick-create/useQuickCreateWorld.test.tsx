/*
 * Tests the run that adds, saves and starts a quick world, by comparing the ordered list of calls
 * the test host received. A probe component exposes the press functions of two choices, the tests
 * press them, and endSave decides how the pending save finishes. Anything that should follow the
 * save is checked only after settle(), because the run resumes in a promise callback.
 */
import { FacetTaskState } from '@quarrix/facets/sequencing'
import { DifficultyEnum, GameMode, WriteWorldError } from '@quarrix/vanilla-engine'
import { afterEach, expect, test } from 'vitest'
import { quickCreateHost } from '../../test/quickCreateHost'
import { mountWorldSettings, type WorldSettingsServices } from '../../test/worldSettingsServices'
import { useQuickCreateWorld } from './useQuickCreateWorld'

let services: WorldSettingsServices | undefined
afterEach(() => {
  services?.unmount()
  services = undefined
})

// The coroutine goes on in a promise callback once the save task state settles.
const settle = () => new Promise(resolve => setTimeout(resolve, 0))

const seen: { survivalHard?: () => void; creative?: () => void } = {}
/**
 * Two hooks over the same editor record stand for two cards on the page, so one card's press can
 * be tested against the other's save.
 */
function Probe() {
  seen.survivalHard = useQuickCreateWorld(GameMode.SURVIVAL, DifficultyEnum.HARD)
  seen.creative = useQuickCreateWorld(GameMode.CREATIVE, DifficultyEnum.NORMAL)
  return null
}

function setUp(without?: string) {
  const host = quickCreateHost(() => services?.host)
  // A copy, so that removing a record does not change the host's own answers.
  const answers: Record<string, unknown> = { ...host.answers }
  if (without !== undefined) delete answers[without]
  services = mountWorldSettings(<Probe />, { narration: false, answers })
  return host
}

test('adds a world, writes the choices into it, saves it and starts it once the save is done', async () => {
  const host = setUp()
  seen.survivalHard?.()
  // The run goes synchronously up to its wait for the save, so both calls are there without
  // settle() and the start is not.
  expect(host.calls).toEqual(['addWorld', 'startSaveLocalWorld new-world mode 0 difficulty 3'])
  host.endSave(FacetTaskState.DONE)
  await settle()
  expect(host.calls).toEqual([
    'addWorld',
    'startSaveLocalWorld new-world mode 0 difficulty 3',
    'startLocalWorld_v2 new-world',
  ])
})

// In each row the list of calls must end at the save. The last row shows that the task state alone
// is not enough: the error field has to be read as well.
test.each([
  ['a failed save', FacetTaskState.FAILED, undefined],
  ['a cancelled save', FacetTaskState.CANCELLED, undefined],
  // The host reports some write errors with a DONE progress.
  ['a DONE save with a write error', FacetTaskState.DONE, WriteWorldError.InsufficientDiskSpace],
])('%s starts nothing', async (_, state, error) => {
  const host = setUp()
  seen.creative?.()
  host.endSave(state, error)
  await settle()
  expect(host.calls).toEqual(['addWorld', 'startSaveLocalWorld new-world mode 1 difficulty 2'])
})

test('a second press, of the same card or another, creates no second world while the first is saved', async () => {
  const host = setUp()
  seen.creative?.()
  // The first press has already moved the save out of idle, so this press and the next one return
  // before addWorld.
  seen.creative?.()
  seen.survivalHard?.()
  host.endSave(FacetTaskState.DONE)
  await settle()
  // The save stays DONE after the start: another card still creates nothing.
  seen.survivalHard?.()
  await settle()
  expect(host.calls).toEqual([
    'addWorld',
    'startSaveLocalWorld new-world mode 1 difficulty 2',
    'startLocalWorld_v2 new-world',
  ])
})

test('without the start-up record, or with a null editor record, a press calls nothing and breaks nothing', async () => {
  const host = setUp('vanilla.worldStartup')
  seen.creative?.()
  await settle()
  expect(host.calls).toEqual([])
  services?.host.publish('vanilla.worldEditor', null)
  seen.creative?.()
  await settle()
  expect(host.calls).toEqual([])
})

test('with a start-up record of null a press adds no world', async () => {
  const host = setUp()
  // Both records are checked before the first operation, so no world is added that could not then
  // be started.
  services?.host.publish('vanilla.worldStartup', null)
  seen.creative?.()
  await settle()
  expect(host.calls).toEqual([])
})
