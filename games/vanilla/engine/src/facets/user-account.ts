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

/**
 * The end of a suspension as a full time value in milliseconds, or nothing for a permanent ban
 * (empty, "Indefinite", no date, or before 1970). The value is never clipped to 32-bit seconds:
 * a suspension ending after January 2038 is still a suspension with that end.
 */
export function getBanEndTime(banExpiration: string | null | undefined): number | undefined {
  if (!banExpiration || banExpiration === PERMANENT_BAN_EXPIRATION) return undefined
  const time = Date.parse(banExpiration)
  if (Number.isNaN(time) || time < 0) return undefined
  return time
}
