/*
 * Turns "data-narrate" markup into plain records, then flattens such records into one string.
 * Collecting reads the DOM and leaves out keys for absent or empty attributes; serialising needs
 * only the records and relies on those missing keys to skip parts. Both keep the order they are
 * given.
 */
import { NARRATION_SEPARATOR } from './narrationTree'

export type NarrationDataAttributes = { text: string; as?: string; before?: string; after?: string }

/**
 * Treats an empty attribute like an absent one, so a bare "data-narrate" can mark an element
 * without supplying text.
 */
const optionalAttribute = (element: Element, name: string) => {
  const value = element.getAttribute(name)
  return value === null || value === '' ? undefined : value
}

/** Every descendant marked with "data-narrate", in document order. */
export function collectNarrationDataAttributes(element: Element): NarrationDataAttributes[] {
  // The element passed in is not matched itself. Nested marked elements each give a record, so
  // inner text can appear twice.
  const marked = element.querySelectorAll('[data-narrate]')
  const records: NarrationDataAttributes[] = []
  for (let i = 0; i < marked.length; i++) {
    const item = marked[i]
    const record: NarrationDataAttributes = {
      text: optionalAttribute(item, 'data-narrate') ?? item.textContent ?? '',
    }
    const as = optionalAttribute(item, 'data-narrate-as')
    const before = optionalAttribute(item, 'data-narrate-before')
    const after = optionalAttribute(item, 'data-narrate-after')
    if (as !== undefined) record.as = as
    if (before !== undefined) record.before = before
    if (after !== undefined) record.after = after
    records.push(record)
  }
  return records
}

export function serializeNarrationDataAttributes(list: readonly NarrationDataAttributes[]): string {
  let joined = ''
  for (const record of list) {
    // An empty text still counts as a part.
    for (const part of [record.before, record.text, record.as, record.after]) {
      if (part !== undefined) joined += NARRATION_SEPARATOR + part
    }
  }
  // Each part was added with a separator in front, so one is cut from the start; an empty list
  // stays ''.
  return joined.slice(NARRATION_SEPARATOR.length)
}
