import { sharedFacet } from '@quarrix/facets'
import type { ViewList } from '@quarrix/view-array-helpers'
import type { FetchStatus } from '../../shared-types'

export const HALDREN_SESSIONS_FACET = 'vanilla.haldrensStories.sessions'

/** One play session; the timeline draws the span between the two times (seconds since the epoch). */
export interface HaldrenSession {
  userZentroId: string
  login: number
  logout: number
}

export interface HaldrenSessions {
  sessions: ViewList<HaldrenSession>
  fetchSessionStatus: FetchStatus
}

export const sessionsFacet = sharedFacet<HaldrenSessions>(HALDREN_SESSIONS_FACET)

// 5 August 2023, 13:00 UTC: the play timeline's "today" in builds for the test environment, which
// its development sessions are read against. No daylight-saving change falls in the week before it
// where those builds run.
export const TEST_DATE = 1691240400000
