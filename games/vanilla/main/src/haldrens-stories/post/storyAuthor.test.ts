/*
 * Checks that `storyAuthor` gives a player only for a matching id with a fetched profile, and the
 * placeholder otherwise.
 */
import { hostList } from '@quarrix/engine/testing'
import { FetchStatus, type HaldrenPlayer } from '@quarrix/vanilla-engine'
import { unknownHaldrenPlayer } from '@quarrix/vanilla-engine/unknown-haldren-player'
import { expect, test } from 'vitest'
import { storyAuthor } from './storyAuthor'

const bram = { zentroId: 'b', zenTag: 'Bram', fetchProfileStatus: FetchStatus.Success } as HaldrenPlayer
/**
 * Has no id and stands first in the list, so a plain comparison of `undefined` with `undefined`
 * would pick this player.
 */
const anonymous = { zenTag: 'Anon', fetchProfileStatus: FetchStatus.Success } as HaldrenPlayer
const fetching = { zentroId: 'f', zenTag: 'Fen', fetchProfileStatus: FetchStatus.InProgress } as HaldrenPlayer

test.each([
  ['b', bram],
  ['f', unknownHaldrenPlayer],
  ['x', unknownHaldrenPlayer],
  // A story without its author's id is nobody's, not the player who lacks an id too.
  [undefined, unknownHaldrenPlayer],
])('author %j is %o', (authorZentroId, author) => {
  // `toBe` compares identity: the listed object itself is returned, not a copy.
  expect(storyAuthor({ players: hostList([anonymous, bram, fetching]) }, authorZentroId)).toBe(author)
})

test('without a players record every author is the placeholder', () => {
  expect(storyAuthor(null, 'b')).toBe(unknownHaldrenPlayer)
})
