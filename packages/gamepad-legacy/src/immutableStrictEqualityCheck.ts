import { type EqualityComparer, strictEqualityCheck } from '@quarrix/facets'

// The keyboard map given to the legacy provider is treated as immutable: a new map object counts
// as a change even when it lists the same keys, and the same object never does.
export function immutableStrictEqualityCheck<T extends object>(): EqualityComparer<T> {
  return strictEqualityCheck<T>()
}
