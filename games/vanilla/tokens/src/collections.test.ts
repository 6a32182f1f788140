/*
 * Checks the game's three collections at three stages: the CSS text generated from them, the
 * completed colour values, and the class names and sounds that token lookup gives. Rules and
 * tokens are computed once, when the module loads, and the tests only read them. The main tokens
 * come first because the hosted and legend tokens are both built on top of them. Rule texts are
 * written out in full, so a change in the collections or in the generator's formatting shows up
 * here.
 */
import {
  collectionToClassName,
  getSemanticTokens,
  type Role,
  type SemanticCollection,
  SOUND_EVENTS,
} from '@quarrix/semantic-tokens'
import { palette } from '@quarrix/vanilla-theme'
import { describe, expect, test } from 'vitest'
import { gameplayInputLegendCollection } from './gameplayInputLegendCollection'
import { haldrensCollection } from './haldrensCollection'
import { vanillaCollection } from './vanillaCollection'

/**
 * Splitting at the closing brace removes it and leaves an empty last piece, so the empties are
 * dropped and the brace is put back. This works only for flat rules: a nested block such as a
 * media query would be cut into wrong pieces and change the counts.
 */
const rulesOf = (collection: SemanticCollection) =>
  collectionToClassName(collection)
    .split('}')
    .filter(Boolean)
    .map(rule => `${rule}}`)

const mainRules = rulesOf(vanillaCollection)
const hostedRules = rulesOf(haldrensCollection)
const mainTokens = getSemanticTokens(vanillaCollection)
/**
 * The second argument is the enclosing collection's tokens. Roles and elements the hosted
 * collection does not name resolve to it, so neutral text here is 'vanilla-neutral-text'.
 */
const hostedTokens = getSemanticTokens(haldrensCollection, mainTokens)
const legendTokens = getSemanticTokens(gameplayInputLegendCollection, mainTokens)

describe('style rules of the game collections', () => {
  test('count as the pages carry them', () => {
    // vitePlugin.test.ts expects the same 599 and 34 blocks in the pages, so a collection change
    // that alters these counts must be carried over there.
    expect(mainRules).toHaveLength(599)
    expect(hostedRules).toHaveLength(34)
    expect(rulesOf(gameplayInputLegendCollection)).toHaveLength(4)
  })

  test.each([
    [mainRules, '.vanilla-neutral-text,.vanilla-neutral-text-interactive { color: #ffffff; }'],
    [
      mainRules,
      '.vanilla-neutral-icon.dimmer,.vanilla-neutral-icon-interactive.dimmer { background-color: #d0d1d4; }',
    ],
    [
      hostedRules,
      '.haldrens-primary-text-disable.disabled,.disabled .haldrens-primary-text-disable,.haldrens-primary-text-interactive.disabled,.disabled .haldrens-primary-text-interactive { color: #48494a; }',
    ],
    [
      mainRules,
      '.vanilla-neutral-text-disable.dimmer.disabled,.disabled .vanilla-neutral-text-disable.dimmer,.vanilla-neutral-text-interactive.dimmer.disabled,.disabled .vanilla-neutral-text-interactive.dimmer { color: #d0d1d4; }',
    ],
    [
      mainRules,
      '.vanilla-neutral80-bevel-press.pressed,.pressed .vanilla-neutral80-bevel-press,.vanilla-neutral80-bevel-interactive.pressed,.pressed .vanilla-neutral80-bevel-interactive { border-top-color: rgba(0, 0, 0, 0.8); border-left-color: rgba(0, 0, 0, 0.8); border-bottom-color: rgba(255, 255, 255, 0.1);  border-right-color: rgba(255, 255, 255, 0.1) }',
    ],
  ])('carry %#', (rules, rule) => {
    // On an array, toContain needs an element strictly equal to the whole string. Spacing
    // therefore counts, down to the double space before border-right-color and the last
    // declaration without a semicolon.
    expect(rules).toContain(rule)
  })

  test('the reversed twin follows its lighting rule directly', () => {
    // The comma ends the prefix right after '.pressed', so the reversed twin, which starts with
    // '.vanilla-neutral80-bevel-press.reversed', cannot match. The twin swaps the two colours: top
    // and left go from rgba(0, 0, 0, 0.8) to rgba(255, 255, 255, 0.1), bottom and right the other
    // way.
    const index = mainRules.findIndex(rule => rule.startsWith('.vanilla-neutral80-bevel-press.pressed,'))
    expect(mainRules[index + 1]).toBe(
      '.vanilla-neutral80-bevel-press.reversed.pressed,.pressed .vanilla-neutral80-bevel-press.reversed,.vanilla-neutral80-bevel-interactive.reversed.pressed,.pressed .vanilla-neutral80-bevel-interactive.reversed { border-top-color: rgba(255, 255, 255, 0.1); border-left-color: rgba(255, 255, 255, 0.1); border-bottom-color: rgba(0, 0, 0, 0.8);  border-right-color: rgba(0, 0, 0, 0.8) }',
    )
  })

  test('name only the roles each collection colours', () => {
    expect(mainRules.some(rule => rule.includes('-tertiary-'))).toBe(false)
    // \w stops at a hyphen, so '.haldrens-primary-text' gives 'primary'. A rule that does not
    // start with the haldrens prefix puts undefined into the set and fails the comparison.
    const hostedRoles = new Set(hostedRules.map(rule => rule.match(/^\.haldrens-(\w+)-/)?.[1]))
    expect(hostedRoles).toEqual(new Set(['primary', 'primaryTint', 'informative']))
  })

  test('the legend collection draws its text, background and both specular twins', () => {
    // Cutting each rule at its opening brace leaves only the declarations, in order. Three colour
    // entries make four rules because specular also gets a reversed twin; with 'none' on both
    // sides the swap changes nothing, so the last two are equal.
    expect(rulesOf(gameplayInputLegendCollection).map(rule => rule.slice(rule.indexOf('{')))).toEqual([
      '{ color: #ffffff; }',
      '{ background-color: none; }',
      '{ border-top-color: none; border-left-color: none; border-bottom-color: none;  border-right-color: none }',
      '{ border-top-color: none; border-left-color: none; border-bottom-color: none;  border-right-color: none }',
    ])
  })
})

describe('completed main collection', () => {
  // The values in the table are read while the tests are being collected. Optional chaining turns
  // a missing role into undefined, which fails its own case instead of stopping the whole file
  // from loading.
  const { color } = vanillaCollection
  test.each([
    [
      'neutral80 dimmer text takes gray70 from its completed regular text',
      color.neutral80?.text?.dimmer?.disabled,
      palette.gray70,
    ],
    ['neutral dimmer text keeps its own gray30', color.neutral?.text?.dimmer?.disabled, palette.gray30],
    [
      'neutral dimmest icon takes its regular disabled value',
      color.neutral?.icon?.dimmest?.disabled,
      palette.gray70,
    ],
    ['neutral100 dimmer text', color.neutral100?.text?.dimmer?.disabled, palette.gray70],
    [
      'primaryTint icon comes from the neutral role',
      color.primaryTint?.icon?.regular?.default,
      palette.white,
    ],
    ['primaryTint caret', color.primaryTint?.caret?.regular?.default, palette.green30],
    ['paper keeps its own caret', color.paper?.caret?.regular?.default, palette.black],
    ['primary keeps its icon disabled value', color.primary?.icon?.regular?.disabled, palette.gray40],
    ['neutral60 keeps its background disabled value', color.neutral60?.background?.disabled, palette.gray70],
    [
      'primary background takes the neutral disabled value',
      color.primary?.background?.disabled,
      palette.gray30,
    ],
  ])('%s', (_, actual, expected) => {
    expect(actual).toBe(expected)
  })

  test('neutral60 has only a dimmest border, and tertiary no colours', () => {
    expect(color.neutral60?.border).toEqual({
      dimmest: { default: palette.gray50, disabled: palette.gray50 },
    })
    expect(color.tertiary).toBeUndefined()
    // The token object still has an entry for a role without colours, so it can be read without a
    // guard and gives undefined as the class name.
    expect(mainTokens.color.tertiary.text.base).toBeUndefined()
  })
})

describe('tokens of nested collections', () => {
  test.each([
    [hostedTokens, 'neutral', 'text', 'base', 'vanilla-neutral-text'],
    [hostedTokens, 'primary', 'background', 'hover', 'haldrens-primary-background-hover'],
    [hostedTokens, 'primaryTint', 'shadow', 'base', 'vanilla-primaryTint-shadow'],
    [hostedTokens, 'primary', 'dropShadow', 'base', 'vanilla-primary-dropShadow'],
    // Entries the hosted-world and legend collections only name, without colours, hide the
    // enclosing collection's class names: their own have no rules, so they are not coloured.
    [hostedTokens, 'primaryTint', 'icon', 'base', 'haldrens-primaryTint-icon'],
    [hostedTokens, 'informative', 'caret', 'interactive', 'haldrens-informative-caret-interactive'],
    [legendTokens, 'neutral100', 'text', 'base', 'gameplayInputLegendCollection-neutral100-text'],
    [legendTokens, 'neutral100', 'icon', 'base', 'gameplayInputLegendCollection-neutral100-icon'],
    [
      legendTokens,
      'neutral100',
      'border',
      'disable',
      'gameplayInputLegendCollection-neutral100-border-disable',
    ],
  ] as const)('%#: %s %s %s is %s', (tokens, role, element, pseudoSelector, expected) => {
    // The table is 'as const' so that role, element and pseudo-selector keep their literal types
    // and can index the tokens.
    expect(tokens.color[role][element][pseudoSelector]).toBe(expected)
  })

  test('inside a nested collection, exactly the elements it only names have no rule', () => {
    const allRules = [...mainRules, ...hostedRules, ...rulesOf(gameplayInputLegendCollection)].join('')
    const unruled: string[] = []
    for (const tokens of [hostedTokens, legendTokens]) {
      for (const role of ['primary', 'primaryTint', 'informative', 'neutral100'] as Role[]) {
        for (const element of ['text', 'icon', 'border', 'caret'] as const) {
          const base = tokens.color[role][element].base
          // The dot and comma pin the whole class name at the head of a selector list, as in
          // '.vanilla-neutral-text,.vanilla-neutral-text-interactive'. Without the comma,
          // 'haldrens-primary-text' would also be found inside 'haldrens-primary-text-disable'. An
          // undefined base has no class to look for and is skipped.
          if (base !== undefined && !allRules.includes(`.${base},`)) unruled.push(base)
        }
      }
    }
    // The order is that of the loops: tokens, then role, then element. Names inherited from the
    // main collection are checked as well, and their absence here means that they have rules.
    expect(unruled).toEqual([
      'haldrens-primaryTint-icon',
      'haldrens-primaryTint-caret',
      'haldrens-informative-icon',
      'haldrens-informative-caret',
      'gameplayInputLegendCollection-neutral100-icon',
      'gameplayInputLegendCollection-neutral100-border',
      'gameplayInputLegendCollection-neutral100-caret',
    ])
    expect(hostedTokens.rawColor.primaryTint.icon).toMatchObject({ regular: { default: undefined } })
  })

  test('sounds in effect', () => {
    // Expected for roles that end up with the default sounds: tertiary in the main collection, and
    // neutral100 in the legend, which defines no sounds itself.
    const neutralSounds = {
      reject: 'note.bass',
      click: 'random.click',
      press: 'random.click',
      focus: undefined,
      hover: undefined,
      hoverExit: undefined,
      contract: 'random.click',
      expand: 'random.click',
      toggle: 'random.click',
      lift: 'random.click',
    }
    expect(Object.keys(mainTokens.sound.neutral)).toEqual([...SOUND_EVENTS])
    expect(mainTokens.sound.tertiary).toEqual(neutralSounds)
    // Primary sounds on press alone; its other events stay silent and do not pick up
    // 'random.click'.
    expect(mainTokens.sound.primary).toEqual({
      ...Object.fromEntries(SOUND_EVENTS.map(event => [event, undefined])),
      press: 'tokens.vanilla.release',
    })
    // The hosted collection sets only press for this role, yet click still sounds, so a nested
    // role's sounds are filled in event by event and not replaced as a whole.
    expect(hostedTokens.sound.secondary).toMatchObject({
      press: 'tokens.vanilla.release',
      click: 'random.click',
    })
    expect(legendTokens.sound.neutral100).toEqual(neutralSounds)
  })
})

test('the palette has its 79 keys with opacity scales built by rule', () => {
  expect(Object.keys(palette)).toHaveLength(79)
  // The number in the key is a percentage: 25 becomes 0.25, and 100 is written as 1.
  expect(palette.blackOpacity25).toBe('rgba(0, 0, 0, 0.25)')
  expect(palette.blackOpacity100).toBe('rgba(0, 0, 0, 1)')
  expect(palette.whiteOpacity90).toBe('rgba(255, 255, 255, 0.9)')
  expect(palette.deepBlue50).toBe('#7345E5')
})
