/*
 * Checks which entries the player menu offers for a relation and a platform, how they are
 * numbered, and how the two texts that carry a player's name and id are built. The tests call the
 * plain functions directly with a profile builder and a translate function that echoes its input,
 * so no screen or host is needed.
 */
import { Platform } from '@quarrix/device-information'
import { PlayerRelation, type Profile } from '@quarrix/vanilla-engine'
import { describe, expect, test } from 'vitest'
import { PlayerOption, playerOptionItems, playerReportPath, zentroProfileParams } from './playerOptions'

/**
 * Returns the key and its parameters joined by spaces, so the third of five entries reads
 * ".optionsEnumeration 3 5" and a test sees both the key and the numbers.
 */
const t = (key: string, params: string[] = []) => [key, ...params].join(' ')
/**
 * The defaults describe a stranger who is neither blocked nor muted; the given fields are spread
 * last and win.
 */
const profile = (fields: Partial<Profile>): Profile => ({
  zentroId: '2535',
  zenTag: 'Tamsin',
  gamerIcon: '',
  isOnline: true,
  isCurrentlyPlaying: false,
  relation: PlayerRelation.Stranger,
  realName: '',
  isBlocked: false,
  isMuted: false,
  ...fields,
})

describe('player options', () => {
  // The three platforms take different paths through the own card: TARVOSUNI swaps sign-out for
  // account management, IOS keeps sign-out and adds the two entries that open pages, and PS4 gets
  // no page entries at all.
  test.each([
    [
      Platform.TARVOSUNI,
      [PlayerOption.ShareMyProfile, PlayerOption.ManageAccountZentroApp, PlayerOption.PrivacyAndSafety],
    ],
    [
      Platform.IOS,
      [
        PlayerOption.ShareMyProfile,
        PlayerOption.SignOut,
        PlayerOption.ViewZentroProfile,
        PlayerOption.PrivacyAndSafety,
      ],
    ],
    [Platform.PS4, [PlayerOption.ShareMyProfile, PlayerOption.SignOut]],
  ])('the own card on platform %s offers %o', (platform, values) => {
    const items = playerOptionItems(profile({ relation: PlayerRelation.Self }), platform, t)
    expect(items.map(item => item.value)).toEqual(values)
    // Aliases follow the place in the menu, not the option's value: account management has the
    // value 9 but is options1 on TARVOSUNI. The enumeration counts from 1, so the last of three
    // entries reads "3 3".
    expect(items.map(item => item.gamepadAlias)).toEqual(values.map((_, k) => `options${k}`))
    expect(items.at(-1)?.enumeration).toBe(`.optionsEnumeration ${values.length} ${values.length}`)
  })

  test('a stranger has no remove-friend entry; block comes first; a blocked and muted player shows both selected', () => {
    // No page entry is expected on this platform, which leaves three entries. Report is not a
    // toggle, so its selection is undefined rather than false.
    const items = playerOptionItems(profile({ isBlocked: true, isMuted: true }), Platform.PS5, t)
    expect(items.map(item => [item.value, item.gamepadAlias, item.isSelected])).toEqual([
      [PlayerOption.Block, 'options0', true],
      [PlayerOption.Mute, 'options1', true],
      [PlayerOption.Report, 'options2', undefined],
    ])
  })

  // The remove entry is pushed ahead of block, so looking at the first entry is enough.
  test.each([PlayerRelation.Friend, PlayerRelation.Following, PlayerRelation.Follower])(
    'relation %s can be removed as a friend',
    relation => {
      expect(playerOptionItems(profile({ relation }), Platform.GOOGLE, t)[0].value).toBe(
        PlayerOption.RemoveFriend,
      )
    },
  )

  const LINK = 'external_link.png'
  // Compares whole entries where the tests above pick single fields. The own card and another
  // player's card share the value ViewZentroProfile but label it differently, which a check of
  // values alone would miss.
  test.each<[string, Partial<Profile>, number, object[]]>([
    [
      'a friend, neither blocked nor muted, where pages open',
      { relation: PlayerRelation.Friend },
      Platform.IOS,
      [
        { label: '.removeFriend', value: PlayerOption.RemoveFriend },
        { label: '.block', value: PlayerOption.Block, isSelectable: true, isSelected: false },
        { label: '.mute', value: PlayerOption.Mute, isSelectable: true, isSelected: false },
        { label: '.report', value: PlayerOption.Report },
        { label: '.viewZentroProfile', value: PlayerOption.ViewZentroProfile, imageSource: LINK },
      ],
    ],
    [
      'the own card where pages open',
      { relation: PlayerRelation.Self },
      Platform.TARVOS32,
      [
        { label: '.shareMyProfile', value: PlayerOption.ShareMyProfile },
        { label: '.signOut', value: PlayerOption.SignOut },
        { label: '.manageZentroProfile', value: PlayerOption.ViewZentroProfile, imageSource: LINK },
        { label: '.privacyAndSafety', value: PlayerOption.PrivacyAndSafety, imageSource: LINK },
      ],
    ],
    [
      'the own card on TARVOSUNI',
      { relation: PlayerRelation.Self },
      Platform.TARVOSUNI,
      [
        { label: '.shareMyProfile', value: PlayerOption.ShareMyProfile },
        { label: '.manageAccount', value: PlayerOption.ManageAccountZentroApp, imageSource: LINK },
        { label: '.privacyAndSafety', value: PlayerOption.PrivacyAndSafety, imageSource: LINK },
      ],
    ],
  ])('%s: each entry with its label, selection and picture', (_, fields, platform, entries) => {
    // Alias and enumeration depend only on the place, so they are worked out here and left out of
    // the table.
    expect(playerOptionItems(profile(fields), platform, t)).toEqual(
      entries.map((entry, k) => ({
        ...entry,
        gamepadAlias: `options${k}`,
        enumeration: `.optionsEnumeration ${k + 1} ${entries.length}`,
      })),
    )
  })

  test('the report names the player; the profile page gets the values as they are', () => {
    // The name and id contain characters with a meaning in a URL. Unencoded, the & would end the
    // zentag after "A"; encoded, parsing gives back the full name.
    const odd = profile({ zenTag: 'A&B ?x', zentroId: '25/35' })
    expect(playerReportPath(odd)).toBe('/player-report?zentag=A%26B%20%3Fx&zentroId=25%2F35&uuid=0')
    expect(new URLSearchParams(playerReportPath(odd).split('?')[1]).get('zentag')).toBe('A&B ?x')
    expect(zentroProfileParams(odd)).toBe('?zentag=A&B ?x&zentroId=25/35&uuid=0')
  })
})
