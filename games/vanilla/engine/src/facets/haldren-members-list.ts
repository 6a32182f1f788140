import { sharedFacet } from '@quarrix/facets'
import type { PlayerList } from '../shared-types'

/** Members of the player's hosted worlds; only the add-friend screen reads it. */
export const HALDREN_MEMBERS_LIST_FACET = 'vanilla.haldrenMembersList'

export const haldrenMembersListFacet = sharedFacet<PlayerList>(HALDREN_MEMBERS_LIST_FACET)
