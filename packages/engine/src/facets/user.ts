import { facet } from '@quarrix/facets'

export const USER_FACET = 'core.user'

/** The signed-in player as the host shows them. */
export type UserRecord = { userName: string; profilePictureUrl: string }

export const userFacet = facet<UserRecord>(USER_FACET)
