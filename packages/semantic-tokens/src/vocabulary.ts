// The order of every list below decides the order of the generated rules, and with it which rule
// wins where several apply; the pages carry those rules pre-generated, so the order is a contract.

export const NEUTRAL_ROLES = [
  'neutral',
  'neutral20',
  'neutral50',
  'neutral60',
  'neutral80',
  'neutral100',
] as const
export const SEMANTIC_ROLES = [
  'primary',
  'primaryTint',
  'secondary',
  'tertiary',
  'success',
  'successTint',
  'destructive',
  'destructiveTint',
  'informative',
  'informativeTint',
  'notice',
  'noticeTint',
] as const
export const DATA_VISUALIZATION_ROLES = [
  'dataViz01',
  'dataViz02',
  'dataViz03',
  'dataViz04',
  'dataViz05',
  'dataViz06',
  'dataViz07',
  'dataVizLine',
] as const
export const PAPER_ROLE = 'paper'
export const OPACITY_ROLE = 'neutralAlpha60'
/**
 * Spreading keeps the groups in sequence: 6 neutral, 12 semantic, 8 data visualization, then the
 * two single roles, 28 in all. A word added to a group moves every role after it.
 */
export const ROLES = [
  ...NEUTRAL_ROLES,
  ...SEMANTIC_ROLES,
  ...DATA_VISUALIZATION_ROLES,
  PAPER_ROLE,
  OPACITY_ROLE,
] as const
/**
 * Derived from the list, so a word added there widens the type without a second edit.
 */
export type Role = (typeof ROLES)[number]
export const DEFAULT_ROLE = 'neutral' satisfies Role
// Stands for the role of the enclosing role scope; never part of a class name.
export const INHERIT_ROLE = 'inherit'
/**
 * The inherit word is kept out of ROLES, so isRole('inherit') is false and code that accepts it
 * has to handle it separately.
 */
export type RoleOrInherit = Role | typeof INHERIT_ROLE

export const DEFAULT_FOREGROUND_VARIANT = 'regular'
export const FOREGROUND_VARIANTS = ['dimmest', 'dimmer', 'stronger', 'strongest'] as const
export const EFFECT_VARIANT = 'reversed'
export const NONE_DEFAULT_VARIANTS = [...FOREGROUND_VARIANTS, EFFECT_VARIANT] as const
/**
 * The default comes first, followed by the four foreground variants and the effect variant.
 */
export const VARIANTS = [DEFAULT_FOREGROUND_VARIANT, ...NONE_DEFAULT_VARIANTS] as const
export type Variant = (typeof VARIANTS)[number]
export type NoneDefaultVariant = (typeof NONE_DEFAULT_VARIANTS)[number]

export const FOREGROUND_ELEMENTS = ['text', 'icon', 'border', 'caret'] as const
export const BASE_ELEMENTS = ['background', 'shadow', 'outline', 'overlay', 'dropShadow'] as const
export const LIGHTING_EFFECT_ELEMENTS = ['specular', 'bevel'] as const
export const HIGHLIGHT_ELEMENT = 'highlight'
/**
 * The groups do not overlap, so each element appears once and belongs to one group.
 */
export const ELEMENTS = [
  ...FOREGROUND_ELEMENTS,
  ...BASE_ELEMENTS,
  ...LIGHTING_EFFECT_ELEMENTS,
  HIGHLIGHT_ELEMENT,
] as const
export type Element = (typeof ELEMENTS)[number]
export type ForegroundElement = (typeof FOREGROUND_ELEMENTS)[number]
export type LightingEffectElement = (typeof LIGHTING_EFFECT_ELEMENTS)[number]
/**
 * What remains is background, shadow, outline, overlay, dropShadow and highlight.
 */
export type PlainElement = Exclude<Element, ForegroundElement | LightingEffectElement>

export const DEFAULT_MODIFIER = 'default'
export const SELECTED = 'selected'
export const FOCUSED = 'focused'
export const HOVERED = 'hovered'
export const PRESSED = 'pressed'
export const DISABLED = 'disabled'
export const INTERACTIVE_MODIFIERS = [SELECTED, FOCUSED, HOVERED, PRESSED, DISABLED] as const
/**
 * The default leads and disabled closes the list.
 */
export const MODIFIERS = [DEFAULT_MODIFIER, ...INTERACTIVE_MODIFIERS] as const
export type Modifier = (typeof MODIFIERS)[number]
export type InteractiveModifier = (typeof INTERACTIVE_MODIFIERS)[number]

export const BASE = 'base'
export const HOVER = 'hover'
export const PRESS = 'press'
export const DISABLE = 'disable'
export const SELECT = 'select'
export const FOCUS = 'focus'
export const INTERACTIVE = 'interactive'
/**
 * Ordered on its own terms, not parallel to MODIFIERS, so the two lists must not be matched by
 * index; the maps below pair them by name.
 */
export const PSEUDO_SELECTORS_EXCLUDE_INTERACTIVE = [HOVER, PRESS, DISABLE, SELECT, FOCUS, BASE] as const
export const PSEUDO_SELECTORS = [...PSEUDO_SELECTORS_EXCLUDE_INTERACTIVE, INTERACTIVE] as const
export type PseudoSelector = (typeof PSEUDO_SELECTORS)[number]
/**
 * Leaves out interactive, which has no single modifier to map to.
 */
export type StatePseudoSelector = (typeof PSEUDO_SELECTORS_EXCLUDE_INTERACTIVE)[number]

/**
 * The Record type makes the compiler demand an entry for each modifier, so a new one cannot be
 * left unmapped.
 */
export const MODIFIER_TO_PSEUDO_SELECTOR: Readonly<Record<Modifier, StatePseudoSelector>> = {
  default: BASE,
  hovered: HOVER,
  pressed: PRESS,
  focused: FOCUS,
  selected: SELECT,
  disabled: DISABLE,
}
/**
 * Must stay the inverse of the map above: hovered gives hover there, and hover gives hovered here.
 * The types check that entries exist, not that the pairs agree.
 */
export const PSEUDO_SELECTOR_TO_MODIFIER: Readonly<Record<StatePseudoSelector, Modifier>> = {
  base: DEFAULT_MODIFIER,
  hover: HOVERED,
  press: PRESSED,
  focus: FOCUSED,
  select: SELECTED,
  disable: DISABLED,
}

/**
 * The const assertion keeps the element names as literals, which ComponentElement needs to tell
 * them apart.
 */
export const COMPONENT_ELEMENTS_MAP = {
  pressable: ['main'],
  panel: ['main'],
  inputLegend: ['sideContainer', 'inputHint'],
} as const
export type ComponentName = keyof typeof COMPONENT_ELEMENTS_MAP
/**
 * ComponentElement<'panel'> is 'main'; without an argument it is the union of the elements of all
 * components.
 */
export type ComponentElement<C extends ComponentName = ComponentName> =
  (typeof COMPONENT_ELEMENTS_MAP)[C][number]
/**
 * Object.keys is typed as string[], hence the cast. Its result follows the order in which the map
 * is written, so reordering the map reorders this list.
 */
export const COMPONENT_NAMES = Object.keys(COMPONENT_ELEMENTS_MAP) as ComponentName[]

export const SOUND_EVENTS = [
  'reject',
  'click',
  'press',
  'focus',
  'hover',
  'hoverExit',
  'contract',
  'expand',
  'toggle',
  'lift',
] as const
export type SoundEvent = (typeof SOUND_EVENTS)[number]

export const COLLECTION_STYLE_ID_PREFIX = 'semantic-tokens-collection-id-'

/**
 * Taking the list as plain strings lets a literal tuple be searched for any word. The typeof test
 * turns undefined, null and objects into false, so callers can pass unchecked values.
 */
const includes = (list: readonly string[], value: unknown): boolean =>
  typeof value === 'string' && list.includes(value)

export const isRole = (value: unknown): value is Role => includes(ROLES, value)
export const isModifier = (value: unknown): value is Modifier => includes(MODIFIERS, value)
export const isComponentName = (value: unknown): value is ComponentName => includes(COMPONENT_NAMES, value)

export const isForegroundElement = (element: unknown): element is ForegroundElement =>
  includes(FOREGROUND_ELEMENTS, element)

export const isLightingEffectElement = (element: unknown): element is LightingEffectElement =>
  includes(LIGHTING_EFFECT_ELEMENTS, element)

/**
 * Excludes null, whose typeof is also 'object'. Arrays pass.
 */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null

// biome-ignore lint/suspicious/noShadowRestrictedNames: a named export, never confused with the global
export function hasOwnProperty(record: unknown, key: PropertyKey): boolean {
  // The record test has to come first, since Object.hasOwn throws on null and undefined.
  return isRecord(record) && Object.hasOwn(record, key)
}

// A key that is present but holds no value still counts.
export function hasVariant(entry: unknown, variant: string = DEFAULT_FOREGROUND_VARIANT): boolean {
  // An omitted or undefined variant means regular, so { dimmest: ... } has no variant by default
  // but has one when asked for dimmest.
  return hasOwnProperty(entry, variant)
}

export function isInteractiveCollection(value: unknown): boolean {
  if (!isRecord(value)) return false
  const keys = Object.keys(value)
  // The length test is needed because every() is true for an empty list, which would make {}
  // interactive.
  return keys.length > 0 && keys.every(isModifier)
}

export function isComponentStylePath(path: readonly string[]): boolean {
  // Both conditions matter: ['vanilla', 'panel', 'neutral', 'main', 'base'] passes, while the same
  // path without 'main' has four parts and fails.
  return path.length === 5 && isComponentName(path[1])
}

export const isComponentCollectionType = isRecord

export function isColorPath(path: readonly string[]): boolean {
  // The second part decides at any length. A path too short to have one yields undefined, which
  // isRole refuses.
  return isRole(path[1])
}

export function isLightingEffectType(value: unknown): value is { top: string; bottom: string } {
  // Both keys are required; { top: 'a' } alone is not enough.
  return hasOwnProperty(value, 'top') && hasOwnProperty(value, 'bottom')
}

export function getCollectionStyleId(id: string): string {
  return COLLECTION_STYLE_ID_PREFIX + id
}

export function mapModifierToPseudoSelector(modifier: string): StatePseudoSelector | undefined {
  // The guard narrows the string to a key of the map and keeps inherited names such as toString
  // from being looked up.
  return isModifier(modifier) ? MODIFIER_TO_PSEUDO_SELECTOR[modifier] : undefined
}

export function mapPseudoSelectorToModifier(pseudoSelector: string): Modifier | undefined {
  // Asks for own keys, so constructor gives undefined rather than a function. The word interactive
  // has no entry and gives undefined too.
  return Object.hasOwn(PSEUDO_SELECTOR_TO_MODIFIER, pseudoSelector)
    ? PSEUDO_SELECTOR_TO_MODIFIER[pseudoSelector as StatePseudoSelector]
    : undefined
}
