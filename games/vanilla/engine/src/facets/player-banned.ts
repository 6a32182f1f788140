import { sharedFacet } from '@quarrix/facets'

export const PLAYER_BANNED_FACET = 'vanilla.playerBanned'

/** The ban notice reads its details from its route; only the information page comes from here. */
export interface PlayerBanned {
  /** The host opens its own page about bans. */
  openBannedInfoPage(): void
}

export const playerBannedFacet = sharedFacet<PlayerBanned>(PLAYER_BANNED_FACET)
