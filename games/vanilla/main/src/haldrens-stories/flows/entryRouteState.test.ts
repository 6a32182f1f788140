/*
 * Checks the decisions behind the entry route without rendering anything. One group covers the
 * next step, given the route's state and the host's records; the other covers which dialogs show
 * at that moment. The states run from Enter through Initializing and FetchSettings to DataReady,
 * and a step of kind 'none' means the route waits. Many cases hold records left over from an
 * earlier visit, because those must not be taken for an answer to the current one.
 */
import { FetchStatus, optInState } from '@quarrix/vanilla-engine'
import { describe, expect, test } from 'vitest'
import {
  EntryRouteState,
  entryDialogs,
  entryRouteStep,
  isPermissionsModalShown,
  isPermitted,
} from './entryRouteState'

const { Enter, Initializing, FetchSettings, DataReady } = EntryRouteState
const { OptedIn, OptedOut, None } = optInState
/**
 * Both values end up in the expected paths: 'timeline' as the tab and 'h-1' as the last segment.
 */
const params = { tab: 'timeline', haldrenId: 'h-1' }
const noDialogs = { showNoticeModal: false, showPermissionsModal: false }
/**
 * The one hosted-world record that lets Initializing move on: fetching has finished and the world
 * is valid.
 */
const valid = { isFetchingHaldrenWorld: false, isHaldrenWorldValid: true }

describe('the entry step', () => {
  test('Enter starts the feature', () => {
    // Both records are null here, so starting does not wait for any host data.
    expect(entryRouteStep(Enter, params, null, null, noDialogs)).toEqual({ kind: 'enter' })
  })

  test.each([
    [{ isFetchingHaldrenWorld: true }, 'none'],
    [{ isFetchingHaldrenWorld: true, isHaldrenWorldValid: true }, 'none'],
    [{ isFetchingHaldrenWorld: false, isHaldrenWorldValid: false }, 'none'],
    [null, 'none'],
    [valid, 'fetchSettings'],
  ])('Initializing with the hosted world %o: %s', (data, kind) => {
    // An invalid world also gives 'none': the route does not move, and the error dialog tested
    // below takes over.
    expect(entryRouteStep(Initializing, params, data, null, noDialogs)).toEqual({ kind })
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

  test('FetchSettings waits while the settings record is null', () => {
    // A null record must count as not fetched yet instead of throwing.
    expect(entryRouteStep(FetchSettings, params, valid, null, noDialogs)).toEqual({ kind: 'none' })
  })

  test.each([
    [OptedOut, OptedIn, noDialogs, '/haldrens-story-opt-in/h-1'],
    [None, OptedOut, noDialogs, '/haldrens-story-opt-in/h-1'],
    [OptedIn, OptedIn, noDialogs, '/haldrens-stories/timeline/h-1'],
    [OptedIn, OptedOut, { showNoticeModal: true, showPermissionsModal: false }, undefined],
    [OptedIn, OptedIn, { showNoticeModal: false, showPermissionsModal: true }, undefined],
  ])('data ready, player %s, hosted world %s: %s', (playerOptIn, haldrenOptIn, dialogs, path) => {
    // A player who is not opted in goes to the opt-in page, whether OptedOut or None. One who is
    // opted in goes to the stories, unless the notice or the permission dialog is up, which holds
    // the route in place.
    const step = entryRouteStep(DataReady, params, valid, { playerOptIn, haldrenOptIn }, dialogs)
    expect(step).toEqual(path ? { kind: 'replace', path } : { kind: 'none' })
  })
})

describe('the entry dialogs', () => {
  const invalid = { isFetchingHaldrenWorld: false, isHaldrenWorldValid: false }
  // An opted-in player in a hosted world that is not: the notice is due, but only in DataReady.
  // The same record during FetchSettings still shows just the loading state.
  const noticed = { playerOptIn: OptedIn, haldrenOptIn: None }
  // What shows while the route is the newest entry; whatever the host has left in its records, an
  // inactive route shows nothing.
  test.each([
    ['loading', Enter, valid, {}, ['showLoading']],
    ['an invalid hosted world read before the start', Enter, invalid, {}, ['showLoading']],
    ['init error', Initializing, invalid, {}, ['showInitErrorModal']],
    [
      'the hosted world still being fetched',
      Initializing,
      { ...invalid, isFetchingHaldrenWorld: true },
      {},
      ['showLoading'],
    ],
    ['a valid hosted world, the settings not asked yet', Initializing, valid, {}, ['showLoading']],
    ['no hosted-world record', Initializing, null, null, ['showLoading']],
    [
      'a failed fetch left from before, not yet asked again',
      Initializing,
      valid,
      { currentFetchState: FetchStatus.FetchFailed },
      ['showLoading'],
    ],
    [
      'a rate limit left from before',
      Enter,
      valid,
      { currentFetchState: FetchStatus.RateLimit },
      ['showLoading'],
    ],
    [
      'fetch failed',
      FetchSettings,
      valid,
      { currentFetchState: FetchStatus.FetchFailed },
      ['showFetchErrorModal'],
    ],
    [
      'internal error',
      FetchSettings,
      valid,
      { currentFetchState: FetchStatus.InternalError },
      ['showFetchErrorModal'],
    ],
    [
      'rate limit over loading',
      FetchSettings,
      valid,
      { currentFetchState: FetchStatus.RateLimit },
      ['showRateLimitErrorModal', 'showLoading'],
    ],
    ['the settings asked for', FetchSettings, valid, {}, ['showLoading']],
    ['no settings record', FetchSettings, valid, null, ['showLoading']],
    ['opted in, the settings still being fetched', FetchSettings, valid, noticed, ['showLoading']],
    ['notice', DataReady, valid, noticed, ['showNoticeModal']],
    ['the player not opted in', DataReady, valid, { playerOptIn: OptedOut, haldrenOptIn: None }, []],
    ['no settings record when ready', DataReady, valid, null, []],
  ] as const)('%s', (_, state, data, settings, expected) => {
    // Reduces the flags to the names of those that are on, so a case lists only what should show
    // and any unexpected flag fails it.
    const on = (active: boolean) =>
      Object.entries(entryDialogs(active, state, data, settings))
        .filter(([, value]) => value)
        .map(([name]) => name)
    // Sorted on both sides because the order of the flags carries no meaning. The expected list is
    // copied first, as sort works in place and the case is readonly.
    expect(on(true).sort()).toEqual([...expected].sort())
    // Repeats each case with the route inactive, where even the error states must show nothing.
    expect(on(false)).toEqual([])
  })

  test.each([
    [true, true, false],
    [true, false, true],
    [false, true, true],
    [false, false, true],
  ])('both opted in, club %s, multiplayer %s: permission dialog %s', (club, multiplayer, shown) => {
    // Both sides are opted in, so the permission results alone decide the outcome.
    const settings = { playerOptIn: OptedIn, haldrenOptIn: OptedIn }
    const permissions = { getClubCheckResult: club, getMultiplayerCheckResult: multiplayer }
    // One missing permission is enough: club true with multiplayer false shows the dialog, and
    // only true for both keeps it away.
    expect(isPermissionsModalShown(true, DataReady, settings, isPermitted(permissions))).toBe(shown)
    expect(isPermissionsModalShown(false, DataReady, settings, isPermitted(permissions))).toBe(false)
  })
})
