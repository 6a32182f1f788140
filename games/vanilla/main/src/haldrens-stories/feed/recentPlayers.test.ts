import { FetchStatus, type HaldrenPlayer, HaldrenPlayerRoleEnum } from '@quarrix/vanilla-engine'
import { expect, test } from 'vitest'
import { recentPlayers } from './recentPlayers'

const player = (zenTag: string, zentroId: string | undefined, lastSeenTime: number) =>
  ({
    zentroId,
    zenTag,
    gamerIcon: '',
    role: HaldrenPlayerRoleEnum.MEMBER,
    isOnline: false,
    fetchProfileStatus: FetchStatus.Success,
    lastSeenTime,
    hasOptedIn: true,
  }) as HaldrenPlayer

test.each([
  ['me', ['Bram', 'Anon']],
  // A record without the current user's id leaves out nobody, not a player who lacks an id too.
  [undefined, ['Me', 'Bram', 'Anon']],
])('current user %j: %j', (userZentroId, shown) => {
  const players = [player('Me', 'me', 300), player('Bram', 'b', 200), player('Anon', undefined, 100)]
  expect(recentPlayers({ players }, userZentroId, 7).map(entry => entry.zenTag)).toEqual(shown)
})
