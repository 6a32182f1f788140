import { sharedFacet } from '@quarrix/facets'

export const PRIVACY_AND_ONLINE_SAFETY_FACET = 'vanilla.privacyAndOnlineSafetyFacet'

export interface PrivacyAndOnlineSafety {
  /** A flag read as a field despite its name: the account may take part in clubs (stories). */
  getClubCheckResult: boolean
  /** A flag read as a field: the account may play multiplayer. */
  getMultiplayerCheckResult: boolean
  /** The results arrive in a later record. */
  checkClubAndMultiplayerPermissions(): void
}

export const privacyAndOnlineSafetyFacet = sharedFacet<PrivacyAndOnlineSafety>(
  PRIVACY_AND_ONLINE_SAFETY_FACET,
)
