/*
 * Builds the spoken text of a field as facets, one for the normal state and one for the disabled
 * state. Both pass their parts through `joinParts` in a fixed order and recompute when a facet,
 * the placeholder or `t` changes.
 */
import { type Facet, useFacetMap } from '@quarrix/facets'

type Translate = (key: string, params?: string[]) => string

const JOIN = ' - '

// Parts that are absent are dropped; empty texts stay in, so a missing description still ends the
// narration with a separator.
const joinParts = (parts: readonly (string | null | undefined)[]) =>
  parts.filter(part => part != null).join(JOIN)

/**
 * An empty value counts as no value: '' with the placeholder 'Name' gives 'Name', and with no
 * placeholder or an empty one the translated '.empty'.
 */
export function shownValue(value: string | undefined, placeholder: string | undefined, t: Translate) {
  if (value) return value
  if (placeholder) return placeholder
  return t('.empty')
}

export function useNarration(
  t: Translate,
  label: Facet<string | undefined>,
  value: Facet<string | undefined>,
  description: Facet<string | undefined>,
  placeholder: string | undefined,
): Facet<string> {
  return useFacetMap(
    (labelText, valueText, descriptionText) =>
      joinParts([
        labelText,
        t('.narrationComponentType'),
        shownValue(valueText, placeholder, t),
        descriptionText,
      ]),
    [t, placeholder],
    [label, value, description],
  )
}

export function useDisabledNarration(
  t: Translate,
  label: Facet<string | undefined>,
  value: Facet<string | undefined>,
  description: Facet<string | undefined>,
  placeholder: string | undefined,
  disabledNarrationSuffix: Facet<string | undefined>,
): Facet<string> {
  // An undefined suffix becomes '', which `joinParts` keeps, so the narration then ends with a
  // separator. An undefined label is dropped together with its separator.
  return useFacetMap(
    (labelText, valueText, descriptionText, suffix) =>
      joinParts([
        labelText,
        t('.narrationComponentType'),
        t('.disabled'),
        shownValue(valueText, placeholder, t),
        descriptionText,
        suffix ?? '',
      ]),
    [t, placeholder],
    [label, value, description, disabledNarrationSuffix],
  )
}
