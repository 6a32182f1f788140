/*
 * Builds the CSS text of a semantic collection in two passes. The first flattens the nested colour
 * and component records into entries, each a path from the collection id down to a state, with the
 * value found there. The second writes rules in the order of the entries, choosing by path between
 * component styles and colours, and throws on an entry it can't place. Class names are joined from
 * path segments just as the token generator joins them, so the two must change together.
 */
import type { LightingEffectType, SemanticCollection, StyleObject } from './collection'
import {
  BASE,
  DEFAULT_FOREGROUND_VARIANT,
  EFFECT_VARIANT,
  INTERACTIVE,
  isColorPath,
  isComponentStylePath,
  isForegroundElement,
  isInteractiveCollection,
  isLightingEffectElement,
  isLightingEffectType,
  isRecord,
  MODIFIER_TO_PSEUDO_SELECTOR,
  MODIFIERS,
  PSEUDO_SELECTOR_TO_MODIFIER,
  type StatePseudoSelector,
} from './vocabulary'

export type FlattenedEntry = { path: string[]; value: unknown }

export type SelectorAndElement =
  { element: string; selector: string } | { element: string; selector: string; reversedSelector: string }

/**
 * An element missing here gets no rule: generateCssForColor then returns an empty string. Lighting
 * effect elements are handled before this lookup.
 */
const DECLARATION_PROPERTY: Readonly<Record<string, string>> = {
  background: 'background-color',
  icon: 'background-color',
  shadow: 'background-color',
  highlight: 'background-color',
  overlay: 'background-color',
  dropShadow: 'background-color',
  border: 'border-color',
  outline: 'border-color',
  text: 'color',
  caret: 'caret-color',
}

const notation = (value: unknown) => JSON.stringify(value)

/**
 * Recursion ends at an interactive collection, whose states become the last path segment. In the
 * collection example, neutral text regular with default and disabled set gives two entries, ending
 * in base and disable.
 */
function walk(record: Record<string, unknown>, path: string[], entries: FlattenedEntry[]): void {
  if (isInteractiveCollection(record)) {
    // Going by MODIFIERS rather than the record's own keys gives the states a fixed order, which
    // matters where two rules of equal specificity match.
    for (const modifier of MODIFIERS) {
      const value = record[modifier]
      if (value !== undefined && value !== null) {
        entries.push({ path: [...path, MODIFIER_TO_PSEUDO_SELECTOR[modifier]], value })
      }
    }
    return
  }
  for (const key of Object.keys(record)) {
    const value = record[key]
    if (isRecord(value)) walk(value, [...path, key], entries)
  }
}

export function flattenCollection(collection: SemanticCollection): FlattenedEntry[] {
  const entries: FlattenedEntry[] = []
  walk(collection.color, [collection.id], entries)
  if (isRecord(collection.component)) walk(collection.component, [collection.id], entries)
  return entries
}

// The selector list of one state of one colour class; `suffix` is written straight after each
// colour class (a variant, the reversed twin's class, or nothing).
function colorSelector(prefix: string, pseudoSelector: string, suffix: string): string {
  const interactive = `.${prefix}-${INTERACTIVE}${suffix}`
  if (pseudoSelector === BASE) return `.${prefix}${suffix},${interactive}`
  const modifier = PSEUDO_SELECTOR_TO_MODIFIER[pseudoSelector as StatePseudoSelector]
  const perState = `.${prefix}-${pseudoSelector}${suffix}`
  // For the prefix example-primary-background and hover, this lists the classes ending in -hover
  // and -interactive, each matched when it carries hovered itself or sits inside an element that
  // does. Thus the first reacts to one state only, the second to whichever states have rules.
  return `${perState}.${modifier},.${modifier} ${perState},${interactive}.${modifier},.${modifier} ${interactive}`
}

export function extractSelectorAndElement(path: readonly string[]): SelectorAndElement {
  const [id, role, element] = path
  const pseudoSelector = path[path.length - 1]
  const prefix = `${id}-${role}-${element}`
  if (isLightingEffectElement(element)) {
    return {
      element,
      selector: colorSelector(prefix, pseudoSelector, ''),
      reversedSelector: colorSelector(prefix, pseudoSelector, `.${EFFECT_VARIANT}`),
    }
  }
  // Only a five-segment foreground path has a variant in fourth place; in a four-segment path that
  // place is the state. The default variant adds no class.
  const variant = isForegroundElement(element) && path.length === 5 ? path[3] : DEFAULT_FOREGROUND_VARIANT
  const suffix = variant === DEFAULT_FOREGROUND_VARIANT ? '' : `.${variant}`
  return { element, selector: colorSelector(prefix, pseudoSelector, suffix) }
}

export function generateCssForColor(
  selector: string,
  element: string,
  value: string | LightingEffectType,
): string {
  if (isLightingEffectElement(element)) {
    // The element, not the type of the value, picks this branch, so callers must pass a top and
    // bottom pair here.
    const { top, bottom } = value as LightingEffectType
    return `${selector} { border-top-color: ${top}; border-left-color: ${top}; border-bottom-color: ${bottom};  border-right-color: ${bottom} }`
  }
  const property = DECLARATION_PROPERTY[element]
  return property ? `${selector} { ${property}: ${value}; }` : ''
}

export function generateCssForColorCollection(
  path: readonly string[],
  value: string | LightingEffectType,
): string {
  const extracted = extractSelectorAndElement(path)
  const rule = generateCssForColor(extracted.selector, extracted.element, value)
  if (!('reversedSelector' in extracted)) return rule
  const { top, bottom } = value as LightingEffectType
  // With top t and bottom b, the reversed rule gives the top and left edges b. Its selector has
  // one class more, so it wins over the plain rule of the same state where both match.
  return (
    rule + generateCssForColor(extracted.reversedSelector, extracted.element, { top: bottom, bottom: top })
  )
}

const kebabCase = (property: string) => property.replace(/[A-Z]/g, letter => `-${letter.toLowerCase()}`)

export function generateCssForComponentCollection(path: readonly string[], styles: StyleObject): string {
  const [id, component, role, element, pseudoSelector] = path
  const plain = `.${id}-${component}-${role}-${element}`
  const interactive = `${plain}-${INTERACTIVE}`
  let selector = `${plain},${interactive}`
  if (pseudoSelector !== BASE) {
    const modifier = PSEUDO_SELECTOR_TO_MODIFIER[pseudoSelector as StatePseudoSelector]
    selector = `${plain}.${modifier},.${modifier} ${plain},${interactive}.${modifier},.${modifier} ${interactive}`
  }
  let declarations = ''
  for (const property of Object.keys(styles)) declarations += `${kebabCase(property)}: ${styles[property]};\n`
  return `${selector} {${declarations}}`
}

export function transformToCss(entries: readonly FlattenedEntry[]): string {
  let css = ''
  for (const { path, value } of entries) {
    // Component paths and foreground colour paths can both have five segments, so length can't
    // tell them apart. A path that passes the component test is never tried as a colour.
    if (isComponentStylePath(path)) {
      if (!isRecord(value)) throw new Error(`Unknown path ${notation(path)} and value ${notation(value)}`)
      css += generateCssForComponentCollection(path, value as StyleObject)
    } else if (isColorPath(path)) {
      if (typeof value !== 'string' && !isLightingEffectType(value)) {
        throw new Error(
          `Expected ${notation(path)}'s value "${String(value)}" to be of type "string" or "LightingEffectType"`,
        )
      }
      css += generateCssForColorCollection(path, value)
    } else {
      throw new Error(`Unknown path ${notation(path)} and value ${notation(value)}`)
    }
  }
  return css
}

export function collectionToClassName(collection: SemanticCollection): string {
  return transformToCss(flattenCollection(collection))
}
