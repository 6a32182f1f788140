import type { ViewList } from '@quarrix/view-array-helpers'

const EMPTY: ViewList<never> = { length: 0 }

// A list field the host left out or sent as something else reads as an empty list.
export function listOf<T>(list: ViewList<T> | null | undefined): ViewList<T> {
  return list != null && typeof list.length === 'number' ? list : EMPTY
}
