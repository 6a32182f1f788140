import { FetchStatus, optInState } from '@quarrix/vanilla-engine'
import { describe, expect, test } from 'vitest'
import { EntryRouteState, entryDialogs, entryRouteStep, isPermissionsModalShown } from './entryRouteState'

const { Enter, Initializing, FetchSettings, DataReady } = EntryRouteState
const { OptedIn, OptedOut, None } = optInState
const params = { tab: 'timeline', haldrenId: 'h-1' }
const noDialogs = { showNoticeModal: false, showPermissionsModal: false }
const valid = { isFetchingHaldrenWorld: false, isHaldrenWorldValid: true }

describe('the entry step', () => {
  test('Enter starts the feature; Initializing waits for a valid hosted world', () => {
    expect(entryRouteStep(Enter, params, null, null, noDialogs)).toEqual({ kind: 'enter' })
    expect(entryRouteStep(Initializing, params, { isFetchingHaldrenWorld: true }, null, noDialogs)).toEqual({
      kind: 'none',
    })
    expect(entryRouteStep(Initializing, params, valid, null, noDialogs)).toEqual({ kind: 'fetchSettings' })
  })

  test.each([
    // A Success the record already holds, from before the fetch, moves on at once.
    [FetchStatus.Success, 'dataReady'],
    [FetchStatus.InProgress, 'none'],
    [FetchStatus.Idle, 'none'],
    [FetchStatus.FetchFailed, 'none'],
  ])('FetchSettings with the fetch state %i: %s', (currentFetchState, kind) => {
    expect(entryRouteStep(FetchSettings, params, valid, { currentFetchState }, noDialogs)).toEqual({ kind })
  })

  test.each([
    [OptedOut, OptedIn, noDialogs, '/haldrens-story-opt-in/h-1'],
    [None, OptedOut, noDialogs, '/haldrens-story-opt-in/h-1'],
    [OptedIn, OptedIn, noDialogs, '/haldrens-stories/timeline/h-1'],
    [OptedIn, OptedOut, { showNoticeModal: true, showPermissionsModal: false }, undefined],
    [OptedIn, OptedIn, { showNoticeModal: false, showPermissionsModal: true }, undefined],
  ])('data ready, player %s, hosted world %s: %s', (playerOptIn, haldrenOptIn, dialogs, path) => {
    const step = entryRouteStep(DataReady, params, valid, { playerOptIn, haldrenOptIn }, dialogs)
    expect(step).toEqual(path ? { kind: 'replace', path } : { kind: 'none' })
  })
})

describe('the entry dialogs', () => {
  test.each([
    ['loading', Enter, valid, {}, 'showLoading'],
    [
      'init error',
      Initializing,
      { isFetchingHaldrenWorld: false, isHaldrenWorldValid: false },
      {},
      'showInitErrorModal',
    ],
    [
      'fetch failed',
      FetchSettings,
      valid,
      { currentFetchState: FetchStatus.FetchFailed },
      'showFetchErrorModal',
    ],
    [
      'internal error',
      FetchSettings,
      valid,
      { currentFetchState: FetchStatus.InternalError },
      'showFetchErrorModal',
    ],
    [
      'rate limit over loading',
      FetchSettings,
      valid,
      { currentFetchState: FetchStatus.RateLimit },
      'showRateLimitErrorModal',
    ],
    ['notice', DataReady, valid, { playerOptIn: OptedIn, haldrenOptIn: None }, 'showNoticeModal'],
  ] as const)('%s', (_, state, data, settings, expected) => {
    const on = Object.entries(entryDialogs(true, state, data, settings))
      .filter(([, value]) => value)
      .map(([name]) => name)
    const withLoading =
      expected === 'showRateLimitErrorModal' ? ['showRateLimitErrorModal', 'showLoading'] : [expected]
    expect(on.sort()).toEqual(withLoading.sort())
  })

  test('nothing while the route is not active', () => {
    expect(Object.values(entryDialogs(false, FetchSettings, valid, {}))).not.toContain(true)
  })

  test.each([
    [true, true, false],
    [true, false, true],
    [false, false, true],
  ])('both opted in, club %s, multiplayer %s: permission dialog %s', (club, multiplayer, shown) => {
    const settings = { playerOptIn: OptedIn, haldrenOptIn: OptedIn }
    const permissions = { getClubCheckResult: club, getMultiplayerCheckResult: multiplayer }
    expect(isPermissionsModalShown(true, DataReady, settings, permissions)).toBe(shown)
    expect(isPermissionsModalShown(false, DataReady, settings, permissions)).toBe(false)
  })
})
