/*
 * Checks how collections become class names, raw values and sounds: naming, inheritance between
 * nested collections, the cache and component states. Two small collections, outer and inner,
 * overlap in part, so the prefix of a name shows whether it was inherited or replaced. The cache
 * under test is keyed by id and outlives a single test, so cases affect each other through it. A
 * new case that calls getSemanticTokens needs an id of its own, while generateTokens bypasses the
 * cache.
 */
import { describe, expect, test } from 'vitest'
import type { SemanticCollection } from './collection'
import { collectionCreator } from './collectionCreator'
import { exampleCollection, mockCollection } from './testCollections'
import {
  EMPTY_SEMANTIC_TOKENS,
  generateTokens,
  getSemanticTokens,
  MODIFIER_CLASS_NAMES,
  VARIANT_CLASS_NAMES,
} from './tokens'
import { ELEMENTS, ROLES } from './vocabulary'

const parent = collectionCreator({
  id: 'outer',
  sound: { neutral: { click: 'outer.click', press: 'outer.press' } },
  color: {
    neutral: {
      text: { regular: { default: 'white', disabled: 'gray' } },
      icon: { regular: { default: 'white' } },
      shadow: { default: 'black' },
      specular: { default: { top: 't', bottom: 'b' } },
    },
  },
})
/**
 * Chosen against the parent: text and shadow overlap, icon and specular are left out, primary
 * exists only here, and of the sounds only press is replaced.
 */
const child = collectionCreator({
  id: 'inner',
  sound: { neutral: { press: 'inner.press' } },
  color: {
    neutral: { text: { regular: { default: 'red' } }, shadow: { hovered: 'blue' } },
    primary: { background: { default: 'green' } },
  },
})

describe('colour class names', () => {
  const tokens = generateTokens(exampleCollection)
  // Roles the collection doesn't define still have a full record, so the last two rows read
  // undefined instead of throwing. The primaryTint icon has a select name though no such state is
  // authored: a colour name depends on the element having an entry, not on its states.
  test.each([
    ['neutral', 'text', 'base', 'example-neutral-text'],
    ['neutral', 'text', 'disable', 'example-neutral-text-disable'],
    ['primary', 'background', 'hover', 'example-primary-background-hover'],
    ['primary', 'background', 'interactive', 'example-primary-background-interactive'],
    ['neutral80', 'bevel', 'press', 'example-neutral80-bevel-press'],
    ['primaryTint', 'icon', 'select', 'example-primaryTint-icon-select'],
    ['tertiary', 'text', 'base', undefined],
    ['dataViz01', 'background', 'focus', undefined],
  ] as const)('%s %s %s is %s', (role, element, pseudoSelector, expected) => {
    expect(tokens.color[role][element][pseudoSelector]).toBe(expected)
  })

  test('every role and element has all seven pseudo-selector keys in order', () => {
    for (const role of ROLES) {
      expect(Object.keys(tokens.color[role])).toEqual([...ELEMENTS])
      for (const element of ELEMENTS) {
        // Written out rather than read from the vocabulary, so a change to the pseudo-selector
        // list or to its order fails here.
        expect(Object.keys(tokens.color[role][element])).toEqual([
          'hover',
          'press',
          'disable',
          'select',
          'focus',
          'base',
          'interactive',
        ])
      }
    }
  })

  test('variant and state class names are the words themselves', () => {
    expect(tokens.variant).toEqual({
      dimmest: 'dimmest',
      dimmer: 'dimmer',
      stronger: 'stronger',
      strongest: 'strongest',
      reversed: 'reversed',
    })
    expect(tokens.modifier).toEqual({
      selected: 'selected',
      focused: 'focused',
      hovered: 'hovered',
      pressed: 'pressed',
      disabled: 'disabled',
    })
    // Identity, not equality: all token sets share one frozen object.
    expect(tokens.variant).toBe(VARIANT_CLASS_NAMES)
    expect(tokens.modifier).toBe(MODIFIER_CLASS_NAMES)
  })
})

describe('inheritance from the enclosing tokens', () => {
  const outer = getSemanticTokens(parent)
  // A describe body runs while tests are being collected, before any test, so the tokens of inner
  // are fixed with outer as their parent for this whole file.
  const inner = getSemanticTokens(child, outer)

  test('an element the child lacks keeps the parent records, one it gives replaces them whole', () => {
    // Using toBe shows that the parent's record itself is handed on, not a copy.
    expect(inner.color.neutral.specular).toBe(outer.color.neutral.specular)
    expect(inner.rawColor.neutral.specular).toBe(outer.rawColor.neutral.specular)
    // Completion gives the child an icon without colours: it hides the parent's, drawing nothing.
    expect(inner.color.neutral.icon.base).toBe('inner-neutral-icon')
    expect(inner.rawColor.neutral.icon).not.toBe(outer.rawColor.neutral.icon)
    expect(inner.color.neutral.text.base).toBe('inner-neutral-text')
    // The parent's default of black is gone: the child's shadow has only hovered, and states of
    // one element aren't merged.
    expect(inner.rawColor.neutral.shadow).toMatchObject({ default: undefined, hovered: 'blue' })
    expect(inner.color.primary.background.base).toBe('inner-primary-background')
    // The child's completion gives primary the child's own neutral text.
    expect(inner.color.primary.text.base).toBe('inner-primary-text')
  })

  test('sounds are inherited event by event', () => {
    expect(inner.sound.neutral).toMatchObject({
      press: 'inner.press',
      click: 'outer.click',
      reject: undefined,
    })
  })

  test('an entry that holds no value hides the parent class names and has no values of its own', () => {
    const hollow = collectionCreator({
      id: 'hollow',
      color: { neutral: { text: {}, icon: { regular: undefined } } },
    })
    expect(hollow.color.neutral?.icon).toEqual({ regular: undefined })
    const tokens = getSemanticTokens(hollow, outer)
    expect(tokens.color.neutral.icon.base).toBe('hollow-neutral-icon')
    expect(tokens.color.neutral.icon.disable).toBe('hollow-neutral-icon-disable')
    // JSON.stringify drops keys whose value is undefined, so finding no key followed by a quoted
    // string means that no leaf holds a text.
    expect(JSON.stringify(tokens.rawColor.neutral.icon)).not.toMatch(/"[^"]*":"/)
    expect(tokens.color.neutral.shadow).toBe(outer.color.neutral.shadow)
  })

  test('without an enclosing collection an empty entry still names its own classes', () => {
    // This object skips collectionCreator, so neutral text stays missing and has no name, while
    // the icon entry is named although it holds no value.
    const tokens = generateTokens({
      id: 'alone',
      color: { neutral: { icon: { regular: undefined } } },
      sound: {},
    })
    expect(tokens.color.neutral.icon.base).toBe('alone-neutral-icon')
    expect(tokens.color.neutral.text.base).toBeUndefined()
  })
})

describe('cache', () => {
  test('one record per collection id, kept across calls', () => {
    const outer = getSemanticTokens(parent)
    expect(getSemanticTokens(child, outer)).toBe(getSemanticTokens(child, outer))
    expect(getSemanticTokens(parent)).toBe(getSemanticTokens(parent, EMPTY_SEMANTIC_TOKENS))
  })

  test('the first request for an id wins, whatever the parent or record of a later one', () => {
    const first = getSemanticTokens(child, getSemanticTokens(parent))
    expect(first.color.neutral.specular.base).toBe('outer-neutral-specular')
    // The mock parent has no effect, because inner is already cached with what it inherited from
    // outer.
    expect(getSemanticTokens(child, getSemanticTokens(mockCollection))).toBe(first)

    const sameId = collectionCreator({
      id: 'inner',
      color: { neutral: { text: { regular: { default: 'x' } } } },
    })
    expect(getSemanticTokens(sameId, getSemanticTokens(parent))).toBe(first)
    expect(first.rawColor.neutral.text).toMatchObject({ regular: { default: 'red' } })
  })

  test('no collection gives the empty tokens, whose every name and value is none', () => {
    // Without a collection the parent isn't consulted, so nothing is inherited through null.
    expect(getSemanticTokens(null, getSemanticTokens(parent))).toBe(EMPTY_SEMANTIC_TOKENS)
    const leaves = JSON.stringify(EMPTY_SEMANTIC_TOKENS.color) + JSON.stringify(EMPTY_SEMANTIC_TOKENS.sound)
    expect(leaves).not.toMatch(/"[^"]*":"/)
    // Lighting elements keep a pair of undefined fields, so top can be read without checking for
    // the pair first.
    expect(EMPTY_SEMANTIC_TOKENS.rawColor.neutral.specular).toMatchObject({ default: { top: undefined } })
  })
})

describe('component class names', () => {
  test('exist only for the states a collection defines', () => {
    const { component } = generateTokens(exampleCollection)
    // The panel authors only default and hovered. The interactive name depends on the collection
    // of states as a whole, the other names on their own state.
    expect(component.panel.neutral.main).toEqual({
      interactive: 'example-panel-neutral-main-interactive',
      hover: 'example-panel-neutral-main-hover',
      press: undefined,
      disable: undefined,
      select: undefined,
      focus: undefined,
      base: 'example-panel-neutral-main',
    })
    expect(component.pressable.primary.main.disable).toBe('example-pressable-primary-main-disable')
    expect(component.pressable.neutral.main.base).toBeUndefined()
  })

  test('a hovered state without a resting one gives hover and interactive, no base', () => {
    const collection = {
      id: 'c',
      color: {},
      sound: {},
      component: { panel: { neutral: { main: { hovered: {} } } } },
    }
    expect(generateTokens(collection as SemanticCollection).component.panel.neutral.main).toMatchObject({
      interactive: 'c-panel-neutral-main-interactive',
      hover: 'c-panel-neutral-main-hover',
      base: undefined,
    })
  })

  test('are never inherited', () => {
    const enclosing = getSemanticTokens(exampleCollection)
    // Confirms first that the enclosing tokens have a name to pass on; without that, the undefined
    // below would prove nothing.
    expect(enclosing.component.pressable.primary.main.base).toBe('example-pressable-primary-main')
    expect(getSemanticTokens(child, enclosing).component.pressable.primary.main.base).toBeUndefined()
  })
})
