/*
 * Turns a collection, together with the tokens of the collection around it, into complete lookup
 * tables of class names, raw colour values and sounds. The tables cover every known role and
 * element, with undefined at the leaves where nothing applies, so a lookup needs no checks on the
 * way down. Colours are inherited by whole element, sounds event by event, and component names not
 * at all. getSemanticTokens is the cached way in; generateTokens builds the tables anew on each
 * call.
 */
import type { ColorText, SemanticCollection } from './collection'
import {
  BASE,
  COMPONENT_ELEMENTS_MAP,
  COMPONENT_NAMES,
  type ComponentName,
  ELEMENTS,
  type Element,
  INTERACTIVE,
  INTERACTIVE_MODIFIERS,
  type InteractiveModifier,
  isForegroundElement,
  isInteractiveCollection,
  isLightingEffectElement,
  isRecord,
  MODIFIERS,
  type Modifier,
  NONE_DEFAULT_VARIANTS,
  type NoneDefaultVariant,
  PSEUDO_SELECTOR_TO_MODIFIER,
  PSEUDO_SELECTORS,
  PSEUDO_SELECTORS_EXCLUDE_INTERACTIVE,
  type PseudoSelector,
  ROLES,
  type Role,
  SOUND_EVENTS,
  type SoundEvent,
  VARIANTS,
  type Variant,
} from './vocabulary'

export type ClassNames = Record<PseudoSelector, string | undefined>
export type RoleColorTokens = Record<Element, ClassNames>
export type RawModifierValues<T> = Record<Modifier, T>
export type RawLightingEffect = { top: ColorText | undefined; bottom: ColorText | undefined }
/**
 * The shape follows the element: foreground elements go by variant, then modifier; lighting
 * elements hold a pair per modifier; the others hold one colour per modifier. Code that reads a
 * value must know which kind of element it has.
 */
export type RawElementColor =
  | Record<Variant, RawModifierValues<ColorText | undefined>>
  | RawModifierValues<RawLightingEffect>
  | RawModifierValues<ColorText | undefined>
export type RoleRawColorTokens = Record<Element, RawElementColor>
export type RoleSoundTokens = Record<SoundEvent, string | undefined>
export type RoleComponentTokens = Record<string, ClassNames>

export type SemanticTokens = {
  color: Record<Role, RoleColorTokens>
  component: Record<ComponentName, Record<Role, RoleComponentTokens>>
  variant: Readonly<Record<NoneDefaultVariant, NoneDefaultVariant>>
  modifier: Readonly<Record<InteractiveModifier, InteractiveModifier>>
  rawColor: Record<Role, RoleRawColorTokens>
  sound: Record<Role, RoleSoundTokens>
}

/**
 * Frozen because the one object is shared by all token sets.
 */
const wordsToThemselves = <W extends string>(words: readonly W[]) =>
  Object.freeze(Object.fromEntries(words.map(word => [word, word])) as Record<W, W>)

export const VARIANT_CLASS_NAMES = wordsToThemselves(NONE_DEFAULT_VARIANTS)
export const MODIFIER_CLASS_NAMES = wordsToThemselves(INTERACTIVE_MODIFIERS)

type UnknownRecord = Record<string, unknown>
/**
 * Lets a path be followed through absent levels: anything but a record gives undefined, which the
 * next call accepts as its input.
 */
const at = (record: unknown, key: string): unknown => (isRecord(record) ? record[key] : undefined)
/**
 * An empty string, 0 or false counts as present; only null and undefined don't.
 */
const present = (value: unknown): boolean => value !== undefined && value !== null
const valueOrNone = (value: unknown) => (present(value) ? value : undefined)

function rawValues(element: Element, entry: unknown): RawElementColor {
  // Loops over every modifier even when the collection is undefined, so a missing entry yields a
  // full record of undefined values rather than a shorter one.
  const byModifier = (collection: unknown, read: (value: unknown) => unknown) => {
    const values = {} as UnknownRecord
    for (const modifier of MODIFIERS) values[modifier] = read(at(collection, modifier))
    return values
  }
  if (isForegroundElement(element)) {
    const variants = {} as UnknownRecord
    for (const variant of VARIANTS) variants[variant] = byModifier(at(entry, variant), valueOrNone)
    return variants as RawElementColor
  }
  if (isLightingEffectElement(element)) {
    return byModifier(entry, pair => ({
      top: valueOrNone(at(pair, 'top')),
      bottom: valueOrNone(at(pair, 'bottom')),
    })) as RawElementColor
  }
  return byModifier(entry, valueOrNone) as RawElementColor
}

function colorClassNames(id: string | undefined, role: Role, element: Element, named: boolean): ClassNames {
  const names = {} as ClassNames
  // Without the check on named, a missing collection would yield text such as
  // undefined-neutral-text. When named is true, all seven states get a name, even those the entry
  // has no value for.
  const base = named ? `${id}-${role}-${element}` : undefined
  for (const pseudoSelector of PSEUDO_SELECTORS) {
    names[pseudoSelector] = base && (pseudoSelector === BASE ? base : `${base}-${pseudoSelector}`)
  }
  return names
}

export function generateColorTokens(
  collection: SemanticCollection | undefined | null,
  parentTokens?: SemanticTokens | null,
): Pick<SemanticTokens, 'color' | 'rawColor'> {
  const id = collection?.id
  const color = {} as SemanticTokens['color']
  const rawColor = {} as SemanticTokens['rawColor']
  for (const role of ROLES) {
    const roleColor = {} as RoleColorTokens
    const roleRaw = {} as RoleRawColorTokens
    for (const element of ELEMENTS) {
      const entry = at(at(collection?.color, role), element)
      // An entry that exists counts, even one without any value: it hides the enclosing names and
      // draws nothing, as the style rules have nothing for it either.
      const own = present(entry)
      // Inheritance is all or nothing per element and hands on the reference, so parent and child
      // share the record and neither may change it. The parent's tokens already contain what they
      // inherited, so deeper nesting needs no further lookup.
      if (!own && parentTokens) {
        roleColor[element] = parentTokens.color[role][element]
        roleRaw[element] = parentTokens.rawColor[role][element]
        continue
      }
      roleRaw[element] = rawValues(element, entry)
      roleColor[element] = colorClassNames(id, role, element, own)
    }
    color[role] = roleColor
    rawColor[role] = roleRaw
  }
  return { color, rawColor }
}

export function generateComponentTokens(
  collection: SemanticCollection | undefined | null,
): SemanticTokens['component'] {
  const id = collection?.id
  const component = {} as SemanticTokens['component']
  for (const name of COMPONENT_NAMES) {
    const byRole = {} as Record<Role, RoleComponentTokens>
    for (const role of ROLES) {
      const roleEntry = at(at(collection?.component, name), role)
      const elements: RoleComponentTokens = {}
      for (const element of COMPONENT_ELEMENTS_MAP[name]) {
        const exists = isRecord(roleEntry) && Object.hasOwn(roleEntry, element)
        const value = exists ? roleEntry[element] : undefined
        // With no collection this string starts with undefined, but exists is then false and the
        // string is never used.
        const base = `${id}-${name}-${role}-${element}`
        const names = {} as ClassNames
        names[INTERACTIVE] = exists && isInteractiveCollection(value) ? `${base}-${INTERACTIVE}` : undefined
        for (const pseudoSelector of PSEUDO_SELECTORS_EXCLUDE_INTERACTIVE) {
          // An empty style object is enough to define a state, so a main element with hovered: {}
          // alone gets a hover name while base stays undefined.
          const defined = exists && present(at(value, PSEUDO_SELECTOR_TO_MODIFIER[pseudoSelector]))
          names[pseudoSelector] = defined
            ? pseudoSelector === BASE
              ? base
              : `${base}-${pseudoSelector}`
            : undefined
        }
        elements[element] = names
      }
      byRole[role] = elements
    }
    component[name] = byRole
  }
  return component
}

export function generateSoundTokens(
  collection: SemanticCollection | undefined | null,
  parentTokens?: SemanticTokens | null,
): SemanticTokens['sound'] {
  const sound = {} as SemanticTokens['sound']
  for (const role of ROLES) {
    const own = at(collection?.sound, role)
    const events = {} as RoleSoundTokens
    for (const event of SOUND_EVENTS) {
      const name = at(own, event)
      // Setting an event to null doesn't silence an inherited sound, since null falls back to the
      // parent just as a missing event does.
      events[event] = present(name) ? (name as string) : parentTokens?.sound[role][event]
    }
    sound[role] = events
  }
  return sound
}

export function generateTokens(
  collection: SemanticCollection | undefined | null,
  parentTokens?: SemanticTokens | null,
): SemanticTokens {
  const sound = generateSoundTokens(collection, parentTokens)
  const { color, rawColor } = generateColorTokens(collection, parentTokens)
  const component = generateComponentTokens(collection)
  return { color, component, variant: VARIANT_CLASS_NAMES, modifier: MODIFIER_CLASS_NAMES, rawColor, sound }
}

/**
 * Must stay below the helper constants and the two class name objects: generating at import reads
 * them, and a const can't be read before its own line has run.
 */
export const EMPTY_SEMANTIC_TOKENS: SemanticTokens = generateTokens(undefined, undefined)

// Keyed by the collection id alone, as the style rules are: the first request for an id fixes its
// tokens for the page, with what they inherited then, whatever a later request passes.
const semanticTokensPerId = new Map<string | undefined, SemanticTokens>()

export function getSemanticTokens(
  collection: SemanticCollection | undefined | null,
  parentTokens?: SemanticTokens | null,
): SemanticTokens {
  // Comes before the cache lookup, so a missing collection takes no entry in the map and its
  // parent is ignored.
  if (!collection) return EMPTY_SEMANTIC_TOKENS
  let tokens = semanticTokensPerId.get(collection.id)
  if (!tokens) {
    tokens = generateTokens(collection, parentTokens)
    semanticTokensPerId.set(collection.id, tokens)
  }
  return tokens
}
