// The view's own list operations are missing or slow on host lists, so these use only length,
// indexed reads and writes into the list they build.

export type ViewList<T> = { readonly length: number; readonly [index: number]: T }

export function map<T, U>(list: ViewList<T>, f: (element: T, index: number, list: ViewList<T>) => U): U[] {
  const result: U[] = new Array(list.length)
  for (let i = 0; i < list.length; i++) result[i] = f(list[i], i, list)
  return result
}

export function filter<T>(
  list: ViewList<T>,
  f: (element: T, index: number, list: ViewList<T>) => unknown,
): T[] {
  const result: T[] = []
  for (let i = 0; i < list.length; i++) {
    if (f(list[i], i, list)) result.push(list[i])
  }
  return result
}

export function find<T>(
  list: ViewList<T>,
  f: (element: T, index: number, list: ViewList<T>) => unknown,
): T | undefined {
  for (let i = 0; i < list.length; i++) {
    if (f(list[i], i, list)) return list[i]
  }
  return undefined
}

export function some<T>(list: ViewList<T>, predicate: (element: T) => unknown): boolean {
  for (let i = 0; i < list.length; i++) {
    if (predicate(list[i])) return true
  }
  return false
}

export function every<T>(list: ViewList<T>, predicate: (element: T, index: number) => unknown): boolean {
  for (let i = 0; i < list.length; i++) {
    if (!predicate(list[i], i)) return false
  }
  return true
}

// Start and count are truncated separately, as the view's own slice does, so fractional bounds
// do not round like whole numbers: slice([a, b, c], 0.5, 2) is [a].
export function slice<T>(
  list: ViewList<T> | null | undefined,
  start?: number | null,
  end?: number | null,
): T[] {
  const length = list == null ? 0 : list.length
  if (length === 0 || list == null) return []
  let from = start ?? 0
  let to = end ?? length
  if (from < 0) from = -from > length ? 0 : length + from
  if (to > length) to = length
  if (to < 0) to += length
  const count = from > to ? 0 : (to - from) >>> 0
  from = from >>> 0
  const result: T[] = new Array(count)
  for (let i = 0; i < count; i++) result[i] = list[from + i]
  return result
}

// Orders by code units only, with no locale rules: capitals sort before small letters.
export function localeCompare(a: string, b: string): number {
  if (a === b) return 0
  return a > b ? 1 : -1
}
