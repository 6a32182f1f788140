/*
 * Turns a join error into the localization key of its message through a lookup table with a
 * fallback.
 */
import { HaldrensAddHaldrenError } from '@quarrix/vanilla-engine'

/**
 * UNKNOWN_ERROR has no row of its own: it reaches '.unknownError' through the fallback, just as 42
 * would. A new error needs a row here.
 */
const KEYS: Readonly<Record<number, string>> = {
  [HaldrensAddHaldrenError.ALREADY_MEMBER]: '.alreadyMember',
  [HaldrensAddHaldrenError.HALDREN_EXPIRED]: '.haldrenExpired',
  [HaldrensAddHaldrenError.HALDREN_CLOSED]: '.haldrenClosed',
  [HaldrensAddHaldrenError.MEMBER_OF_TOO_MANY_HALDRENS]: '.memberOfTooManyHaldrens',
  [HaldrensAddHaldrenError.BAD_INVITE]: '.badInvite',
  [HaldrensAddHaldrenError.BLOCKED_INVITE]: '.blockedInvite',
  [HaldrensAddHaldrenError.UNEXPECTED_SERVER_RESPONSE]: '.unexpectedServerResponse',
  [HaldrensAddHaldrenError.ANONYMOUS_ACCOUNT]: '.anonymousAccount',
}

// Keys of "JoinHaldrensServerError"; a value outside the table is an unknown error.
export function joinErrorMessageKey(error: HaldrensAddHaldrenError | number): string {
  return Object.hasOwn(KEYS, error) ? KEYS[error] : '.unknownError'
}
