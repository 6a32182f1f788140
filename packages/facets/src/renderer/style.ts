import type { FacetProp } from '../core'
import { type Facet, isFacet } from '../core'
import type { Release } from './setupAttributes'

export type StyleValue = string | number | null | undefined
export type StyleRecord = {
  readonly [key: string]: FacetProp<StyleValue> | undefined
}

export type StyledInstance = {
  element: HTMLElement | SVGElement
  style?: CSSStyleDeclaration
  styleUnsubscribers?: Map<string, Release>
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

function bindStyleKey(
  style: CSSStyleDeclaration,
  unsubscribers: Map<string, Release>,
  key: string,
  value: FacetProp<StyleValue>,
) {
  if (isFacet(value)) {
    unsubscribers.set(
      key,
      (value as Facet<StyleValue>).observe(next => writeStyle(style, key, next)),
    )
  } else {
    writeStyle(style, key, value)
  }
}

export function setupStyle(instance: StyledInstance, record: StyleRecord) {
  const style = instance.element.style
  const unsubscribers = new Map<string, Release>()
  instance.style = style
  instance.styleUnsubscribers = unsubscribers
  for (const key in record) {
    const value = record[key]
    if (value != null) bindStyleKey(style, unsubscribers, key, value)
  }
}

export function updateStyle(
  instance: StyledInstance,
  previous: StyleRecord | undefined,
  next: StyleRecord | undefined,
) {
  if (instance.style === undefined) instance.style = instance.element.style
  if (instance.styleUnsubscribers === undefined) instance.styleUnsubscribers = new Map()
  const style = instance.style
  const unsubscribers = instance.styleUnsubscribers
  if (previous !== undefined) {
    for (const key in previous) {
      const value = previous[key]
      const nextValue = next?.[key]
      if (value === nextValue) continue
      if (isFacet(value)) {
        unsubscribers.get(key)?.()
        unsubscribers.delete(key)
      }
      // A key dropped from the record is cleared rather than left at its last value.
      if (nextValue == null && value != null) writeStyle(style, key, undefined)
    }
  }
  if (next !== undefined) {
    for (const key in next) {
      const value = next[key]
      if (value != null && value !== previous?.[key]) bindStyleKey(style, unsubscribers, key, value)
    }
  }
}

export function releaseStyle(instance: StyledInstance) {
  const unsubscribers = instance.styleUnsubscribers
  if (unsubscribers === undefined) return
  for (const unsubscribe of unsubscribers.values()) unsubscribe()
  unsubscribers.clear()
}
