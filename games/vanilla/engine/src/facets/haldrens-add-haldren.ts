import { sharedFacet } from '@quarrix/facets'
import type { FacetTaskState } from '@quarrix/facets/sequencing'

export const HALDRENS_ADD_HALDREN_FACET = 'vanilla.haldrensAddHaldren'

/** Joining a hosted world by invite link or code. */
export interface HaldrensAddHaldren {
  /** The link or code as the player typed it, passed as text. */
  addHaldren(link: string): void
  addHaldrenProgress: FacetTaskState
  /** Absent on success. */
  addHaldrenError?: HaldrensAddHaldrenError
  addHaldrenResult?: string
  /** Progress back to `IDLE`, error and result unset. */
  clearAddHaldren(): void
  cancelAddHaldren(): void
}

export enum HaldrensAddHaldrenError {
  ALREADY_MEMBER = 0,
  HALDREN_EXPIRED = 1,
  HALDREN_CLOSED = 2,
  MEMBER_OF_TOO_MANY_HALDRENS = 3,
  BAD_INVITE = 4,
  BLOCKED_INVITE = 5,
  UNEXPECTED_SERVER_RESPONSE = 6,
  UNKNOWN_ERROR = 7,
  ANONYMOUS_ACCOUNT = 8,
}

export const haldrensAddHaldrenFacet = sharedFacet<HaldrensAddHaldren>(HALDRENS_ADD_HALDREN_FACET)
