// The one "not known yet" value. A symbol so that no host record, null or absent value can ever equal it.
export const NO_VALUE: unique symbol = Symbol('NO_VALUE')
export type NoValue = typeof NO_VALUE

/** A value of T, or NO_VALUE while none is known. */
export type Option<T> = T | NoValue

export type Listener<T> = (value: T) => void
export type Unsubscribe = () => void
export type Cleanup = () => void

export interface Facet<T> {
  get(): Option<T>
  observe(listener: Listener<T>): Unsubscribe
}

export interface WritableFacet<T> extends Facet<T> {
  set(value: T): void
  setWithCallback(setter: (previous: Option<T>) => Option<T>): void
}

/** A component property that may be bound to a facet or given as plain data. */
export type FacetProp<T> = T | Facet<T>

export type FacetValue<F> = F extends Facet<infer T> ? T : never

/** The values of a list of facets, position by position. */
export type FacetValues<F extends readonly Facet<unknown>[]> = { [K in keyof F]: FacetValue<F[K]> }

// Marks shared-facet definitions; nothing reads it.
export const FACET_FACTORY: unique symbol = Symbol('FACET_FACTORY')

export function isFacet<T>(value: unknown): value is Facet<T> {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Facet<T>).observe === 'function' &&
    typeof (value as Facet<T>).get === 'function'
  )
}

export function hasDefinedValue<T>(value: Option<T>): value is T {
  return value !== NO_VALUE
}

/** A host record is there: it has arrived, and the host did not publish null or nothing in its place. */
export function hasRecord<T>(value: Option<T | null | undefined>): value is T {
  return value !== NO_VALUE && value != null
}

export function areAllDefinedValues(values: readonly unknown[]): boolean {
  for (let i = 0; i < values.length; i++) {
    if (!hasDefinedValue(values[i])) return false
  }
  return true
}

/** The default check's rule: a number, text, boolean, null or absent value identical to the last one. */
export function isSamePrimitive(last: unknown, next: unknown): boolean {
  return next === last && (next === null || (typeof next !== 'object' && typeof next !== 'function'))
}
