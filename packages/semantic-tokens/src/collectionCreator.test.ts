/*
 * Checks how a hand-written collection is completed from its own neutral role, and what the shared
 * mock collections contain. The colour cases run a small neutral role and a partial primary one
 * through `complete`, then look at which elements and variants appear, where disabled values come
 * from and which records are shared. Several assertions read the input again afterwards, because
 * completion changes it.
 */
import { describe, expect, test } from 'vitest'
import type { AuthoredSemanticCollection } from './collection'
import { collectionCreator } from './collectionCreator'
import { collectionToClassName } from './styleRules'
import {
  createComponentCollection,
  createMockCollection,
  createSoundsForRoleCollection,
  mockCollection,
  mockCollectionWithComponentCollections,
} from './testCollections'
import { ROLES } from './vocabulary'

/**
 * Built afresh on each call, because completion may write into the records it receives and a
 * shared fixture would carry that into the next test. It has no caret and no dimmest text, which
 * the fallback cases rely on.
 */
const neutral = () => ({
  text: {
    regular: { default: 'white', disabled: 'gray70' },
    dimmer: { default: 'gray30', disabled: 'gray30' },
  },
  icon: { regular: { default: 'white', disabled: 'gray70' } },
  border: { regular: { default: 'gray100', disabled: 'gray50' } },
  background: { default: 'gray70', disabled: 'gray30' },
  specular: { default: { top: 't', bottom: 'b' } },
})

const complete = (color: AuthoredSemanticCollection['color'], sound?: AuthoredSemanticCollection['sound']) =>
  collectionCreator({ id: 'c', color, sound })

describe('colours', () => {
  test('an empty role takes the regular variant and the other elements of the neutral role, as the same records', () => {
    const input = { neutral: neutral(), primary: {} }
    const { color } = complete(input)
    expect(Object.keys(color.primary ?? {})).toEqual([
      'text',
      'icon',
      'border',
      'caret',
      'background',
      'specular',
    ])
    expect(color.primary?.text).toEqual({ regular: input.neutral.text.regular })
    // Identity, not equality: a change to the neutral record would show in primary too.
    expect(color.primary?.text?.regular).toBe(input.neutral.text.regular)
    expect(color.primary?.background).toBe(input.neutral.background)
    // The neutral role has no caret: the key stays, without a value.
    expect(color.primary?.caret).toEqual({ regular: undefined })
  })

  test('a missing role gets no colours but still a sound set', () => {
    const { color, sound } = complete({ neutral: neutral() }, { neutral: { click: 'c' }, primary: {} })
    expect(color.success).toBeUndefined()
    expect(sound.success).toEqual({ click: 'c' })
    // An empty set of its own counts as given, so primary does not borrow neutral's click as
    // success does.
    expect(sound.primary).toEqual({})
    expect(Object.keys(sound)).toEqual([...ROLES])
  })

  test('without a sound record every role gets an empty set', () => {
    expect(complete({}).sound.neutral).toEqual({})
  })

  test('disabled values come from the chain only, and completion writes them into the records', () => {
    const input = {
      neutral: neutral(),
      primary: {
        text: { regular: { default: 'a' }, dimmest: { default: 'b' } },
        border: { dimmest: { default: 'c' } },
        background: { default: 'g', hovered: 'h' },
        specular: {},
      },
    }
    const { color } = complete(input)
    // Asserted on the input: gray70 was written into the authored record itself.
    expect(input.primary.text.regular).toEqual({ default: 'a', disabled: 'gray70' })
    // Regular is completed first, so dimmest finds the disabled value regular has just received.
    expect(color.primary?.text?.dimmest).toEqual({ default: 'b', disabled: 'gray70' })
    // No regular key: no regular variant, and the neutral regular border gives the disabled value.
    expect(color.primary?.border).toEqual({ dimmest: { default: 'c', disabled: 'gray50' } })
    // The element's own default and hovered values never stand in for a disabled one; gray30 comes
    // from the neutral background.
    expect(color.primary?.background).toEqual({ default: 'g', hovered: 'h', disabled: 'gray30' })
    // An empty record is left out, even though the neutral role has the element.
    expect(color.primary?.specular).toBeUndefined()
  })

  test('a neutral variant that lacks a value falls back to the neutral regular one', () => {
    const { color } = complete({
      neutral: neutral(),
      primary: { text: { dimmer: undefined, dimmest: undefined } },
    })
    // Keys without values are enough to ask for a variant. Neutral has dimmer, which is used
    // directly, but no dimmest, which therefore gets the neutral regular record.
    expect(color.primary?.text).toEqual({ dimmest: neutral().text.regular, dimmer: neutral().text.dimmer })
  })

  test('empty foreground records and other elements with foreign keys are left out', () => {
    const { color } = complete({
      neutral: neutral(),
      primary: { text: {}, background: { regular: 'x' } as never },
    })
    // An empty record selects no variant, so nothing is built. Leaving the element out altogether
    // would have brought in the neutral regular variant instead.
    expect(color.primary?.text).toBeUndefined()
    // `regular` is a variant, not a state, so this record does not count as an interactive
    // collection.
    expect(color.primary?.background).toBeUndefined()
  })

  test('without a neutral role a missing foreground element keeps only a regular key', () => {
    // With neither an own nor a neutral record, a foreground element still passes through its
    // regular variant and keeps the key. The other elements need a real record, so only the
    // authored background remains.
    const { color } = complete({ primary: { background: { default: 'x' } } })
    expect(color.primary).toEqual({
      text: { regular: undefined },
      icon: { regular: undefined },
      border: { regular: undefined },
      caret: { regular: undefined },
      background: { default: 'x' },
    })
  })
})

describe('test collections', () => {
  test('the mock collection colours every position "mock" and names every sound', () => {
    expect(mockCollection.id).toBe('mockTokens')
    expect(mockCollection.color.paper?.bevel?.hovered).toBe('mock')
    expect(mockCollection.color.neutral?.text?.strongest?.disabled).toBe('mock')
    expect(mockCollection.sound.dataViz03?.hoverExit).toBe('mockTokens.dataViz03.hoverExit')
    expect(mockCollection.component).toBeUndefined()
    expect(mockCollectionWithComponentCollections.component?.inputLegend?.neutral).toEqual({
      sideContainer: {},
      inputHint: {},
    })
    // Generation throws on a path or value it cannot place, so this shows that the mock holds
    // none.
    expect(() => collectionToClassName(createMockCollection())).not.toThrow()
  })

  test('factories', () => {
    expect(createSoundsForRoleCollection('id', 'primary').lift).toBe('id.primary.lift')
    // A component name without known elements still gets a record for the role, just an empty one.
    expect(createComponentCollection('nothing').neutral).toEqual({})
  })
})
