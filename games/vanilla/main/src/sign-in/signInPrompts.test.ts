/*
 * Checks which copy keys the sign-in prompt definitions return for a platform and an
 * alternate-copy flag. One table drives a single test body that calls `texts` on the row's
 * definition and compares the result with a partial expectation, while the dressing room gets an
 * exact comparison of its own. The definitions are constants and `texts` works from its arguments,
 * so the cases share no changing state and their order does not matter.
 */
import { Platform } from '@quarrix/device-information'
import { describe, expect, test } from 'vitest'
import {
  FIRST_TIME_SIGN_IN,
  SIGN_IN_ACHIEVEMENTS,
  SIGN_IN_ADD_FRIEND,
  SIGN_IN_DRESSING_ROOM,
  SIGN_IN_MARKETPLACE,
  SIGN_IN_SAVE_PURCHASES,
  SIGN_IN_WORLDS_FRIENDS_SERVERS,
  type SignInPromptDefinition,
} from './signInPrompts'

const STANDARD = ['.signInList1', '.signInList2', '.signInList3']
const FOUR = [...STANDARD, '.signInList4']
/**
 * PlayStation lists open with the fourth key and have no `.signInList1`, so the order here is part
 * of what is checked, not just the set of keys.
 */
const PLAYSTATION = ['.signInList4', '.signInList2PS', '.signInList3PS']

describe('the texts of the prompts by platform and alternate copy', () => {
  // A row holds the test name, the definition, the platform, the alternate flag and the keys that
  // must match. Keys left out of the last object are not checked, so a row can test the list
  // alone.
  test.each<[string, SignInPromptDefinition, number, boolean, object]>([
    [
      'achievements',
      SIGN_IN_ACHIEVEMENTS,
      Platform.ZENTRO,
      false,
      { title: '.signInHeader', prompt: '.signInPrompt', list: STANDARD },
    ],
    [
      'achievements, alternate',
      SIGN_IN_ACHIEVEMENTS,
      Platform.ZENTRO,
      true,
      { title: '.altSignInHeader', prompt: '.altSignInPrompt', list: [] },
    ],
    [
      'add friend on NX_TV',
      SIGN_IN_ADD_FRIEND,
      Platform.NX_TV,
      false,
      { list: ['.signInList1NXPS', '.signInList3'] },
    ],
    [
      'add friend on PS5',
      SIGN_IN_ADD_FRIEND,
      Platform.PS5,
      false,
      { list: ['.signInList1NXPS', '.signInList3'] },
    ],
    [
      'add friend on NX_HANDHELD',
      SIGN_IN_ADD_FRIEND,
      Platform.NX_HANDHELD,
      false,
      { list: ['.signInList1NXPS', '.signInList3'] },
    ],
    ['add friend on IOS', SIGN_IN_ADD_FRIEND, Platform.IOS, false, { list: STANDARD }],
    ['add friend, alternate', SIGN_IN_ADD_FRIEND, Platform.NX_TV, true, { list: [] }],
    [
      'save purchases, alternate',
      SIGN_IN_SAVE_PURCHASES,
      Platform.IOS,
      true,
      { list: [], createAccount: '' },
    ],
    [
      'save purchases',
      SIGN_IN_SAVE_PURCHASES,
      Platform.IOS,
      false,
      { createAccount: '.createAccountPrompt' },
    ],
    [
      'marketplace, flag ignored',
      SIGN_IN_MARKETPLACE,
      Platform.PS4,
      true,
      { title: '.signInHeader', prompt: '.signInPrompt', list: ['.signInList1'] },
    ],
    [
      'worlds, friends, servers on NX_TV',
      SIGN_IN_WORLDS_FRIENDS_SERVERS,
      Platform.NX_TV,
      false,
      { list: FOUR },
    ],
    [
      'worlds, friends, servers on PS4',
      SIGN_IN_WORLDS_FRIENDS_SERVERS,
      Platform.PS4,
      false,
      {
        title: '.signInHeader',
        prompt: '.signInPrompt',
        list: PLAYSTATION,
        createAccount: '.createAccountPrompt',
      },
    ],
    [
      'first time on PS4',
      FIRST_TIME_SIGN_IN,
      Platform.PS4,
      false,
      {
        title: '.signInHeader',
        prompt: '.signInPrompt',
        list: PLAYSTATION,
        createAccount: '.createAccountPrompt',
      },
    ],
    [
      'first time, alternate, on GOOGLE',
      FIRST_TIME_SIGN_IN,
      Platform.GOOGLE,
      true,
      { title: '.signInHeader', prompt: '.altSignInPromptMobile', list: [], createAccount: '' },
    ],
    [
      'first time, alternate, on IOS',
      FIRST_TIME_SIGN_IN,
      Platform.IOS,
      true,
      { prompt: '.altSignInPromptMobile', list: [] },
    ],
    [
      'first time, alternate, on AMAZON_HANDHELD',
      FIRST_TIME_SIGN_IN,
      Platform.AMAZON_HANDHELD,
      true,
      { prompt: '.altSignInPrompt', list: ['.altSignInList1', '.altSignInList2', '.altSignInList3'] },
    ],
    [
      'first time, alternate, on PS5',
      FIRST_TIME_SIGN_IN,
      Platform.PS5,
      true,
      { list: ['.altSignInList1', '.altSignInList2', '.altSignInList3PS'] },
    ],
  ])('%s', (_, prompt, platform, alternate, expected) => {
    const texts = prompt.texts(platform, alternate)
    // Partial on keys but strict on arrays: `list: []` matches just an empty list, and list items
    // must agree in number and order.
    expect(texts).toMatchObject(expected)
    // An empty string and undefined differ on screen, an empty paragraph against none, so a row
    // that names `createAccount` must get exactly that value.
    if ('createAccount' in expected) expect(texts.createAccount).toBe(expected.createAccount)
  })

  test('the dressing room has neither list nor create-account paragraph', () => {
    // `toEqual` rejects an extra key that has a value, so a `createAccount` of '' would fail here.
    // Passing true for the flag also shows that this prompt keeps its normal copy.
    expect(SIGN_IN_DRESSING_ROOM.texts(Platform.IOS, true)).toEqual({
      title: '.signInHeader',
      prompt: '.signInPrompt',
      list: [],
    })
  })
})
