/*
 * Pins the localization key that each join error is turned into. The last two rows pass the bare
 * numbers 42 and -1, which must end at the same key as UNKNOWN_ERROR, so that an unexpected value
 * from the host still gives the player a message.
 */
import { HaldrensAddHaldrenError } from '@quarrix/vanilla-engine'
import { expect, test } from 'vitest'
import { joinErrorMessageKey } from './joinErrorMessages'

test.each([
  [HaldrensAddHaldrenError.ALREADY_MEMBER, '.alreadyMember'],
  [HaldrensAddHaldrenError.HALDREN_EXPIRED, '.haldrenExpired'],
  [HaldrensAddHaldrenError.HALDREN_CLOSED, '.haldrenClosed'],
  [HaldrensAddHaldrenError.MEMBER_OF_TOO_MANY_HALDRENS, '.memberOfTooManyHaldrens'],
  [HaldrensAddHaldrenError.BAD_INVITE, '.badInvite'],
  [HaldrensAddHaldrenError.BLOCKED_INVITE, '.blockedInvite'],
  [HaldrensAddHaldrenError.UNEXPECTED_SERVER_RESPONSE, '.unexpectedServerResponse'],
  [HaldrensAddHaldrenError.ANONYMOUS_ACCOUNT, '.anonymousAccount'],
  [HaldrensAddHaldrenError.UNKNOWN_ERROR, '.unknownError'],
  [42, '.unknownError'],
  [-1, '.unknownError'],
])('join error %i reads %s', (error, key) => {
  expect(joinErrorMessageKey(error)).toBe(key)
})
