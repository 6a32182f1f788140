import { FetchStatus, type HaldrenActions } from '@quarrix/vanilla-engine'
import { describe, expect, test, vi } from 'vitest'
import { startEntryFetches } from './storiesRequests'

function recorder() {
  const calls: string[] = []
  const record = new Proxy({} as HaldrenActions, {
    get: (_target, name) => () => calls.push(String(name)),
  })
  return { record, calls }
}

const { Idle, InProgress, Success } = FetchStatus

describe('the first fetches of a visit', () => {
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

  test('a request already in progress is left to finish', () => {
    const { record, calls } = recorder()
    startEntryFetches(
      record,
      { fetchMembersStatus: Idle, fetchOnlineMembersStatus: InProgress },
      { storiesStatus: InProgress },
      { fetchSessionStatus: Idle },
    )
    expect(calls).toEqual(['clearFetchSessionsStatus', 'fetchSessions'])
  })

  test('an actions record without its operations costs a warning, not the screen', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    expect(() => startEntryFetches({} as HaldrenActions, null, null, null)).not.toThrow()
    expect(warn).toHaveBeenCalledTimes(6)
    warn.mockRestore()
  })
})
