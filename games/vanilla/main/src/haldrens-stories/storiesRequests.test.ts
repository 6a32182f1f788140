/*
 * Checks which fetches a visit starts, in what order, and which fetch statuses count as errors. A
 * recording actions record notes operation names, so the expected lists show that each clear comes
 * before its fetch.
 */
import { FetchStatus, type HaldrenActions } from '@quarrix/vanilla-engine'
import { describe, expect, test, vi } from 'vitest'
import { isFetchError, startEntryFetches } from './storiesRequests'

/**
 * The proxy answers whatever name is asked for with a function that notes it, so no operation has
 * to be listed. Arguments are not recorded.
 */
function recorder() {
  const calls: string[] = []
  const record = new Proxy({} as HaldrenActions, {
    get: (_target, name) => () => calls.push(String(name)),
  })
  return { record, calls }
}

const { Idle, InProgress, Success } = FetchStatus

describe('the first fetches of a visit', () => {
  // `Success` and `Idle` are treated alike: the clear is sent even where the status is already
  // `Idle`.
  test('each request is cleared, then sent', () => {
    const { record, calls } = recorder()
    startEntryFetches(
      record,
      { fetchMembersStatus: Success, fetchOnlineMembersStatus: Idle },
      { storiesStatus: Success },
      { fetchSessionStatus: Idle },
    )
    expect(calls).toEqual([
      'clearFetchMembersStatus',
      'fetchMembers',
      'clearStoryFeedStatus',
      'fetchStories',
      'clearFetchSessionsStatus',
      'fetchSessions',
    ])
  })

  const MEMBERS = ['clearFetchMembersStatus', 'fetchMembers']
  const STORIES = ['clearStoryFeedStatus', 'fetchStories']
  const SESSIONS = ['clearFetchSessionsStatus', 'fetchSessions']
  // The four statuses stand for members, online members, stories and sessions. Either of the first
  // two in progress holds back the members fetch, as rows one and two show.
  test.each([
    ['the online members and the stories', [Idle, InProgress, InProgress, Idle], SESSIONS],
    ['the members', [InProgress, Idle, Idle, Idle], [...STORIES, ...SESSIONS]],
    ['the sessions', [Idle, Idle, Idle, InProgress], [...MEMBERS, ...STORIES]],
  ])('with %s in progress, those are left to finish', (_, [members, online, stories, sessions], sent) => {
    const { record, calls } = recorder()
    startEntryFetches(
      record,
      { fetchMembersStatus: members, fetchOnlineMembersStatus: online },
      { storiesStatus: stories },
      { fetchSessionStatus: sessions },
    )
    expect(calls).toEqual(sent)
  })

  test('an actions record without its operations costs a warning, not the screen', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    expect(() => startEntryFetches({} as HaldrenActions, null, null, null)).not.toThrow()
    // Three fetches with a clear and a send each make six missing operations. The null records
    // hold nothing back, so all six are tried.
    expect(warn).toHaveBeenCalledTimes(6)
    warn.mockRestore()
  })
})

test.each([
  [FetchStatus.InternalError, true],
  [FetchStatus.FetchFailed, true],
  [FetchStatus.RateLimit, true],
  [FetchStatus.Idle, false],
  [FetchStatus.InProgress, false],
  [FetchStatus.Success, false],
])('the fetch status %i is an error: %s', (status, failed) => {
  expect(isFetchError(status)).toBe(failed)
})
