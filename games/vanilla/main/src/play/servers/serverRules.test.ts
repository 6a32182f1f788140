import { hostList } from '@quarrix/engine/testing'
import { FacetTaskState } from '@quarrix/facets/sequencing'
import { JoinServerWorldResult, NetworkWorldType, WorldPingStatus } from '@quarrix/vanilla-engine'
import { describe, expect, test } from 'vitest'
import { getTranslationKey, hasJoinFailed, isJoinServerError, shownJoinError } from './joinServerResult'
import { selectServerToLoad, serverPath } from './selectedServer'
import {
  getNarrationSuffixTranslation,
  getPingLabelKey,
  getPingStatusTranslationKey,
  getServerDescriptionNarration,
  isServerFull,
} from './serverDetails'
import { defaultServerId, externalServerEntries, featuredServerEntries } from './serverMenuEntries'
import { getServersTabContentState } from './serversTabContent'

/**
 * A key with parameters becomes `key(a,b)` and a key without them stays bare, so
 * `.PlaySuffixExtServerManyPlayers` with `['3']` reads `.PlaySuffixExtServerManyPlayers(3)`.
 */
const echo = (key: string, params?: string[]) => (params ? `${key}(${params.join(',')})` : key)

describe('what the servers tab shows', () => {
  // The cast changes only the type: an undefined `premium` still reaches the rule as undefined,
  // which the table needs to tell "not known" from a plain false.
  const account = (isBanned: boolean, parental: boolean, premium: boolean | undefined) => ({
    isBanned,
    isParentalPermissionRequiredForMultiplayer: parental,
    hasPremiumNetworkAccess: premium as boolean,
  })
  // Rows with several obstacles at once fix the precedence: under construction beats a ban, a ban
  // beats being offline, offline beats the parental permission, and that beats the missing
  // subscription. The last row shows that an undefined online state does not count as offline.
  test.each([
    ['publish', true, account(false, false, true), true, 'under-construction'],
    ['publish', true, account(true, false, true), false, 'under-construction'],
    ['release', false, account(true, false, true), true, 'under-construction'],
    ['release', true, account(true, false, true), false, 'banned'],
    ['release', true, account(false, true, false), false, 'offline'],
    ['release', true, account(false, true, false), true, 'parental-permission'],
    ['release', true, account(false, false, false), true, 'playstation-missing-subscription'],
    ['release', true, account(false, false, true), true, 'server-details'],
    // An account that has not said whether it has the subscription is not refused for it.
    ['release', true, account(false, false, undefined), true, 'server-details'],
    ['release', true, account(false, false, true), undefined, 'server-details'],
  ] as const)('flavour %s, flag %s, account %o, online %s: %s', (flavour, flag, record, online, state) => {
    expect(getServersTabContentState(flavour, flag, record, online)).toBe(state)
  })
})

describe('the server to load', () => {
  // `id0` is the default server. When the kind is missing or has no leading digits ('x', ''), the
  // given id is dropped with it, so 'abc' never pairs with the default kind. '100%' makes
  // `decodeURIComponent` throw and is therefore kept as typed.
  test.each([
    [undefined, undefined, { id: 'id0', type: 0 }],
    ['abc', '1', { id: 'abc', type: 1 }],
    ['abc', undefined, { id: 'id0', type: 0 }],
    [undefined, '1', { id: 'id0', type: 0 }],
    ['abc', 'x', { id: 'id0', type: 0 }],
    ['abc', '', { id: 'id0', type: 0 }],
    ['abc', '12abc', { id: 'abc', type: 12 }],
    ['abc', '007', { id: 'abc', type: 7 }],
    ['a%2Fb%20c', '1', { id: 'a/b c', type: 1 }],
    ['100%', '2', { id: '100%', type: 2 }],
  ])('id %s and type %s load %o', (id, type, expected) => {
    expect(selectServerToLoad('id0', id, type)).toEqual(expected)
  })

  test('an id read back from the path it went into is the id the menu had', () => {
    const id = 'play.example/1 ?#'
    // The path starts with a slash, so the split gives '', 'play', 'servers', then the id and the
    // kind. The id's own "/" is written as %2F; unencoded it would add a piece and shift the kind
    // out of place.
    const [, , , segment, type] = serverPath(id, NetworkWorldType.external).split('/')
    expect(selectServerToLoad('', segment, type)).toEqual({ id, type: 1 })
  })
})

describe('side menu entries from the host lists', () => {
  // The null in the middle checks that the rows after a gap are kept and move up.
  const featured = hostList([
    { id: 'id0', name: 'Lantern Isles', image: 'a.png', ping: 1, playerCount: 1, capacity: 2 },
    null,
    { id: 'id1', name: 'Second', image: 'b.png', ping: 1, playerCount: 1, capacity: 2 },
  ])
  // The id is a number here, while a menu value is text, so the expected row holds '7'.
  const external = hostList([{ id: 7, name: 'Mine', ping: 1, playerCount: 1, capacity: 2 }])

  test('keep the host order, skip empty elements and carry their kind', () => {
    expect(featuredServerEntries(featured)).toEqual([
      { label: 'Lantern Isles', value: 'id0', image: 'a.png', type: NetworkWorldType.thirdParty },
      { label: 'Second', value: 'id1', image: 'b.png', type: NetworkWorldType.thirdParty },
    ])
    expect(externalServerEntries(external)).toEqual([
      { label: 'Mine', value: '7', type: NetworkWorldType.external },
    ])
  })

  // An empty list and a missing one both end in '', because the missing list is first turned into
  // an empty one and neither has a first element.
  test.each([
    [featured, 'id0'],
    [hostList([]), ''],
    [undefined, ''],
  ])('the default server of %o is "%s"', (list, id) => {
    expect(defaultServerId(list)).toBe(id)
  })
})

describe('server details', () => {
  // The label and the narration part ways when the ping is unavailable: the label says it is
  // loading, the narration has a sentence of its own. 9 and undefined take the same default branch
  // as the real state.
  test.each([
    [WorldPingStatus.Low, 'lowPing', '.lowPing', '.PlaySuffixExtServerLowPing'],
    [WorldPingStatus.Medium, 'mediumPing', '.mediumPing', '.PlaySuffixExtServerMediumPing'],
    [WorldPingStatus.High, 'highPing', '.highPing', '.PlaySuffixExtServerHighPing'],
    [WorldPingStatus.Unavailable, 'unavailablePing', '.loadingPing', '.PlaySuffixExtServerUnavailablePing'],
    [9, 'unavailablePing', '.loadingPing', '.PlaySuffixExtServerUnavailablePing'],
    [undefined, 'unavailablePing', '.loadingPing', '.PlaySuffixExtServerUnavailablePing'],
  ])('ping %s: key %s, label %s, narration %s', (ping, key, label, sentence) => {
    expect(getPingStatusTranslationKey(ping)).toBe(key)
    expect(getPingLabelKey(ping)).toBe(label)
    // Three players keep the second sentence in its plural form, so only the ping sentence varies
    // between the rows.
    expect(getNarrationSuffixTranslation(ping, 3, echo)).toBe(
      `${sentence} .PlaySuffixExtServerManyPlayers(3)`,
    )
  })

  // Only exactly 1 takes the singular sentence; 0 goes with the plural.
  test.each([
    [1, '.PlaySuffixExtServerOnePlayer(1)'],
    [0, '.PlaySuffixExtServerManyPlayers(0)'],
    [2, '.PlaySuffixExtServerManyPlayers(2)'],
  ])('%i players narrate %s', (players, sentence) => {
    expect(getNarrationSuffixTranslation(WorldPingStatus.Low, players, echo)).toBe(
      `.PlaySuffixExtServerLowPing ${sentence}`,
    )
  })

  // The test is for equality, so 5001 of 5000 is not full, and 0 of 0 is equal yet ruled out by
  // the check for an empty server.
  test.each([
    [5000, 5000, true],
    [5001, 5000, false],
    [0, 0, false],
    [4999, 5000, false],
  ])('%i players of %i is full: %s', (players, capacity, full) => {
    expect(isServerFull(players, capacity)).toBe(full)
  })

  test('the featured description narrates the screen, the ping and the players', () => {
    // The separator is spelled out as " . " here; the dot right after it belongs to the next key.
    expect(getServerDescriptionNarration('Isles', WorldPingStatus.High, 1, echo)).toBe(
      '.narrationScreen(Isles) . .ServerDescription.highPing . .ServerDescription.personPlaying(1)',
    )
    expect(getServerDescriptionNarration('Isles', 7, 40, echo)).toBe(
      '.narrationScreen(Isles) . .ServerDescription.unavailablePing . .ServerDescription.peoplePlaying(40)',
    )
  })
})

describe('join outcomes', () => {
  const { IDLE, RUNNING, DONE, CANCELLED, FAILED } = FacetTaskState
  const { OK, NoInternetError, ThirdPartyBadIPError, UnknownError } = JoinServerWorldResult

  // Only the results decide, never the progress: IDLE with an error result has failed, while
  // FAILED without a result has not.
  test.each([
    [{}, false],
    [{ joinThirdPartyServerProgress: DONE, joinThirdPartyServerResult: OK }, false],
    [{ joinThirdPartyServerProgress: DONE, joinThirdPartyServerResult: ThirdPartyBadIPError }, true],
    [{ joinExternalServerProgress: FAILED, joinExternalServerResult: NoInternetError }, true],
    // A failure or a cancel the host gave no result shows nothing.
    [{ joinExternalServerProgress: FAILED, joinExternalServerResult: null }, false],
    [{ joinThirdPartyServerProgress: FAILED }, false],
    [{ joinThirdPartyServerProgress: CANCELLED, joinThirdPartyServerResult: null }, false],
    [{ joinThirdPartyServerProgress: RUNNING, joinThirdPartyServerResult: null }, false],
    [{ joinExternalServerProgress: IDLE, joinExternalServerResult: UnknownError }, true],
  ])('%o has failed: %s', (record, failed) => {
    expect(hasJoinFailed(record)).toBe(failed)
  })

  test('the featured error is shown before the external one; success and nothing are no error', () => {
    expect(
      shownJoinError({
        joinThirdPartyServerResult: ThirdPartyBadIPError,
        joinExternalServerResult: NoInternetError,
      }),
    ).toBe(ThirdPartyBadIPError)
    // A featured OK does not end the search; the external result is still looked at.
    expect(
      shownJoinError({ joinThirdPartyServerResult: OK, joinExternalServerResult: NoInternetError }),
    ).toBe(NoInternetError)
    expect(shownJoinError({ joinThirdPartyServerResult: OK })).toBeNull()
    expect(isJoinServerError(OK)).toBe(false)
    expect(isJoinServerError(undefined)).toBe(false)
  })

  test('every result, none and unknown ones included, has the texts of the unknown error', () => {
    // `Object.values` of a numeric enum lists the member names beside the numbers, so the filter
    // keeps the numbers. Null and 42 add a missing and an unknown result, and the set collapses to
    // one key only if every value gives the same one.
    const values = [...Object.values(JoinServerWorldResult).filter(v => typeof v === 'number'), null, 42]
    expect(new Set(values.map(getTranslationKey))).toEqual(new Set(['.UnknownError']))
  })
})
