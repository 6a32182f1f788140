/*
 * Pins the word lists and the helpers built on them. The list tests compare contents and order,
 * because order decides which generated rule wins. The table tests run each helper over accepted
 * and rejected input, including names that plain objects inherit, such as toString.
 */
import { describe, expect, test } from 'vitest'
import {
  COMPONENT_NAMES,
  ELEMENTS,
  getCollectionStyleId,
  hasOwnProperty as hasOwnKey,
  hasVariant,
  isColorPath,
  isComponentStylePath,
  isForegroundElement,
  isInteractiveCollection,
  isLightingEffectElement,
  isLightingEffectType,
  MODIFIERS,
  mapModifierToPseudoSelector,
  mapPseudoSelectorToModifier,
  PSEUDO_SELECTORS,
  ROLES,
  SOUND_EVENTS,
  VARIANTS,
} from './vocabulary'

describe('word lists', () => {
  test('keep the order that decides rule order', () => {
    // 6 neutral, 12 semantic and 8 data visualization roles, plus paper and neutralAlpha60, make
    // 28.
    expect(ROLES).toHaveLength(28)
    expect(ROLES.slice(0, 7)).toEqual([
      'neutral',
      'neutral20',
      'neutral50',
      'neutral60',
      'neutral80',
      'neutral100',
      'primary',
    ])
    expect(ROLES.slice(-3)).toEqual(['dataVizLine', 'paper', 'neutralAlpha60'])
    expect(ROLES).toContain('tertiary')
    // The default variant has to come first and the effect variant last.
    expect(VARIANTS).toEqual(['regular', 'dimmest', 'dimmer', 'stronger', 'strongest', 'reversed'])
    expect(ELEMENTS).toEqual([
      'text',
      'icon',
      'border',
      'caret',
      'background',
      'shadow',
      'outline',
      'overlay',
      'dropShadow',
      'specular',
      'bevel',
      'highlight',
    ])
    expect(MODIFIERS).toEqual(['default', 'selected', 'focused', 'hovered', 'pressed', 'disabled'])
    // This order is not that of MODIFIERS: base stands near the end here, while default leads
    // there.
    expect(PSEUDO_SELECTORS).toEqual(['hover', 'press', 'disable', 'select', 'focus', 'base', 'interactive'])
    expect(COMPONENT_NAMES).toEqual(['pressable', 'panel', 'inputLegend'])
    expect(SOUND_EVENTS).toHaveLength(10)
  })
})

describe('modifiers and pseudo selectors', () => {
  test.each([
    ['default', 'base'],
    ['hovered', 'hover'],
    ['pressed', 'press'],
    ['focused', 'focus'],
    ['selected', 'select'],
    ['disabled', 'disable'],
  ])('%s corresponds to %s', (modifier, pseudoSelector) => {
    // Checking both directions on the same pair shows that the two tables are inverses of each
    // other.
    expect(mapModifierToPseudoSelector(modifier)).toBe(pseudoSelector)
    expect(mapPseudoSelectorToModifier(pseudoSelector)).toBe(modifier)
  })

  // The word interactive is a pseudo selector without a state of its own, and hovered is already a
  // modifier. The other two exist on Object.prototype, so a lookup that did not ask for own keys
  // would return a function for them.
  test.each(['interactive', 'hovered', 'toString', 'constructor'])(
    'pseudo selector %s has no modifier',
    word => {
      expect(mapPseudoSelectorToModifier(word)).toBeUndefined()
    },
  )

  test.each(['hover', 'toString', 'regular'])('%s is no modifier', word => {
    expect(mapModifierToPseudoSelector(word)).toBeUndefined()
  })
})

describe('predicates', () => {
  // A key with an undefined value still counts as a modifier. An empty object fails, and so does
  // one foreign key beside a valid one.
  test.each([
    [{ default: 'red' }, true],
    [{ hovered: 'red', disabled: undefined }, true],
    [{}, false],
    [{ default: 'red', regular: 'red' }, false],
    [null, false],
    ['red', false],
  ])('isInteractiveCollection(%j) is %s', (value, expected) => {
    expect(isInteractiveCollection(value)).toBe(expected)
  })

  test.each([
    [{ top: 'a', bottom: 'b' }, true],
    [{ top: 'a' }, false],
    [null, false],
  ])('isLightingEffectType(%j) is %s', (value, expected) => {
    expect(isLightingEffectType(value)).toBe(expected)
  })

  // In the third row the undefined argument falls back to regular, and the key counts although its
  // value is undefined.
  test.each([
    [undefined, 'regular', false],
    [null, 'regular', false],
    [{ regular: undefined }, undefined, true],
    [{ dimmest: { default: 'red' } }, 'regular', false],
    [{ dimmest: { default: 'red' } }, 'dimmest', true],
  ])('hasVariant(%j, %s) is %s', (entry, variant, expected) => {
    expect(hasVariant(entry, variant)).toBe(expected)
  })

  // The second row names a component but has four parts instead of five, so it is neither kind of
  // path.
  test.each([
    [['vanilla', 'panel', 'neutral', 'main', 'base'], true, false],
    [['vanilla', 'panel', 'neutral', 'base'], false, false],
    [['vanilla', 'neutral', 'text', 'regular', 'base'], false, true],
    [['vanilla', 'neutral', 'background', 'hover'], false, true],
  ])('path %j: component %s, colour %s', (path, component, color) => {
    expect(isComponentStylePath(path)).toBe(component)
    expect(isColorPath(path)).toBe(color)
  })

  test('element groups and own keys', () => {
    // Filtering the full list shows both which elements belong to the group and that all others
    // are refused.
    expect(ELEMENTS.filter(isForegroundElement)).toEqual(['text', 'icon', 'border', 'caret'])
    expect(ELEMENTS.filter(isLightingEffectElement)).toEqual(['specular', 'bevel'])
    expect(hasOwnKey({ a: undefined }, 'a')).toBe(true)
    // An inherited key is not an own key.
    expect(hasOwnKey({}, 'toString')).toBe(false)
    expect(hasOwnKey(undefined, 'a')).toBe(false)
  })

  test('style element ids', () => {
    expect(getCollectionStyleId('vanilla')).toBe('semantic-tokens-collection-id-vanilla')
  })
})
