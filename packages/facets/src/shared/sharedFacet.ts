/*
 * Declares facets at module level and creates the real ones later, one per driver. A definition is
 * a function from driver to facet; named facets ask the driver for records, and selectors resolve
 * their inputs with the same driver they were given, so a whole chain of selectors stays on one
 * host.
 */
import {
  createFacet,
  defaultEqualityCheck,
  type EqualityCheck,
  FACET_FACTORY,
  type Facet,
  mapFacetsCached,
  NO_VALUE,
  type Option,
  type WritableFacet,
} from '../core'
import { memoizeByArgument } from './memoizeByArgument'
import { defaultSharedFacetDriver, type SharedFacetDriver } from './sharedFacetDriver'

/** A module-level declaration that yields one facet instance per driver. */
export interface SharedFacetDefinition<T, F extends Facet<T> = Facet<T>> {
  (driver?: SharedFacetDriver): F
  readonly factory: typeof FACET_FACTORY
}

export type SharedFacet<T> = SharedFacetDefinition<T, WritableFacet<T>>
export type SharedSelector<T> = SharedFacetDefinition<T>

export type SharedFacetValue<D> = D extends (driver?: SharedFacetDriver) => Facet<infer T> ? T : never
/**
 * Mapping over the tuple keeps positions, so a selector's parameters line up with its list of
 * facets.
 */
export type SharedFacetValues<D extends readonly SharedFacetDefinition<unknown>[]> = {
  [K in keyof D]: SharedFacetValue<D[K]>
}

function defineShared<T, F extends Facet<T>>(
  instantiate: (driver: SharedFacetDriver) => F,
): SharedFacetDefinition<T, F> {
  // Instances are keyed by the driver function's identity: passing a freshly made function on each
  // render would give a new facet each time.
  const instanceFor = memoizeByArgument(instantiate)
  // Called without a driver (the older setter binding does that) it is the default driver's instance.
  const definition = (driver: SharedFacetDriver = defaultSharedFacetDriver) => instanceFor(driver)
  return Object.assign(definition, { factory: FACET_FACTORY } as const)
}

export function sharedFacet<T>(name: string, initialValue: Option<T> = NO_VALUE): SharedFacet<T> {
  // The cache belongs to this one definition. Two definitions with the same name have separate
  // instances, and each requests the name for itself.
  return defineShared(driver =>
    createFacet<T>({
      initialValue,
      // Runs when observation starts, not when the facet is created. The record is taken as T
      // without any check.
      startSubscription: update => driver(name, update as (value: unknown) => void),
    }),
  )
}

export function sharedSelector<const D extends readonly SharedFacetDefinition<unknown>[], R>(
  selector: (...values: SharedFacetValues<D>) => Option<R>,
  facets: D,
  equalityCheck: EqualityCheck<R> = defaultEqualityCheck,
): SharedSelector<R> {
  return defineShared(driver =>
    mapFacetsCached(
      facets.map(definition => definition(driver)),
      selector as (...values: unknown[]) => Option<R>,
      equalityCheck,
    ),
  )
}

export function sharedDynamicSelector<P, const D extends readonly SharedFacetDefinition<unknown>[], R>(
  selectorFactory: (parameter: P) => readonly [(...values: SharedFacetValues<D>) => Option<R>, D],
  equalityCheck: EqualityCheck<R> = defaultEqualityCheck,
): (parameter: P) => SharedSelector<R> {
  // Parameters are matched by identity, so two object literals with equal contents give two
  // definitions.
  return memoizeByArgument(parameter => {
    const [selector, facets] = selectorFactory(parameter)
    return sharedSelector(selector, facets, equalityCheck)
  })
}

/** A definition that ignores its driver and always gives the one facet made here. */
export function localFacet<T>(initialValue: Option<T>): SharedFacet<T> {
  const instance = createFacet<T>({ initialValue })
  return Object.assign(() => instance, { factory: FACET_FACTORY } as const)
}

/** The older name of `sharedFacet`. */
export const facet = sharedFacet
