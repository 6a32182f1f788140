import type { FacetProp } from '../core'
import { type Facet, isFacet } from '../core'
import type { Writer } from './binding'
import type { ViewElement } from './element-kinds'
import { bindToNode, releaseSlot } from './instances'

export type StyleValue = string | number | null | undefined
export type StyleRecord = {
  readonly [key: string]: FacetProp<StyleValue> | undefined
}

type StyleTarget = Record<string, unknown>

// The view has typed pixel properties ("topPX", "fontSizePX") that take numbers; a browser lacks
// them. Each such key is resolved once to the property it stands for, or kept when the view has it.
const PIXEL_SUFFIX = 'PX'
const pixelTargets = new Map<string, string | null>()

function pixelTarget(style: CSSStyleDeclaration, key: string): string | null {
  let target = pixelTargets.get(key)
  if (target === undefined) {
    target = key in style ? null : key.slice(0, -PIXEL_SUFFIX.length)
    pixelTargets.set(key, target)
  }
  return target
}

// An absent value clears the property, so that nothing outlives the record that wrote it.
export function writeStyle(style: CSSStyleDeclaration, key: string, value: StyleValue) {
  const target = key.endsWith(PIXEL_SUFFIX) ? pixelTarget(style, key) : null
  if (target === null) (style as unknown as StyleTarget)[key] = value ?? ''
  else (style as unknown as StyleTarget)[target] = value == null || value === '' ? '' : `${value}px`
}

// One writer per style key; its slot cannot meet a property's name.
const styleWriters = new Map<string, Writer<CSSStyleDeclaration, StyleValue>>()

function styleWriter(key: string): Writer<CSSStyleDeclaration, StyleValue> {
  let found = styleWriters.get(key)
  if (found === undefined) {
    found = { slot: `style ${key}`, write: (style, value) => writeStyle(style, key, value) }
    styleWriters.set(key, found)
  }
  return found
}

function bindStyleKey(
  element: ViewElement,
  style: CSSStyleDeclaration,
  key: string,
  value: FacetProp<StyleValue>,
) {
  if (isFacet(value)) {
    bindToNode(element, styleWriter(key), style, value as Facet<StyleValue>)
  } else {
    writeStyle(style, key, value)
  }
}

export function setupStyle(element: ViewElement, record: StyleRecord) {
  const style = element.style
  for (const key in record) {
    const value = record[key]
    if (value != null) bindStyleKey(element, style, key, value)
  }
}

export function updateStyle(
  element: ViewElement,
  previous: StyleRecord | undefined,
  next: StyleRecord | undefined,
) {
  const style = element.style
  if (previous !== undefined) {
    for (const key in previous) {
      const value = previous[key]
      const nextValue = next?.[key]
      if (value === nextValue) continue
      if (isFacet(value)) releaseSlot(element, styleWriter(key).slot)
      // A key dropped from the record is cleared rather than left at its last value.
      if (nextValue == null && value != null) writeStyle(style, key, undefined)
    }
  }
  if (next !== undefined) {
    for (const key in next) {
      const value = next[key]
      if (value != null && value !== previous?.[key]) bindStyleKey(element, style, key, value)
    }
  }
}
