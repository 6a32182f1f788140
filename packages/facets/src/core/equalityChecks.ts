import { isSamePrimitive, NO_VALUE } from './facet'

/** Answers true when the value counts as equal to the one it was given last. */
export type EqualityComparer<T> = (value: T) => boolean
/** A factory of comparers: every place that applies a check makes its own, so memories are never shared. */
export type EqualityCheck<T> = () => EqualityComparer<T>

// Facets recognise this factory by identity and apply its rule inline against the value they hold.
export const defaultEqualityCheck = <T>(): EqualityComparer<T> => {
  let last: unknown = NO_VALUE
  return value => {
    const equal = isSamePrimitive(last, value)
    last = value
    return equal
  }
}

export const strictEqualityCheck = <T>(): EqualityComparer<T> => {
  let last: unknown = NO_VALUE
  return value => {
    if (value === last) return true
    last = value
    return false
  }
}

export function createUniformObjectEqualityCheck<T>(
  inner: EqualityCheck<T>,
): EqualityCheck<Record<string, T>> {
  return () => {
    const comparers = new Map<string, EqualityComparer<T>>()
    let lastKeys: Set<string> | null = null
    return record => {
      let equal = lastKeys !== null
      let count = 0
      for (const key in record) {
        count++
        let comparer = comparers.get(key)
        if (comparer === undefined) {
          comparer = inner()
          comparers.set(key, comparer)
        }
        if (!comparer(record[key])) equal = false
        if (lastKeys !== null && !lastKeys.has(key)) equal = false
      }
      if (lastKeys !== null && count !== lastKeys.size) equal = false
      if (!equal) {
        lastKeys = new Set(Object.keys(record))
        // A key that went away starts afresh if it comes back.
        for (const key of comparers.keys()) if (!lastKeys.has(key)) comparers.delete(key)
      }
      return equal
    }
  }
}

export function createUniformArrayEqualityCheck<T>(inner: EqualityCheck<T>): EqualityCheck<readonly T[]> {
  return () => {
    const comparers: EqualityComparer<T>[] = []
    let lastLength = -1
    return list => {
      let equal = list.length === lastLength
      for (let i = 0; i < list.length; i++) {
        if (i === comparers.length) comparers.push(inner())
        if (!comparers[i](list[i])) equal = false
      }
      // Positions past the end start afresh if the list grows again.
      if (comparers.length > list.length) comparers.length = list.length
      lastLength = list.length
      return equal
    }
  }
}

export function createObjectWithKeySpecificEqualityCheck<T extends object>(
  table: {
    [K in keyof T]: EqualityCheck<T[K]>
  },
): EqualityCheck<T> {
  return () => {
    const comparers = {} as { [K in keyof T]: EqualityComparer<T[K]> }
    for (const key in table) comparers[key] = table[key]()
    return record => {
      let equal = true
      for (const key in record) {
        const comparer = comparers[key]
        // A field the table does not know (a newer host record) cannot be judged: pass the record on.
        if (comparer === undefined) equal = false
        // No early exit: every inner comparer must see its latest value.
        else if (!comparer(record[key])) equal = false
      }
      return equal
    }
  }
}

const isNullish = (value: unknown): value is null | undefined => value === null || value === undefined

export function createOptionalValueEqualityCheck<T>(
  inner: EqualityCheck<T>,
): EqualityCheck<T | null | undefined> {
  return () => {
    let comparer = inner()
    let lastWasNullish = true
    return value => {
      if (isNullish(value)) {
        if (lastWasNullish) return true
        comparer = inner()
        lastWasNullish = true
        return false
      }
      lastWasNullish = false
      return comparer(value)
    }
  }
}

export function createNullableEqualityCheck<T>(
  inner: EqualityCheck<T>,
): EqualityComparer<T | null | undefined> {
  let comparer = inner()
  let last: unknown = NO_VALUE
  return value => {
    if (isNullish(value) || isNullish(last)) {
      const equal = value === last
      last = value
      if (!isNullish(value)) {
        comparer = inner()
        comparer(value)
      }
      return equal
    }
    last = value
    return comparer(value)
  }
}

// Typed over `object` so that records declared as interfaces (without an index signature) fit.
export const shallowObjectEqualityCheck = createUniformObjectEqualityCheck<unknown>(
  strictEqualityCheck,
) as EqualityCheck<object>

export const shallowArrayEqualityCheck: EqualityCheck<readonly unknown[]> =
  createUniformArrayEqualityCheck<unknown>(strictEqualityCheck)

export const shallowObjectArrayEqualityCheck: EqualityCheck<readonly object[]> =
  createUniformArrayEqualityCheck(shallowObjectEqualityCheck)

export const nullableShallowObjectEqualityCheck: EqualityCheck<object | null | undefined> = () =>
  createNullableEqualityCheck(shallowObjectEqualityCheck)

export const nullableShallowArrayEqualityCheck: EqualityCheck<readonly unknown[] | null | undefined> = () =>
  createNullableEqualityCheck(shallowArrayEqualityCheck)

export const nullableShallowObjectArrayEqualityCheck: EqualityCheck<
  readonly object[] | null | undefined
> = () => createNullableEqualityCheck(shallowObjectArrayEqualityCheck)
