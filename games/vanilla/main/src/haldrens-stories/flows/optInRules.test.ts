/*
 * Checks what follows an opt-in post for owners and members, and which post statuses count as
 * failures.
 */
import { optInState, PostStatus } from '@quarrix/vanilla-engine'
import { expect, test } from 'vitest'
import { afterOptInPosted, isPostFailed } from './optInRules'

const owner = { userZentroId: 'a', ownerZentroId: 'a' }
const member = { userZentroId: 'b', ownerZentroId: 'a' }
// A partial record names no owner: the player is a member.
const partial = {}
const { OptedIn, OptedOut, None } = optInState

// An owner passes even with the hosted world opted out, a member only with it opted in; a player
// who is not opted in gets 'nothing' before ownership matters.
test.each([
  [OptedIn, OptedOut, owner, 'checkPermissions'],
  [OptedIn, None, member, 'notice'],
  [OptedIn, OptedOut, member, 'notice'],
  [OptedIn, OptedIn, member, 'checkPermissions'],
  [OptedIn, OptedOut, partial, 'notice'],
  [OptedOut, OptedIn, member, 'nothing'],
  [None, OptedIn, owner, 'nothing'],
] as const)('posted with player %s, hosted world %s: %s', (playerOptIn, haldrenOptIn, data, expected) => {
  expect(afterOptInPosted({ playerOptIn, haldrenOptIn }, data)).toBe(expected)
})

// RateLimit and Uploading are not failures to isPostFailed.
test.each([
  [PostStatus.InputInvalid, true],
  [PostStatus.InternalError, true],
  [PostStatus.UploadFailed, true],
  [PostStatus.PostingFailed, true],
  [PostStatus.RateLimit, false],
  [PostStatus.Uploading, false],
])('post status %i failed: %s', (status, failed) => {
  expect(isPostFailed(status)).toBe(failed)
})
