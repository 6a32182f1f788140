/*
 * Makes two kinds of sample collection. One is generated by looping over the vocabulary lists, so
 * it follows those lists when they grow; the other is written out by hand and leaves out many
 * roles, variants and states, which makes gaps testable. Both pass through collectionCreator
 * before export, though the authored form of the example is exported as well. The collections are
 * built once, at import, and shared by all importers.
 */
import type { ReactNode } from 'react'
import type {
  AuthoredSemanticCollection,
  ComponentCollection,
  InteractiveCollection,
  LightingEffectType,
  RoleColorCollection,
  SemanticCollection,
  SoundSet,
} from './collection'
import { collectionCreator } from './collectionCreator'
import { SemanticTokensProvider } from './tokensProvider'
import {
  COMPONENT_ELEMENTS_MAP,
  COMPONENT_NAMES,
  ELEMENTS,
  isForegroundElement,
  MODIFIERS,
  type Modifier,
  ROLES,
  type Role,
  SOUND_EVENTS,
  VARIANTS,
} from './vocabulary'

// Collections for tests and playgrounds; no page mounts them.

export function createColorRoleCollection(value: string): RoleColorCollection {
  // One record of states is built and then put under every element and variant of the role, so
  // changing it through one of them changes it for all. Foreground elements get a level of
  // variants between element and states; the others hold the states directly.
  const interactive: Record<string, string> = {}
  for (const modifier of MODIFIERS) interactive[modifier] = value
  const role: Record<string, unknown> = {}
  for (const element of ELEMENTS) {
    if (isForegroundElement(element)) {
      const variants: Record<string, unknown> = {}
      for (const variant of VARIANTS) variants[variant] = interactive
      role[element] = variants
    } else {
      role[element] = interactive
    }
  }
  return role as RoleColorCollection
}

export function createSoundsForRoleCollection(id: string, role: Role): SoundSet {
  const sounds: SoundSet = {}
  // The name spells out its origin: id mockTokens, role neutral and event click give
  // mockTokens.neutral.click, which tells a test which entry a sound came from.
  for (const event of SOUND_EVENTS) sounds[event] = `${id}.${role}.${event}`
  return sounds
}

export function createComponentCollection(componentName: string) {
  // Object.hasOwn keeps inherited names such as toString from passing as components. An unknown
  // name gives an empty list, and the result then still has every role, each with an empty record.
  const elements: readonly string[] = Object.hasOwn(COMPONENT_ELEMENTS_MAP, componentName)
    ? COMPONENT_ELEMENTS_MAP[componentName as keyof typeof COMPONENT_ELEMENTS_MAP]
    : []
  const byRole: Record<string, Record<string, object>> = {}
  for (const role of ROLES) {
    const entry: Record<string, object> = {}
    // The element is present but has no states, so generateComponentTokens finds the entry and
    // still gives it no base, hover or other state name.
    for (const element of elements) entry[element] = {}
    byRole[role] = entry
  }
  return byRole
}

export function createMockCollection({ defineComponentsCollection = false } = {}): SemanticCollection {
  const id = 'mockTokens'
  // The sound record has to exist from the start: its type allows it to be absent, and the loop
  // below writes into it behind a non-null assertion.
  const collection: AuthoredSemanticCollection = { id, color: {}, sound: {} }
  for (const role of ROLES) {
    collection.color[role] = createColorRoleCollection('mock')
    collection.sound![role] = createSoundsForRoleCollection(id, role)
  }
  if (defineComponentsCollection) {
    const component: Record<string, unknown> = {}
    for (const name of COMPONENT_NAMES) component[name] = createComponentCollection(name)
    collection.component = component as ComponentCollection
  }
  return collectionCreator(collection)
}

export const mockCollection = createMockCollection()
/**
 * Built with the same id as mockCollection. Since getSemanticTokens caches by id alone, both get
 * the tokens of whichever is requested first; generateTokens treats them separately.
 */
export const mockCollectionWithComponentCollections = createMockCollection({
  defineComponentsCollection: true,
})

/**
 * Takes no collection prop, so whatever is rendered inside gets the mock built without component
 * collections.
 */
export function MockSemanticTokensProvider({ children }: { children?: ReactNode }) {
  return <SemanticTokensProvider collection={mockCollection}>{children}</SemanticTokensProvider>
}

/**
 * Passing default and disabled gives a record with just those two keys, both red. States not
 * passed are absent, and the style rules write nothing for them. As the colour is the same
 * everywhere, only the presence of a state tells entries apart.
 */
const red = (...modifiers: Modifier[]): InteractiveCollection<string> =>
  Object.fromEntries(modifiers.map(modifier => [modifier, 'red']))
const redPair = (...modifiers: Modifier[]): InteractiveCollection<LightingEffectType> =>
  Object.fromEntries(modifiers.map(modifier => [modifier, { top: 'red', bottom: 'red' }]))
/**
 * The neutral and paper roles hold this same object, so a change made through one shows in the
 * other.
 */
const highlight = { default: 'transparent', hovered: 'red' }

/**
 * The pressable's states share slice and width and differ only in source, and every call makes a
 * new object. The camelCase keys become CSS names such as border-image-slice when the rules are
 * written.
 */
const pressableStyle = (source: string) => ({
  borderImageSlice: '62 62 62 62 fill',
  borderImageWidth: '15',
  borderImageSource: source,
})

// Shaped like the game's main collection, with the only component styles of any collection.
export const baseExampleCollection: AuthoredSemanticCollection = {
  id: 'example',
  sound: {
    neutral: {
      reject: 'note.bass',
      press: 'random.click',
      contract: 'random.click',
      expand: 'random.click',
      toggle: 'random.click',
      lift: 'random.click',
      click: 'random.click',
    },
    primary: { press: 'tokens.vanilla.release' },
  },
  color: {
    neutral: {
      text: {
        regular: red('default', 'disabled'),
        dimmest: red('default'),
        dimmer: red('default', 'disabled'),
      },
      icon: { regular: red('default', 'disabled'), dimmest: red('default'), dimmer: red('default') },
      border: { regular: red('default', 'disabled') },
      caret: { regular: red('default') },
      background: red('default', 'hovered', 'pressed', 'disabled'),
      shadow: red('default', 'disabled'),
      outline: red('default'),
      overlay: red('default'),
      dropShadow: red('default'),
      specular: redPair('default'),
      bevel: redPair('default'),
      highlight,
    },
    neutral20: {
      text: { regular: red('default') },
      icon: { regular: red('default') },
      background: red('default', 'hovered', 'pressed'),
      shadow: red('default'),
      outline: red('default'),
      specular: redPair('default'),
    },
    neutral50: {
      border: { regular: red('default', 'disabled') },
      background: red('default', 'hovered', 'pressed'),
      overlay: red('default'),
    },
    neutral60: {
      text: { regular: red('default') },
      border: { dimmest: red('default') },
      background: red('default', 'hovered', 'pressed'),
    },
    neutral80: {
      text: { regular: red('default'), dimmest: red('default'), dimmer: red('default') },
      caret: { regular: red('default') },
      background: red('default', 'selected', 'hovered', 'pressed'),
      shadow: red('default'),
      bevel: redPair('default', 'selected', 'hovered', 'pressed'),
    },
    neutral100: {
      text: { regular: red('default'), dimmest: red('default'), dimmer: red('default') },
      background: red('default'),
    },
    primary: {
      text: { regular: red('default') },
      icon: { regular: red('default', 'disabled') },
      border: { regular: red('default') },
      background: red('default', 'hovered', 'pressed'),
      shadow: red('default'),
      specular: redPair('default'),
    },
    primaryTint: {
      text: { regular: red('default') },
      border: { regular: red('default') },
      background: red('default'),
    },
    secondary: {
      text: { regular: red('default') },
      icon: { regular: red('default') },
      border: { regular: red('default') },
      background: red('default', 'hovered', 'pressed'),
      shadow: red('default'),
      specular: redPair('default'),
    },
    success: { text: { regular: red('default') }, background: red('default') },
    successTint: {
      text: { regular: red('default') },
      border: { regular: red('default') },
      background: red('default'),
    },
    destructive: {
      text: { regular: red('default') },
      icon: { regular: red('default') },
      background: red('default', 'hovered', 'pressed'),
      shadow: red('default'),
      specular: redPair('default'),
    },
    destructiveTint: {
      text: { regular: red('default') },
      border: { regular: red('default') },
      background: red('default'),
    },
    informative: {
      text: { regular: red('default') },
      border: { regular: red('default') },
      background: red('default'),
    },
    informativeTint: {
      text: { regular: red('default') },
      border: { regular: red('default') },
      background: red('default'),
    },
    notice: { background: red('default') },
    noticeTint: {
      text: { regular: red('default') },
      border: { regular: red('default') },
      background: red('default'),
    },
    paper: {
      text: { regular: red('default', 'disabled') },
      icon: { regular: red('default', 'disabled') },
      border: { regular: red('default', 'disabled') },
      caret: { regular: red('default') },
      background: red('default'),
      outline: red('default'),
      specular: redPair('default'),
      bevel: redPair('default'),
      highlight,
    },
  },
  component: {
    panel: {
      neutral: {
        main: {
          default: {
            borderImageSlice: '27 27 27 26 fill',
            borderImageWidth: '4rem',
            borderImageSource: 'panel',
          },
          hovered: {
            borderImageSlice: '27 27 27 26 fill',
            borderImageWidth: '4rem',
            borderImageSource: 'panel',
          },
        },
      },
    },
    pressable: {
      primary: {
        main: {
          default: pressableStyle('pressablePrimaryDefault'),
          hovered: pressableStyle('pressablePrimaryHovered'),
          pressed: pressableStyle('pressablePrimaryPressed'),
          disabled: pressableStyle('pressablePrimaryDisabled'),
          focused: pressableStyle('pressablePrimaryFocused'),
        },
      },
    },
  },
}

/**
 * Differs from the authored object by what collectionCreator fills in: primaryTint has no icon
 * above, yet the tests expect the class example-primaryTint-icon-select from this one. A role left
 * out altogether, such as tertiary, stays without names.
 */
export const exampleCollection = collectionCreator(baseExampleCollection)
