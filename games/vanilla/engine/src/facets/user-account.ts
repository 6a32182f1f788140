import { sharedFacet } from '@quarrix/facets'

export const USER_ACCOUNT_FACET = 'vanilla.userAccount'

export interface UserAccount {
  /** Signed in with the parent firm's account. */
  isLoggedInWithKalvornAccount: boolean
  /** The console platform's paid online subscription is active. */
  hasPremiumNetworkAccess: boolean
  /** The equipped skin may be used in cross-platform play. */
  hasValidCrossPlatformSkin: boolean
  /** Multiplayer needs a parent's permission that is missing. */
  isParentalPermissionRequiredForMultiplayer: boolean
  /** False is shown as a missing parental permission. */
  isAllowedToAddFriends: boolean
  isBanned: boolean
  /** Key of the reason under the ban message's namespace, without a leading dot. */
  banReason?: string
  /** End of the ban as date text; empty or "Indefinite" for a permanent ban. Read with `getBanEndTime`. */
  banExpiration?: string
  /** Signed in to the console platform's own network; no screen reads it. */
  isSignedInPlatformNetwork?: boolean
  showPremiumNetworkUpsellModal(): void
  /** Opens the host's sign-in, after which the host performs `action`. */
  showKalvornAccountLogInScreen(action: PostSignInAction): void
  signOutOfKalvornAccount(): void
  manageKalvornAccount(): void
}

/** What the host does once the sign-in it was asked to show succeeds. */
export enum PostSignInAction {
  DO_NOTHING = 0,
  SAVE_ENTITLEMENTS = 1,
}

const PERMANENT_BAN_EXPIRATION = 'Indefinite'

export const userAccountFacet = sharedFacet<UserAccount>(USER_ACCOUNT_FACET)

// The largest second count that fits 32 signed bits: a host marks a permanent ban with a date
// beyond it, so such a date is no suspension.
const LATEST_BAN_END = Date.UTC(2038, 0, 19, 3, 14, 7)

/**
 * The end of a suspension in milliseconds, or nothing for a permanent ban: empty, "Indefinite",
 * no date, or a time before 1970 or after 2038-01-19T03:14:07Z. Both bounds themselves are
 * suspensions, and so is an end already past.
 */
export function getBanEndTime(banExpiration: string | null | undefined): number | undefined {
  if (!banExpiration || banExpiration === PERMANENT_BAN_EXPIRATION) return undefined
  const time = Date.parse(banExpiration)
  if (Number.isNaN(time) || time < 0 || time > LATEST_BAN_END) return undefined
  return time
}
