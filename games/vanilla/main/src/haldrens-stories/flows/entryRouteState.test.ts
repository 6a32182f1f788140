import { FetchStatus, optInState } from '@quarrix/vanilla-engine'
import { describe, expect, test } from 'vitest'
import { EntryRouteState, entryConditions, entryRouteStep } from './entryRouteState'

const { Enter, Initializing, FetchSettings, DataReady } = EntryRouteState
const { OptedIn, OptedOut, None } = optInState
const params = { tab: 'timeline', haldrenId: 'h-1' }
const noDialogs = { showNoticeModal: false, showPermissionsModal: false }
const valid = { isFetchingHaldrenWorld: false, isHaldrenWorldValid: true }

describe('the entry step', () => {
  test('Enter starts the feature; Initializing waits for a valid hosted world', () => {
    expect(entryRouteStep(Enter, params, null, null, undefined, noDialogs)).toEqual({ kind: 'enter' })
    expect(
      entryRouteStep(Initializing, params, { isFetchingHaldrenWorld: true }, null, undefined, noDialogs),
    ).toEqual({
      kind: 'none',
    })
    expect(entryRouteStep(Initializing, params, valid, null, undefined, noDialogs)).toEqual({
      kind: 'fetchSettings',
    })
  })

  test('a Success left in the record from before the fetch does not end it; a later Success does', () => {
    const left = { currentFetchState: FetchStatus.Success }
    expect(entryRouteStep(FetchSettings, params, valid, left, left, noDialogs)).toEqual({ kind: 'none' })
    const answered = { currentFetchState: FetchStatus.Success }
    expect(entryRouteStep(FetchSettings, params, valid, answered, left, noDialogs)).toEqual({
      kind: 'dataReady',
    })
    expect(
      entryRouteStep(
        FetchSettings,
        params,
        valid,
        { currentFetchState: FetchStatus.InProgress },
        left,
        noDialogs,
      ),
    ).toEqual({ kind: 'none' })
  })

  test.each([
    [OptedOut, OptedIn, noDialogs, '/haldrens-story-opt-in/h-1'],
    [None, OptedOut, noDialogs, '/haldrens-story-opt-in/h-1'],
    [OptedIn, OptedIn, noDialogs, '/haldrens-stories/timeline/h-1'],
    [OptedIn, OptedOut, { showNoticeModal: true, showPermissionsModal: false }, undefined],
    [OptedIn, OptedIn, { showNoticeModal: false, showPermissionsModal: true }, undefined],
  ])('data ready, player %s, hosted world %s: %s', (playerOptIn, haldrenOptIn, dialogs, path) => {
    const step = entryRouteStep(DataReady, params, valid, { playerOptIn, haldrenOptIn }, undefined, dialogs)
    expect(step).toEqual(path ? { kind: 'replace', path } : { kind: 'none' })
  })
})

describe('the entry dialogs', () => {
  test.each([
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
    const shown = entryConditions(true, state, data, settings, {
      getClubCheckResult: true,
      getMultiplayerCheckResult: true,
    })
    const on = Object.entries(shown)
      .filter(([, value]) => value)
      .map(([name]) => name)
    const withLoading =
      expected === 'showRateLimitErrorModal' ? ['showRateLimitErrorModal', 'showLoading'] : [expected]
    expect(on.sort()).toEqual(withLoading.sort())
  })

  test('a missing permission with both opted in; nothing while the route is not active', () => {
    const settings = { playerOptIn: OptedIn, haldrenOptIn: OptedIn }
    const permissions = { getClubCheckResult: true, getMultiplayerCheckResult: false }
    expect(entryConditions(true, DataReady, valid, settings, permissions).showPermissionsModal).toBe(true)
    expect(Object.values(entryConditions(false, FetchSettings, valid, settings, permissions))).not.toContain(
      true,
    )
  })
})
