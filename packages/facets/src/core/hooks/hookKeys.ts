import { type DependencyList, useRef } from 'react'

/** The framework's rule for key lists, here also for lists whose length changes. */
export function sameKeys(a: readonly unknown[], b: readonly unknown[]): boolean {
  if (a.length !== b.length) return false
  for (let i = 0; i < a.length; i++) if (!Object.is(a[i], b[i])) return false
  return true
}

/**
 * What one binding keeps across renders in place of a memoised callback, a kept facet list and a
 * memo, each of which would cost the framework a hook of its own: the keys it last saw, a version
 * that counts their changes, and what it made from them. The version is the one key of the
 * framework's effect hooks, which want a key list of the same length on every render, while the
 * lists here may change length.
 */
export type KeyRecord<V> = {
  dependencies: DependencyList
  facets: readonly unknown[]
  extra: unknown
  version: number
  value: V
}

/** True when this render's keys differ from the record's; the record then takes them, with a new version. */
function takeKeys<V>(
  record: KeyRecord<V>,
  dependencies: DependencyList,
  facets: readonly unknown[],
  extra: unknown,
): boolean {
  if (
    record.extra === extra &&
    sameKeys(record.dependencies, dependencies) &&
    sameKeys(record.facets, facets)
  )
    return false
  record.dependencies = dependencies
  record.facets = facets
  record.extra = extra
  record.version++
  return true
}

/**
 * The record of one binding, whose value `make` gives from this render's arguments on the first
 * render and whenever the dependencies, the facets or the extra key change. One framework hook.
 */
export function useKeyRecord<A, B, C, V>(
  make: (a: A, b: B, c: C) => V,
  a: A,
  b: B,
  c: C,
  dependencies: DependencyList,
  facets: readonly unknown[],
  extra: unknown,
): KeyRecord<V> {
  const kept = useRef<KeyRecord<V> | null>(null)
  let record = kept.current
  if (record === null) {
    record = { dependencies, facets, extra, version: 0, value: make(a, b, c) }
    kept.current = record
  } else if (takeKeys(record, dependencies, facets, extra)) {
    record.value = make(a, b, c)
  }
  return record
}
