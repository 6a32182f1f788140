import type { FacetProp } from '../core'
import { type Facet, isFacet } from '../core'
import type { Release } from './setupAttributes'

export type StyleValue = string | number | null | undefined
export type StyleRecord = {
  readonly [key: string]: FacetProp<StyleValue> | undefined
}

export type StyledInstance = {
  element: HTMLElement | SVGElement | Text
  // Made on the first facet a style binds.
  styleUnsubscribers: Map<string, Release> | null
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
  instance: StyledInstance,
  style: CSSStyleDeclaration,
  key: string,
  value: FacetProp<StyleValue>,
) {
  if (isFacet(value)) {
    if (instance.styleUnsubscribers === null) instance.styleUnsubscribers = new Map()
    instance.styleUnsubscribers.set(
      key,
      (value as Facet<StyleValue>).observe(next => writeStyle(style, key, next)),
    )
  } else {
    writeStyle(style, key, value)
  }
}

export function setupStyle(instance: StyledInstance, record: StyleRecord) {
  const style = (instance.element as HTMLElement).style
  for (const key in record) {
    const value = record[key]
    if (value != null) bindStyleKey(instance, style, key, value)
  }
}

export function updateStyle(
  instance: StyledInstance,
  previous: StyleRecord | undefined,
  next: StyleRecord | undefined,
) {
  const style = (instance.element as HTMLElement).style
  if (previous !== undefined) {
    for (const key in previous) {
      const value = previous[key]
      const nextValue = next?.[key]
      if (value === nextValue) continue
      if (isFacet(value)) {
        const unsubscribers = instance.styleUnsubscribers
        unsubscribers?.get(key)?.()
        unsubscribers?.delete(key)
      }
      // A key dropped from the record is cleared rather than left at its last value.
      if (nextValue == null && value != null) writeStyle(style, key, undefined)
    }
  }
  if (next !== undefined) {
    for (const key in next) {
      const value = next[key]
      if (value != null && value !== previous?.[key]) bindStyleKey(instance, style, key, value)
    }
  }
}

export function releaseStyle(instance: StyledInstance) {
  const unsubscribers = instance.styleUnsubscribers
  if (unsubscribers === null) return
  instance.styleUnsubscribers = null
  for (const unsubscribe of unsubscribers.values()) unsubscribe()
}
